import Box from '@mui/material/Box';
import { HintTextField } from '../forms/formLayout';
import { MemberRecordEditForm, type EditFormProps } from '../forms/memberRecordEditForm';
import type { SheetEdit, SheetEditState } from './editSheet';

function SheetFields({
  edit,
  wide,
  state,
}: {
  edit: SheetEdit;
  wide: boolean;
  state: SheetEditState;
}) {
  const { errors } = state;
  const userShare = (
    <HintTextField
      hint="User :"
      value={state.userShare}
      error={errors.userShare}
      readOnly
      amount="signed"
    />
  );
  const adminShare = (
    <HintTextField
      hint="Admin :"
      value={state.adminShare}
      error={errors.adminShare}
      readOnly
      amount="signed"
    />
  );
  return (
    <>
      <HintTextField
        hint="Sheet :"
        value={state.sheet}
        onChange={edit.setAmount}
        error={errors.sheet}
        amount="signed"
      />
      <Box sx={{ display: 'flex', gap: '10px' }}>
        {wide ? userShare : adminShare}
        {wide ? adminShare : userShare}
      </Box>
    </>
  );
}

export function EditSheetForm({ edit, wide, session }: EditFormProps<SheetEdit>) {
  return (
    <MemberRecordEditForm
      title="Edit Sheet"
      edit={edit}
      wide={wide}
      session={session}
      question={{ title: 'Delete Sheet', text: 'Are you sure you want to delete this sheet?' }}
    >
      {(state) => <SheetFields edit={edit} wide={wide} state={state} />}
    </MemberRecordEditForm>
  );
}
