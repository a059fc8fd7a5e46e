/*
 * Puts the amount field and the kind radios inside the shared edit form for a member's record.
 * `MemberRecordEditForm` passes the current values to the function given as its child, and changes
 * go straight to the `DepositEdit` store. Choosing a radio leaves the amount's text as it is; the
 * sign is applied when the entry is saved.
 */
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import { HintTextField } from '../forms/formLayout';
import { MemberRecordEditForm, type EditFormProps } from '../forms/memberRecordEditForm';
import { AppColors } from '../utility/theme';
import type { DepositEdit, DepositEditKind } from './editDeposit';

/**
 * `value` has to match the store's kind exactly, or no radio shows as chosen; `label` is only the
 * text on screen. The order here is the order of the radios.
 */
const kindRadios: readonly { value: DepositEditKind; label: string; colour: string }[] = [
  { value: 'Withdrwa', label: 'Withdrwal', colour: AppColors.green },
  { value: 'Deposit', label: 'Deposit', colour: AppColors.red },
];

/**
 * The event carries its value as a plain string; the cast to `DepositEditKind` holds because each
 * radio takes its value from `kindRadios`.
 */
export function EditDepositForm({ edit, wide, session }: EditFormProps<DepositEdit>) {
  return (
    <MemberRecordEditForm
      title="Edit Deposite"
      edit={edit}
      wide={wide}
      session={session}
      question={{
        title: wide ? 'Delete Deposit' : 'Delete Deposite',
        text: 'Are you sure you want to delete this deposite?',
      }}
    >
      {({ amount, entryKind, errors }) => (
        <>
          <HintTextField
            hint="deposite :"
            value={amount}
            onChange={edit.setAmount}
            error={errors.amount}
            amount="signed"
          />
          <RadioGroup
            row
            aria-label="Kind"
            value={entryKind}
            onChange={(event) => edit.chooseKind(event.target.value as DepositEditKind)}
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
        </>
      )}
    </MemberRecordEditForm>
  );
}
