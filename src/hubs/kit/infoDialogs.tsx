/*
 * Draws two dialogs, one listing keyboard shortcuts and one naming the application with its
 * contact details, on a shared frame. The frame supplies the heading, the font and the Close
 * button, and the exported components fill in the content. The caller owns the open state: it
 * passes `open` in, and the Close button and the Dialog's own closing both report back through
 * `onClose`.
 */
import { useId, type ReactNode } from 'react';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { useBackCloses } from '../../platform/overlayHistory';
import { settings } from '../../settings';
import { AppFonts } from '../../utility/theme';

interface InfoDialogProps {
  open: boolean;
  /**
   * Asks the caller to close; the dialog stays up until `open` comes back false.
   */
  onClose: () => void;
}

function InfoDialog({
  title,
  open,
  onClose,
  children,
}: InfoDialogProps & { title: string; children: ReactNode }) {
  // Generated per instance, so `aria-labelledby` points at this dialog's own heading even when
  // several are mounted.
  const titleId = useId();
  // Called whether or not the dialog is open, since hooks must run in the same order on every
  // render; the flag carries the state.
  useBackCloses(open, onClose);
  return (
    <Dialog open={open} onClose={onClose} aria-labelledby={titleId}>
      <DialogTitle id={titleId} sx={{ fontFamily: AppFonts.centuryGothic }}>
        {title}
      </DialogTitle>
      <DialogContent sx={{ fontFamily: AppFonts.centuryGothic }}>{children}</DialogContent>
      <DialogActions>
        <Button onClick={onClose}>Close</Button>
      </DialogActions>
    </Dialog>
  );
}

// The keys that the wide records screens bind, and the screens that bind each.
const shortcuts = [
  ['F5', 'Reload the list', 'Sheet'],
  ['Numpad +', 'Open the add form', 'Sheet and User, for full administrators'],
  ['Ctrl + E', 'Export as spreadsheet', 'Sheet'],
  ['Ctrl + P', 'Export as PDF', 'Sheet'],
] as const;

/**
 * `InfoDialogProps` has no `title`, so spreading the props after it leaves the heading as set
 * here. The key captions double as React keys, so two rows of `shortcuts` must not share one.
 */
export function ShortcutsDialog(props: InfoDialogProps) {
  return (
    <InfoDialog title="Shortcuts" {...props}>
      <Typography sx={{ fontFamily: 'inherit', mb: 2 }}>
        These keys act on the wide layout, on the screens named. On any other screen the browser
        keeps its own keys.
      </Typography>
      <dl style={{ display: 'grid', gridTemplateColumns: 'auto 1fr', gap: '8px 24px', margin: 0 }}>
        {shortcuts.map(([key, action, screens]) => (
          <div key={key} style={{ display: 'contents' }}>
            <dt style={{ fontWeight: 700 }}>{key}</dt>
            <dd style={{ margin: 0 }}>
              {action}
              <br />
              <span style={{ opacity: 0.7 }}>On: {screens}</span>
            </dd>
          </div>
        ))}
      </dl>
    </InfoDialog>
  );
}

export function AboutDialog(props: InfoDialogProps) {
  return (
    <InfoDialog title="About Us" {...props}>
      <Typography sx={{ fontFamily: 'inherit', fontWeight: 700 }}>Korvane Manager</Typography>
      <Typography sx={{ fontFamily: 'inherit' }}>Brantwell Technologies</Typography>
      <Typography sx={{ fontFamily: 'inherit' }}>Mo - {settings.contactPhone}</Typography>
      <Typography sx={{ fontFamily: 'inherit' }}>{settings.contactEmail}</Typography>
    </InfoDialog>
  );
}
