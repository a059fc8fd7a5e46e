import { useSyncExternalStore } from 'react';
import { DateField } from '../../forms/dateField';
import { EditRecordForm } from '../../forms/editRecordForm';
import { FormTitle, HintTextField } from '../../forms/formLayout';
import type { SignInRecord } from '../../signInRecord';
import type { SalaryEdit } from './salaryEdit';

interface EditSalaryFormProps {
  edit: SalaryEdit;
  wide: boolean;
  session: SignInRecord;
}

/** "Edit Salary": a bottom sheet fixed at 0.8 of the height at every width. */
export function EditSalaryForm({ edit, wide, session }: EditSalaryFormProps) {
  const state = useSyncExternalStore(edit.subscribe, edit.getSnapshot);
  const { errors } = state;
  return (
    <EditRecordForm
      label="Edit Salary"
      heading={<FormTitle centred>Edit Salary</FormTitle>}
      wide={wide}
      sheetOnly
      open={state.open}
      state={state}
      actions={edit}
      onUpdate={() => void edit.save(session)}
      onDelete={() => void edit.confirmDelete(session)}
      question={{ title: 'Delete Salary', text: 'Are you sure you want to delete this salary?' }}
    >
      <DateField hint="From Date" value={state.date} onChange={edit.pickDate} error={errors.date} />
      <HintTextField hint="Code :" value={state.code} error={errors.code} readOnly />
      <HintTextField hint="Name :" value={state.name} error={errors.name} readOnly />
      <HintTextField
        hint="Salary Name :"
        value={state.salaryName}
        onChange={edit.setSalaryName}
        error={errors.salaryName}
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
