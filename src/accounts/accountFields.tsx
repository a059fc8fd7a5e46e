import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { AppColors, AppFonts } from '../utility/theme';
import { keptHintLabel } from '../forms/formLayout';
import { amountKeyboard } from '../forms/amountKeyboard';
import {
  requiredMessage,
  type AccountField,
  type AccountFormKind,
  type AccountFormState,
  type AccountForms,
} from './accountForms';

/** The account forms' one font, shared pieces included. */
export const accountFont = { fontFamily: AppFonts.centuryGothic };

export const hints: Record<AccountField, string> = {
  name: 'Name :',
  code: 'Code :',
  password: 'Password :',
  panCard: 'PanCard :',
  sharing: 'User :',
};

interface AccountTextFieldProps {
  forms: AccountForms;
  state: AccountFormState;
  kind: AccountFormKind;
  field: AccountField;
  readOnly?: boolean;
  /** How the on-screen keyboard capitalises, where it differs from the default. */
  autoCapitalize?: string;
}

/** One field of an account form, its message under it after a failed check. */
export function AccountTextField({
  forms,
  state,
  kind,
  field,
  readOnly = false,
  autoCapitalize,
}: AccountTextFieldProps) {
  const invalid = state.invalid.includes(field);
  // The member's share is a whole percentage; the password, too, is typed on the digit pad.
  const keyboard =
    field === 'sharing'
      ? amountKeyboard('whole')
      : { inputMode: field === 'password' ? ('numeric' as const) : ('text' as const) };
  return (
    <TextField
      fullWidth
      type={field === 'password' ? 'password' : 'text'}
      label={hints[field]}
      value={state.values[field]}
      onChange={(event) => forms.setField(field, event.target.value)}
      error={invalid}
      helperText={invalid && requiredMessage(kind, field)}
      sx={{ '& .MuiInputBase-input': accountFont, '& .MuiFormHelperText-root': accountFont }}
      slotProps={{
        inputLabel: keptHintLabel,
        input: { readOnly },
        htmlInput: {
          'aria-label': hints[field],
          readOnly,
          autoCapitalize,
          ...keyboard,
          autoComplete: field === 'password' ? 'new-password' : 'off',
        },
      }}
    />
  );
}

interface SharingProps {
  forms: AccountForms;
  state: AccountFormState;
  kind: AccountFormKind;
  /** "User Sharing" and "Admin Sharing" above the two boxes. */
  columnLabels?: boolean;
}

/** "Sharing": the member's share, and beside it the administrator's, worked out as typed. */
export function SharingFields({ forms, state, kind, columnLabels = false }: SharingProps) {
  const label = (text: string) =>
    columnLabels && (
      <Typography aria-hidden sx={{ ...accountFont, color: AppColors.darkGrey, mb: '4px' }}>
        {text}
      </Typography>
    );
  return (
    <>
      <Typography component="h3" sx={{ ...accountFont, fontSize: 18 }}>
        Sharing
      </Typography>
      <Box sx={{ display: 'flex', gap: '10px', alignItems: 'flex-start' }}>
        <Box sx={{ flex: 1 }}>
          {label('User Sharing')}
          <AccountTextField forms={forms} state={state} kind={kind} field="sharing" />
        </Box>
        <Box sx={{ flex: 1 }}>
          {label('Admin Sharing')}
          <Box
            component="output"
            aria-label="Admin Sharing"
            sx={{
              ...accountFont,
              display: 'flex',
              alignItems: 'center',
              minHeight: 56,
              px: '12px',
              boxSizing: 'border-box',
              border: '2px solid #E3E3E3',
              borderRadius: '10px',
              backgroundColor: '#FAFAFA',
            }}
          >
            {state.computedSharing}
          </Box>
        </Box>
      </Box>
    </>
  );
}
