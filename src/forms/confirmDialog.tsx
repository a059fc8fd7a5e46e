import { useId, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { FormSheet, useOpenedOnce } from '../frame/formContainers';
import { useBackCloses } from '../platform/overlayHistory';
import { AppColors, AppFonts } from '../utility/theme';

interface ConfirmDialogProps {
  open: boolean;
  /** e.g. "Delete Users"; also the dialog's accessible name. */
  title: string;
  /** The question as text, or what will be sent (e.g. a table). */
  children: ReactNode;
  /** e.g. "Delete", "Upload", "Submit". */
  confirmLabel: string;
  onConfirm: () => void;
  /** Closes the question; nothing else changes. */
  onCancel: () => void;
  /** Why the last try did not go through; shown in red. */
  error?: string;
  /** The confirm button waits, e.g. while the request it sent is in flight. */
  busy?: boolean;
  /** A "Close" action under the question, as the dialog copies of some forms have. */
  closeAction?: boolean;
  /** A modal dialog with "Cancel", or a draggable bottom sheet with a full-width button. */
  look?: 'dialog' | 'sheet';
  /** The sheet look's top corners, in px. */
  cornerRadius?: number;
}

const font = { fontFamily: AppFonts.centuryGothic };

function ErrorLine({ error }: { error?: string }) {
  return error ? (
    <Typography sx={{ ...font, mt: 1, color: AppColors.red }}>{error}</Typography>
  ) : null;
}

const asText = (body: ReactNode) =>
  typeof body === 'string' ? <DialogContentText sx={font}>{body}</DialogContentText> : body;

/** The question asked before a form sends something that cannot be taken back. */
export function ConfirmDialog(props: ConfirmDialogProps) {
  const { open, title, children, confirmLabel, onConfirm, onCancel, error, busy = false } = props;
  const titleId = useId();
  const sheet = props.look === 'sheet';
  // The sheet look answers Back itself.
  useBackCloses(open && !sheet, onCancel);
  const opened = useOpenedOnce(open);
  if (sheet) {
    return (
      <FormSheet
        kind="add"
        stacked
        open={open}
        onClose={onCancel}
        label={title}
        cornerRadius={props.cornerRadius}
      >
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '30px', minHeight: 0 }}>
          <Typography
            component="h2"
            sx={{ ...font, fontSize: 18, fontWeight: 'bold' }}
            align="center"
          >
            {title}
          </Typography>
          {asText(children)}
          <ErrorLine error={error} />
          <Button
            fullWidth
            disabled={busy}
            onClick={onConfirm}
            sx={{ ...font, color: AppColors.green, fontWeight: 'bold' }}
          >
            {confirmLabel}
          </Button>
        </Box>
      </FormSheet>
    );
  }
  if (!opened) return null;
  return (
    <Dialog open={open} onClose={onCancel} aria-labelledby={titleId}>
      <DialogTitle id={titleId} sx={font}>
        {title}
      </DialogTitle>
      <DialogContent>
        {asText(children)}
        <ErrorLine error={error} />
      </DialogContent>
      <DialogActions>
        <Button onClick={onCancel} sx={font}>
          Cancel
        </Button>
        <Button disabled={busy} onClick={onConfirm} sx={{ ...font, color: AppColors.red }}>
          {confirmLabel}
        </Button>
        {props.closeAction && (
          <Button onClick={onCancel} sx={font}>
            Close
          </Button>
        )}
      </DialogActions>
    </Dialog>
  );
}
