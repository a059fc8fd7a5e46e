import { useSyncExternalStore } from 'react';
import { MemberEntryForm } from '../../forms/addForm';
import { HintTextField } from '../../forms/formLayout';
import type { SessionApi } from '../../sessionApi';
import type { SignInRecord } from '../../signInRecord';
import type { AddDepositForms } from './addDepositForms';
import { depositFormCopies } from './formCopies';
import { KindChips } from './kindChips';

interface AddDepositFormProps {
  forms: AddDepositForms;
  session: SignInRecord;
  suggestions: Pick<SessionApi, 'memberSuggestions'>;
}

/** The add-deposit form in the copy it was opened as: a dialog when wide, a sheet when narrow. */
export function AddDepositForm({ forms, session, suggestions }: AddDepositFormProps) {
  const state = useSyncExternalStore(forms.subscribe, forms.getSnapshot);
  const look = depositFormCopies[state.copy];
  return (
    <MemberEntryForm
      forms={forms}
      state={state}
      session={session}
      suggestions={suggestions}
      title={look.title}
      centredTitle={look.centredTitle}
      closeAction
      addsOnEnter
      calendarIcon={look.calendarIcon}
      submitLabel="Add Deposit"
    >
      <HintTextField
        hint={look.amountHint}
        value={state.amount}
        onChange={forms.setAmount}
        numeric
        error={state.errors.amount}
      />
      <KindChips
        kind={state.entryKind}
        withdrawalLabel={look.withdrawalLabel}
        chipWidth={state.copy === 'narrow' ? 150 : undefined}
        onChoose={forms.chooseKind}
      />
    </MemberEntryForm>
  );
}
