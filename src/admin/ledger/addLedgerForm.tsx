import { useSyncExternalStore } from 'react';
import { MemberEntryForm } from '../../forms/addForm';
import { HintTextField } from '../../forms/formLayout';
import { CrDrChoice } from '../../ledger/crDrChoice';
import type { SessionApi } from '../../sessionApi';
import type { SignInRecord } from '../../signInRecord';
import type { AddLedgerForms } from './addLedgerForms';

const title = 'Add Ledger';

interface AddLedgerFormProps {
  forms: AddLedgerForms;
  session: SignInRecord;
  suggestions: Pick<SessionApi, 'memberSuggestions'>;
}

/** "Add Ledger" as the add button's dialog, numpad "+"'s copy of it, or the narrow sheet. */
export function AddLedgerForm({ forms, session, suggestions }: AddLedgerFormProps) {
  const state = useSyncExternalStore(forms.subscribe, forms.getSnapshot);
  return (
    <MemberEntryForm
      forms={forms}
      state={state}
      session={session}
      suggestions={suggestions}
      title={title}
      closeAction
      calendarIcon={state.copy !== 'narrow'}
      submitLabel={title}
    >
      <HintTextField
        hint="Amount :"
        value={state.amount}
        onChange={forms.setAmount}
        numeric
        error={state.errors.amount}
      />
      <HintTextField
        hint="Particular :"
        value={state.particular}
        onChange={forms.setParticular}
        error={state.errors.particular}
      />
      <CrDrChoice value={state.entryKind} onChange={forms.setEntryKind} />
    </MemberEntryForm>
  );
}
