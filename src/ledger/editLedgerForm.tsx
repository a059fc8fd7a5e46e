/*
 * Adds the ledger's own inputs to the shared edit form, which hands the current values and errors
 * to the function given as its child.
 */
import { HintTextField } from '../forms/formLayout';
import { MemberRecordEditForm, type EditFormProps } from '../forms/memberRecordEditForm';
import { CrDrChoice } from './crDrChoice';
import type { LedgerEdit } from './editLedger';

/**
 * The inputs write straight to the edit store through its setters, and their values come back from
 * MemberRecordEditForm. The amount accepts a sign, as in the add form, so a negative entry can be
 * edited.
 */
export function EditLedgerForm({ edit, wide, session }: EditFormProps<LedgerEdit>) {
  return (
    <MemberRecordEditForm
      title="Edit Ledger"
      edit={edit}
      wide={wide}
      session={session}
      question={{ title: 'Delete Ledger', text: 'Are you sure you want to delete this ledger?' }}
    >
      {({ amount, particular, entryKind, errors }) => (
        <>
          <HintTextField
            hint="Amount :"
            value={amount}
            onChange={edit.setAmount}
            error={errors.amount}
            amount="signed"
          />
          <HintTextField
            hint="Particular :"
            value={particular}
            onChange={edit.setParticular}
            error={errors.particular}
          />
          <CrDrChoice value={entryKind} onChange={edit.setEntryKind} />
        </>
      )}
    </MemberRecordEditForm>
  );
}
