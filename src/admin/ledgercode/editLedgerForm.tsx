import { useSyncExternalStore } from 'react';
import { DateField } from '../../forms/dateField';
import { EditRecordForm } from '../../forms/editRecordForm';
import { FormTitle, HintTextField } from '../../forms/formLayout';
import { CrDrChoice } from '../../ledger/crDrChoice';
import type { SignInRecord } from '../../signInRecord';
import type { LedgerEdit } from './ledgerEdit';

interface EditLedgerFormProps {
  edit: LedgerEdit;
  wide: boolean;
  session: SignInRecord;
}

/** "Edit Ledger": a dialog when wide, a bottom sheet fixed at 0.8 of the height when narrow. */
export function EditLedgerForm({ edit, wide, session }: EditLedgerFormProps) {
  const state = useSyncExternalStore(edit.subscribe, edit.getSnapshot);
  const { errors } = state;
  return (
    <EditRecordForm
      label="Edit Ledger"
      heading={<FormTitle centred={!wide}>Edit Ledger</FormTitle>}
      wide={wide}
      open={state.open}
      state={state}
      actions={edit}
      onUpdate={() => void edit.save(session)}
      onDelete={() => void edit.confirmDelete(session)}
      question={{ title: 'Delete Ledger', text: 'Are you sure you want to delete this ledger?' }}
    >
      <DateField hint="From Date" value={state.date} onChange={edit.pickDate} error={errors.date} />
      <HintTextField hint="Code :" value={state.code} error={errors.code} readOnly />
      <HintTextField hint="Name :" value={state.name} error={errors.name} readOnly />
      <HintTextField
        hint="Amount :"
        value={state.amount}
        onChange={edit.setAmount}
        error={errors.amount}
        numeric
      />
      <HintTextField
        hint="Particular :"
        value={state.particular}
        onChange={edit.setParticular}
        error={errors.particular}
      />
      <CrDrChoice value={state.entryKind} onChange={edit.setEntryKind} />
    </EditRecordForm>
  );
}
