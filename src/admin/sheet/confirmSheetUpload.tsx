import { useId } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { AppColors, AppFonts } from '../../utility/theme';

interface ConfirmSheetUploadProps {
  open: boolean;
  /** The date field's text: the day the sheets are recorded on. */
  date: string;
  /** The dialogs' copies also offer "Close". */
  closeAction: boolean;
  onCancel: () => void;
  onUpload: () => void;
}

/** Asked over the preview before a day's workbook is sent; it stays open after a failure. */
export function ConfirmSheetUpload({
  open,
  date,
  closeAction,
  onCancel,
  onUpload,
}: ConfirmSheetUploadProps) {
  const titleId = useId();
  const font = { fontFamily: AppFonts.centuryGothic };
  return (
    <Dialog open={open} onClose={onCancel} aria-labelledby={titleId}>
      <DialogTitle id={titleId} sx={font}>
        Confirm Sheet
      </DialogTitle>
      <DialogContent>
        <DialogContentText sx={font}>
          {`are you sure you want to upload sheet at date is ${date}`}
        </DialogContentText>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: '8px', mt: '16px' }}>
          <Button onClick={onCancel} sx={font}>
            Cancel
          </Button>
          <Button onClick={onUpload} sx={{ ...font, color: AppColors.red }}>
            Upload
          </Button>
        </Box>
      </DialogContent>
      {closeAction && (
        <DialogActions>
          <Button onClick={onCancel} sx={font}>
            Close
          </Button>
        </DialogActions>
      )}
    </Dialog>
  );
}
