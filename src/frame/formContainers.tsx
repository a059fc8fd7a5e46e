import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import Drawer from '@mui/material/Drawer';
import { useRef, useState, type KeyboardEvent, type PointerEvent, type ReactNode } from 'react';
import { takesText } from '../platform/shortcuts';
import { AppColors } from '../utility/theme';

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
  children: ReactNode;
}

/** A form as a modal bottom sheet that may take the whole height; add sheets can be dragged. */
export function FormSheet({
  open,
  onClose,
  label,
  kind,
  onSubmit,
  stacked = false,
  children,
}: FormSheetProps) {
  const { initial, min, max } = sheetSizes[kind];
  const [size, setSize] = useState<number>(initial);
  const drag = useRef<{ y: number; size: number } | null>(null);
  const draggable = min < max;

  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    event.currentTarget.setPointerCapture(event.pointerId);
    drag.current = { y: event.clientY, size };
  };
  const onPointerMove = (event: PointerEvent<HTMLElement>) => {
    if (!drag.current) return;
    const moved = (drag.current.y - event.clientY) / window.innerHeight;
    setSize(clamp(drag.current.size + moved, min, max));
  };
  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    const step = { ArrowUp: 0.1, ArrowDown: -0.1 }[event.key];
    if (step === undefined) return;
    event.preventDefault();
    setSize((current) => clamp(current + step, min, max));
  };

  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={onClose}
      sx={stacked ? { zIndex: (theme) => theme.zIndex.modal + 1 } : undefined}
      slotProps={{
        transition: { onExited: () => setSize(initial) },
        paper: {
          role: 'dialog',
          'aria-modal': true,
          'aria-label': label,
          sx: {
            height: `${size * 100}dvh`,
            borderTopLeftRadius: '16px',
            borderTopRightRadius: '16px',
            display: 'flex',
            flexDirection: 'column',
          },
        },
      }}
    >
      {draggable && (
        <Box
          role="slider"
          tabIndex={0}
          aria-label="Sheet height"
          aria-orientation="vertical"
          aria-valuemin={min * 100}
          aria-valuemax={max * 100}
          aria-valuenow={Math.round(size * 100)}
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={() => (drag.current = null)}
          onKeyDown={onKeyDown}
          sx={{ flex: 'none', py: '10px', cursor: 'ns-resize', touchAction: 'none' }}
        >
          <Box
            sx={{ mx: 'auto', width: 40, height: 4, borderRadius: 2, bgcolor: AppColors.grey }}
          />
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
