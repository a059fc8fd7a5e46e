/*
 * Offers credit and debit as a controlled pair of radio buttons: the parent owns the value and
 * learns of a new one through onChange.
 */
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import { AppColors } from '../utility/theme';
import { Pet } from './ledgerEntry';

/**
 * The kind is the value that is stored and compared, while the label is just shown: Pet.Dr is "Dr"
 * but reads "DR".
 */
const choices = [
  { kind: Pet.CR, label: 'CR', colour: AppColors.green },
  { kind: Pet.Dr, label: 'DR', colour: AppColors.red },
] as const;

/** "CR" (green) and "DR" (red) side by side. */
export function CrDrChoice({ value, onChange }: { value: Pet; onChange: (kind: Pet) => void }) {
  // A radio's event carries its value as a string. The cast to Pet holds because the buttons take
  // their values from the choices list. The colour is set for the checked state as well, since
  // Material UI would otherwise paint a checked button in the theme's primary colour.
  return (
    <RadioGroup
      row
      aria-label="Credit or debit"
      value={value}
      onChange={(event) => onChange(event.target.value as Pet)}
    >
      {choices.map(({ kind, label, colour }) => (
        <FormControlLabel
          key={kind}
          value={kind}
          label={label}
          sx={{ color: AppColors.black }}
          control={<Radio sx={{ color: colour, '&.Mui-checked': { color: colour } }} />}
        />
      ))}
    </RadioGroup>
  );
}
