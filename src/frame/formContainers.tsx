import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import Drawer from '@mui/material/Drawer';
import { useState, type KeyboardEvent, type ReactNode } from 'react';
import { useBackCloses } from '../platform/overlayHistory';
import { takesText } from '../platform/shortcuts';
import { AppColors } from '../utility/theme';
import { useSheetDrag } from './useSheetDrag';

/**
 * True from the moment `open` first is: a form is mounted when it opens, not with its screen,
 * and stays mounted after, so it can slide out and keep what it holds.
 */
export function useOpenedOnce(open: boolean): boolean {
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  return opened;
}

/**
 * Enter in a text field submits the form, as on the login screen. A key a field has already
 * used (a suggestion chosen, the date picker opened) is left to it.
 */
function submitOnEnter(onSubmit?: () => void) {
  if (!onSubmit) return undefined;
  return (event: KeyboardEvent<HTMLElement>) => {
    const { target } = event;
    if (event.key !== 'Enter' || event.defaultPrevented || event.nativeEvent.isComposing) return;
    // A one-line field only: Enter in a text area starts a new line.
    if (!(target instanceof HTMLInputElement) || !takesText(target)) return;
    event.preventDefault();
    onSubmit();
  };
}

interface FormDialogProps {
  open: boolean;
  onClose: () => void;
  /** The dialog's accessible name, e.g. the form's title. */
  label: string;
  width?: number;
  /** A "Close" action under the form. */
  closeAction?: boolean;
  /** What Enter in one of its text fields does: the form's main button. */
  onSubmit?: () => void;
  children: ReactNode;
}

/** A form as a modal dialog, 500 wide unless told otherwise. */
export function FormDialog({
  open,
  onClose,
  label,
  width = 500,
  closeAction = false,
  onSubmit,
  children,
}: FormDialogProps) {
  useBackCloses(open, onClose);
  if (!useOpenedOnce(open)) return null;
  return (
    <Dialog
      open={open}
      onClose={onClose}
      maxWidth={false}
      slotProps={{ paper: { 'aria-label': label, sx: { borderRadius: '10px' } } }}
    >
      <DialogContent
        onKeyDown={submitOnEnter(onSubmit)}
        sx={{ width, maxWidth: '100%', boxSizing: 'border-box' }}
      >
        {children}
      </DialogContent>
      {closeAction && (
        <DialogActions>
          <Button onClick={onClose}>Close</Button>
        </DialogActions>
      )}
    </Dialog>
  );
}

/** Heights as fractions of the screen: add forms drag between 0.5 and 0.9, edit forms stay. */
export const sheetSizes = {
  add: { initial: 0.9, min: 0.5, max: 0.9 },
  edit: { initial: 0.8, min: 0.8, max: 0.8 },
} as const;

export type SheetKind = keyof typeof sheetSizes;

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

interface FormSheetProps {
  open: boolean;
  onClose: () => void;
  label: string;
  kind: SheetKind;
  onSubmit?: () => void;
  /** Opened over another form (a dialog or sheet), so it must lie above it. */
  stacked?: boolean;
  /** Of the top corners, in px. */
  cornerRadius?: number;
  children: ReactNode;
}

/**
 * A form as a modal bottom sheet that may take the whole height. Its handle drags it: add
 * sheets resize between their sizes, and every sheet pulled down far or fast enough closes.
 */
export function FormSheet({
  open,
  onClose,
  label,
  kind,
  onSubmit,
  stacked = false,
  cornerRadius = 16,
  children,
}: FormSheetProps) {
  const { initial, min, max } = sheetSizes[kind];
  const [size, setSize] = useState<number>(initial);
  const resizable = min < max;
  useBackCloses(open, onClose);
  const handleEvents = useSheetDrag({
    resize: resizable ? { size, min, max, onResize: setSize } : undefined,
    onClose,
  });
  const opened = useOpenedOnce(open);

  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    const step = { ArrowUp: 0.1, ArrowDown: -0.1 }[event.key];
    if (step === undefined) return;
    event.preventDefault();
    setSize((current) => clamp(current + step, min, max));
  };

  const handleSx = { flex: 'none', py: '10px', cursor: 'ns-resize', touchAction: 'none' };
  const grip = (
    <Box sx={{ mx: 'auto', width: 40, height: 4, borderRadius: 2, bgcolor: AppColors.grey }} />
  );
  if (!opened) return null;

  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={onClose}
      sx={stacked ? { zIndex: (theme) => theme.zIndex.modal + 1 } : undefined}
      slotProps={{
        transition: {
          onExited: (node: HTMLElement) => {
            node.style.translate = '';
            setSize(initial);
          },
        },
        paper: {
          role: 'dialog',
          'aria-modal': true,
          'aria-label': label,
          sx: {
            height: `${size * 100}dvh`,
            borderTopLeftRadius: `${cornerRadius}px`,
            borderTopRightRadius: `${cornerRadius}px`,
            display: 'flex',
            flexDirection: 'column',
          },
        },
      }}
    >
      {resizable ? (
        <Box
          role="slider"
          tabIndex={0}
          aria-label="Sheet height"
          aria-orientation="vertical"
          aria-valuemin={min * 100}
          aria-valuemax={max * 100}
          aria-valuenow={Math.round(size * 100)}
          onKeyDown={onKeyDown}
          sx={handleSx}
          {...handleEvents}
        >
          {grip}
        </Box>
      ) : (
        // Only pointers drag a fixed sheet, to close it; keys close it with Escape.
        <Box aria-hidden data-testid="sheet-handle" sx={handleSx} {...handleEvents}>
          {grip}
        </Box>
      )}
      <Box
        onKeyDown={submitOnEnter(onSubmit)}
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: '16px' }}
      >
        {children}
      </Box>
    </Drawer>
  );
}

interface FormContainerProps extends FormSheetProps {
  /** Dialog on wide layouts, bottom sheet on narrow ones. */
  wide: boolean;
  closeAction?: boolean;
}

export function FormContainer({ wide, closeAction, ...sheet }: FormContainerProps) {
  if (wide) {
    return (
      <FormDialog
        open={sheet.open}
        onClose={sheet.onClose}
        label={sheet.label}
        closeAction={closeAction}
        onSubmit={sheet.onSubmit}
      >
        {sheet.children}
      </FormDialog>
    );
  }
  return <FormSheet {...sheet} />;
}
