import { useSyncExternalStore } from 'react';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import { DateField } from '../../forms/dateField';
import { EditRecordForm } from '../../forms/editRecordForm';
import { FormTitle, HintTextField } from '../../forms/formLayout';
import type { SignInRecord } from '../../signInRecord';
import { AppColors } from '../../utility/theme';
import type { DepositEdit, Pet } from './depositEdit';

const kindRadios: readonly { value: Pet; label: string; colour: string }[] = [
  { value: 'Withdrwa', label: 'Withdrwal', colour: AppColors.green },
  { value: 'Deposit', label: 'Deposit', colour: AppColors.red },
];

interface EditDepositFormProps {
  edit: DepositEdit;
  wide: boolean;
  session: SignInRecord;
}

/** "Edit Deposite": a dialog when wide, a bottom sheet fixed at 0.8 of the height when narrow. */
export function EditDepositForm({ edit, wide, session }: EditDepositFormProps) {
  const state = useSyncExternalStore(edit.subscribe, edit.getSnapshot);
  const { errors } = state;
  return (
    <EditRecordForm
      label="Edit Deposite"
      heading={<FormTitle centred={!wide}>Edit Deposite</FormTitle>}
      wide={wide}
      open={state.open}
      state={state}
      actions={edit}
      onUpdate={() => void edit.save(session)}
      onDelete={() => void edit.confirmDelete(session)}
      question={{
        title: wide ? 'Delete Deposit' : 'Delete Deposite',
        text: 'Are you sure you want to delete this deposite?',
      }}
    >
      <DateField hint="From Date" value={state.date} onChange={edit.pickDate} error={errors.date} />
      <HintTextField hint="Code :" value={state.code} error={errors.code} readOnly />
      <HintTextField hint="Name :" value={state.name} error={errors.name} readOnly />
      <HintTextField
        hint="deposite :"
        value={state.amount}
        onChange={edit.setAmount}
        error={errors.amount}
        numeric
      />
      <RadioGroup
        row
        aria-label="Kind"
        value={state.entryKind}
        onChange={(event) => edit.chooseKind(event.target.value as Pet)}
        sx={{ justifyContent: 'center' }}
      >
        {kindRadios.map(({ value, label, colour }) => (
          <FormControlLabel
            key={value}
            value={value}
            label={label}
            control={<Radio sx={{ color: colour, '&.Mui-checked': { color: colour } }} />}
          />
        ))}
      </RadioGroup>
    </EditRecordForm>
  );
}
