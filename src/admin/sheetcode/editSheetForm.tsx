import { useSyncExternalStore } from 'react';
import Box from '@mui/material/Box';
import { DateField } from '../../forms/dateField';
import { EditRecordForm } from '../../forms/editRecordForm';
import { FormTitle, HintTextField } from '../../forms/formLayout';
import type { SignInRecord } from '../../signInRecord';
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
    <EditRecordForm
      label="Edit Sheet"
      heading={<FormTitle centred={!wide}>Edit Sheet</FormTitle>}
      wide={wide}
      open={state.open}
      state={state}
      actions={edit}
      onUpdate={() => void edit.save(session)}
      onDelete={() => void edit.confirmDelete(session)}
      question={{ title: 'Delete Sheet', text: 'Are you sure you want to delete this sheet?' }}
    >
      <DateField hint="From Date" value={state.date} onChange={edit.pickDate} error={errors.date} />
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
    </EditRecordForm>
  );
}
