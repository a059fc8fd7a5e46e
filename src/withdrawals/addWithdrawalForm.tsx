/*
 * Draws the form for a new withdrawal from a store of typed values. It subscribes to the store,
 * hands the snapshot to the shared member entry form and adds the particular and amount fields,
 * whose edits go back through the store's setters and return in the next snapshot.
 */
import { useSyncExternalStore } from 'react';
import { MemberEntryForm, type EntryFormProps } from '../forms/addForm';
import { HintTextField } from '../forms/formLayout';
import type { AddWithdrawalForms } from './addWithdrawalForms';

const title = 'Add Withdrawal';

/** "Add Withdrawal" as a dialog (add button or numpad "+") or a draggable sheet (narrow). */
export function AddWithdrawalForm(props: EntryFormProps<AddWithdrawalForms>) {
  const { forms } = props;
  const state = useSyncExternalStore(forms.subscribe, forms.getSnapshot);
  // Every copy except 'narrow' counts as a dialog, and only a dialog gets the close action and the
  // calendar icon.
  const dialog = state.copy !== 'narrow';
  return (
    <MemberEntryForm
      {...props}
      state={state}
      title={title}
      centredTitle
      closeAction={dialog}
      addsOnEnter
      calendarIcon={dialog}
      submitLabel={title}
    >
      <HintTextField
        hint="Particular :"
        value={state.particular}
        onChange={forms.setParticular}
        error={state.errors.particular}
      />
      <HintTextField
        hint="Withdrawal :"
        value={state.amount}
        onChange={forms.setAmount}
        amount="paise"
        error={state.errors.amount}
      />
    </MemberEntryForm>
  );
}
