import { useId } from 'react';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { AppColors, AppFonts } from '../utility/theme';

interface ConfirmDeleteProps {
  open: boolean;
  /** e.g. "Delete Users". */
  title: string;
  /** e.g. "Are you sure you want to delete this users?". */
  text: string;
  onCancel: () => void;
  onDelete: () => void;
  /** Why the last delete did not go through; shown in red. */
  error?: string;
}

/** The question asked over a form before its record is deleted. */
export function ConfirmDelete({
  open,
  title,
  text,
  onCancel,
  onDelete,
  error,
}: ConfirmDeleteProps) {
  const titleId = useId();
  const font = { fontFamily: AppFonts.centuryGothic };
  return (
    <Dialog open={open} onClose={onCancel} aria-labelledby={titleId}>
      <DialogTitle id={titleId} sx={font}>
        {title}
      </DialogTitle>
      <DialogContent>
        <DialogContentText sx={font}>{text}</DialogContentText>
        {error && <Typography sx={{ ...font, mt: 1, color: AppColors.red }}>{error}</Typography>}
      </DialogContent>
      <DialogActions>
        <Button onClick={onCancel} sx={font}>
          Cancel
        </Button>
        <Button onClick={onDelete} sx={{ ...font, color: AppColors.red }}>
          Delete
        </Button>
      </DialogActions>
    </Dialog>
  );
}
