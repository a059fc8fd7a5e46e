/*
 * Supplies the salary-specific part of the shared edit form: the title, the delete question and
 * two fields. Values and errors come from the edit store's state, and typing goes back through its
 * setters.
 */
import { HintTextField } from '../forms/formLayout';
import { MemberRecordEditForm, type EditFormProps } from '../forms/memberRecordEditForm';
import type { SalaryEdit } from './editSalary';

/** "Edit Salary": a bottom sheet fixed at 0.8 of the height at every width. */
export function EditSalaryForm({ edit, wide, session }: EditFormProps<SalaryEdit>) {
  // The child is a function, so the shared form passes in the state to draw from and this
  // component needs no subscription of its own.
  return (
    <MemberRecordEditForm
      title="Edit Salary"
      edit={edit}
      wide={wide}
      session={session}
      sheetOnly
      boldTitle
      question={{ title: 'Delete Salary', text: 'Are you sure you want to delete this salary?' }}
    >
      {({ salaryName, amount, errors }) => (
        <>
          <HintTextField
            hint="Salary Name :"
            value={salaryName}
            onChange={edit.setSalaryName}
            error={errors.salaryName}
          />
          <HintTextField
            hint="Amount :"
            value={amount}
            onChange={edit.setAmount}
            error={errors.amount}
            amount="paise"
          />
        </>
      )}
    </MemberRecordEditForm>
  );
}
