import { useSyncExternalStore } from 'react';
import { DateField } from '../../forms/dateField';
import { EditRecordForm } from '../../forms/editRecordForm';
import { FormTitle, HintTextField } from '../../forms/formLayout';
import type { SignInRecord } from '../../signInRecord';
import type { WithdrawalEdit } from './withdrawalEdit';

interface EditWithdrawalFormProps {
  edit: WithdrawalEdit;
  wide: boolean;
  session: SignInRecord;
}

/** "Edit Withdrawal": a dialog when wide, a bottom sheet fixed at 0.8 of the height when narrow. */
export function EditWithdrawalForm({ edit, wide, session }: EditWithdrawalFormProps) {
  const state = useSyncExternalStore(edit.subscribe, edit.getSnapshot);
  const { errors } = state;
  return (
    <EditRecordForm
      label="Edit Withdrawal"
      heading={<FormTitle centred={!wide}>Edit Withdrawal</FormTitle>}
      wide={wide}
      open={state.open}
      state={state}
      actions={edit}
      onUpdate={() => void edit.save(session)}
      onDelete={() => void edit.confirmDelete(session)}
      question={{
        title: wide ? 'Delete Withdrawal' : 'Delete Withdraw',
        text: 'Are you sure you want to delete this withdraw?',
      }}
    >
      <DateField hint="From Date" value={state.date} onChange={edit.pickDate} error={errors.date} />
      <HintTextField hint="Code :" value={state.code} error={errors.code} readOnly />
      <HintTextField hint="Name :" value={state.name} error={errors.name} readOnly />
      <HintTextField
        hint="Particular :"
        value={state.particular}
        onChange={edit.setParticular}
        error={errors.particular}
      />
      <HintTextField
        hint="Amount :"
        value={state.amount}
        onChange={edit.setAmount}
        error={errors.amount}
        numeric
      />
    </EditRecordForm>
  );
}
