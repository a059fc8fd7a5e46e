/*
 * Adds a withdrawal's particular and amount fields to the shared edit form, along with the wording
 * of the delete question. The shared form passes the current state to the child function, so an
 * edit goes to the store's setter and comes back as the field's value or its error.
 */
import { HintTextField } from '../forms/formLayout';
import { MemberRecordEditForm, type EditFormProps } from '../forms/memberRecordEditForm';
import type { WithdrawalEdit } from './editWithdrawal';

export function EditWithdrawalForm({ edit, wide, session }: EditFormProps<WithdrawalEdit>) {
  return (
    <MemberRecordEditForm
      title="Edit Withdrawal"
      edit={edit}
      wide={wide}
      session={session}
      question={{
        title: wide ? 'Delete Withdrawal' : 'Delete Withdraw',
        text: 'Are you sure you want to delete this withdraw?',
      }}
    >
      {({ particular, amount, errors }) => (
        <>
          <HintTextField
            hint="Particular :"
            value={particular}
            onChange={edit.setParticular}
            error={errors.particular}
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
