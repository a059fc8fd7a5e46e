/*
 * Draws the add-deposit dialog or sheet from an `AddDepositForms` store. The store's snapshot
 * feeds the shared member form, the amount field and the kind chips, and each change goes back
 * through the store's setters, which triggers the next render. Nothing typed is held in the
 * component, so the values survive its unmounting.
 */
import { useSyncExternalStore } from 'react';
import { MemberEntryForm, type EntryFormProps } from '../forms/addForm';
import { HintTextField } from '../forms/formLayout';
import type { AddDepositForms } from './addDepositForms';
import { depositFormCopies } from './formCopies';
import { KindChips } from './kindChips';

/** The add-deposit form in the copy it was opened as: a dialog when wide, a sheet when narrow. */
export function AddDepositForm(props: EntryFormProps<AddDepositForms>) {
  const { forms } = props;
  // Both functions are passed detached from `forms`, so they have to work without a `this` from
  // the call.
  const state = useSyncExternalStore(forms.subscribe, forms.getSnapshot);
  const look = depositFormCopies[state.copy];
  return (
    <MemberEntryForm
      {...props}
      state={state}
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
        amount="signed"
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
