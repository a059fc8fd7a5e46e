import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { FormContainer } from '../frame/formContainers';
import { AppColors } from '../utility/theme';
import { ConfirmDialog } from './confirmDialog';
import type { EditFormState } from './editFormStore';
import { FormButton, FormErrorText } from './formLayout';

export interface EditFormActions {
  close: () => void;
  askDelete: () => void;
  cancelDelete: () => void;
}

interface EditFormShellProps {
  /** The form's accessible name, e.g. "Edit Sheet". */
  label: string;
  heading: ReactNode;
  wide: boolean;
  open: boolean;
  state: EditFormState;
  actions: EditFormActions;
  onUpdate: () => void;
  onDelete: () => void;
  /** The question asked before a delete. */
  question: { title: string; text: string };
  /** The form's own font for its message and buttons, where it is not the theme's. */
  fontFamily?: string;
  /** A bottom sheet at every width, its form 500 wide on wide layouts. */
  sheetOnly?: boolean;
  /** The fields, between the message and the buttons. */
  children: ReactNode;
}

/**
 * A record's edit form: a dialog when wide, a fixed bottom sheet when narrow; Update and Delete
 * under the fields, and the delete question over the form.
 */
export function EditFormShell({
  label,
  heading,
  wide,
  open,
  state,
  actions,
  onUpdate,
  onDelete,
  question,
  fontFamily,
  sheetOnly = false,
  children,
}: EditFormShellProps) {
  const formWidth = sheetOnly && wide ? { width: 500, maxWidth: '100%', mx: 'auto' } : {};
  return (
    <FormContainer
      wide={wide && !sheetOnly}
      kind="edit"
      closeAction
      open={open}
      onClose={actions.close}
      label={label}
      onSubmit={onUpdate}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', ...formWidth }}>
        {heading}
        <FormErrorText message={state.errorMessage} fontFamily={fontFamily} />
        {children}
        <Box sx={{ display: 'flex', gap: '10px' }}>
          <FormButton
            colour={AppColors.green}
            disabled={state.isSaving}
            onClick={onUpdate}
            fontFamily={fontFamily}
          >
            Update
          </FormButton>
          <FormButton colour={AppColors.red} onClick={actions.askDelete} fontFamily={fontFamily}>
            Delete
          </FormButton>
        </Box>
      </Box>
      <ConfirmDialog
        open={state.confirmingDelete}
        title={question.title}
        confirmLabel="Delete"
        onCancel={actions.cancelDelete}
        onConfirm={onDelete}
        error={state.deleteError}
      >
        {question.text}
      </ConfirmDialog>
    </FormContainer>
  );
}
