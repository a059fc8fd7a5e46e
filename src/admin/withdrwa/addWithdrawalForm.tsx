import { useSyncExternalStore } from 'react';
import { MemberEntryForm } from '../../forms/addForm';
import { HintTextField } from '../../forms/formLayout';
import type { SessionApi } from '../../sessionApi';
import type { SignInRecord } from '../../signInRecord';
import type { AddWithdrawalForms } from './addWithdrawalForms';

const title = 'Add Withdrawal';

interface AddWithdrawalFormProps {
  forms: AddWithdrawalForms;
  session: SignInRecord;
  suggestions: Pick<SessionApi, 'memberSuggestions'>;
}

/** "Add Withdrawal" as a dialog (add button or numpad "+") or a draggable sheet (narrow). */
export function AddWithdrawalForm({ forms, session, suggestions }: AddWithdrawalFormProps) {
  const state = useSyncExternalStore(forms.subscribe, forms.getSnapshot);
  const dialog = state.copy !== 'narrow';
  return (
    <MemberEntryForm
      forms={forms}
      state={state}
      session={session}
      suggestions={suggestions}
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
        numeric
        error={state.errors.amount}
      />
    </MemberEntryForm>
  );
}
