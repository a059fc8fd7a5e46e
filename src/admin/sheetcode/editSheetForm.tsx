import { useSyncExternalStore } from 'react';
import Box from '@mui/material/Box';
import { ConfirmDelete } from '../../forms/confirmDelete';
import { DateField } from '../../forms/dateField';
import { FormButton, FormErrorText, FormTitle, HintTextField } from '../../forms/formLayout';
import { FormContainer } from '../../frame';
import type { SignInRecord } from '../../signInRecord';
import { AppColors } from '../../utility/theme';
import type { SheetEdit } from './sheetEdit';

interface EditSheetFormProps {
  edit: SheetEdit;
  wide: boolean;
  session: SignInRecord;
}

/** "Edit Sheet": a dialog when wide, a bottom sheet fixed at 0.8 of the height when narrow. */
export function EditSheetForm({ edit, wide, session }: EditSheetFormProps) {
  const state = useSyncExternalStore(edit.subscribe, edit.getSnapshot);
  const { errors } = state;
  const userShare = (
    <HintTextField
      hint="User :"
      value={state.userShare}
      error={errors.userShare}
      readOnly
      numeric
    />
  );
  const adminShare = (
    <HintTextField
      hint="Admin :"
      value={state.adminShare}
      error={errors.adminShare}
      readOnly
      numeric
    />
  );

  return (
    <FormContainer
      wide={wide}
      kind="edit"
      closeAction
      open={state.open}
      onClose={edit.close}
      label="Edit Sheet"
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
        <FormTitle centred={!wide}>Edit Sheet</FormTitle>
        <FormErrorText message={state.errorMessage} />
        <DateField
          hint="From Date"
          value={state.date}
          onChange={edit.pickDate}
          error={errors.date}
        />
        <HintTextField hint="Code :" value={state.code} error={errors.code} readOnly />
        <HintTextField hint="Name :" value={state.name} error={errors.name} readOnly />
        <HintTextField
          hint="Sheet :"
          value={state.sheet}
          onChange={edit.setAmount}
          error={errors.sheet}
          numeric
        />
        <Box sx={{ display: 'flex', gap: '10px' }}>
          {wide ? userShare : adminShare}
          {wide ? adminShare : userShare}
        </Box>
        <Box sx={{ display: 'flex', gap: '10px' }}>
          <FormButton
            colour={AppColors.green}
            disabled={state.isSaving}
            onClick={() => void edit.save(session)}
          >
            Update
          </FormButton>
          <FormButton colour={AppColors.red} onClick={edit.askDelete}>
            Delete
          </FormButton>
        </Box>
      </Box>
      <ConfirmDelete
        open={state.confirmingDelete}
        title="Delete Sheet"
        text="Are you sure you want to delete this sheet?"
        onCancel={edit.cancelDelete}
        onDelete={() => void edit.confirmDelete(session)}
        error={state.deleteError}
      />
    </FormContainer>
  );
}
