/*
 * Draws the Add Ledger store as a form. React subscribes to the store passed in as forms, and each
 * edit goes back through one of its setters, so the component holds no values of its own.
 */
import { useSyncExternalStore } from 'react';
import { MemberEntryForm, type EntryFormProps } from '../forms/addForm';
import { HintTextField } from '../forms/formLayout';
import { CrDrChoice } from './crDrChoice';
import type { AddLedgerForms } from './addLedgerForms';

/**
 * Serves as both the heading and the submit button's label, so a change here shows in both places.
 */
const title = 'Add Ledger';

/** "Add Ledger" as the add button's dialog, numpad "+"'s copy of it, or the narrow sheet. */
export function AddLedgerForm(props: EntryFormProps<AddLedgerForms>) {
  const { forms } = props;
  // Both functions are passed without their object, so they must keep their own this. A snapshot
  // has to stay the same object until the state changes, or React would render again and again.
  const state = useSyncExternalStore(forms.subscribe, forms.getSnapshot);
  return (
    <MemberEntryForm
      {...props}
      state={state}
      title={title}
      closeAction
      calendarIcon={state.copy !== 'narrow'}
      submitLabel={title}
      addsOnEnter
    >
      <HintTextField
        hint="Amount :"
        value={state.amount}
        onChange={forms.setAmount}
        amount="signed"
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
