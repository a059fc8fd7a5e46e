import type { ReactNode } from 'react';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import type { SxProps, Theme } from '@mui/material/styles';
import { AppColors } from '../utility/theme';
import { amountKeyboard, type AmountTakes } from './amountKeyboard';

/** The messages of the fields whose text is empty; a field with any text, blanks too, passes. */
export function missingFields<Field extends string>(
  checks: Record<Field, { text: string; message: string }>,
): Partial<Record<Field, string>> {
  const missing: Partial<Record<Field, string>> = {};
  for (const field of Object.keys(checks) as Field[]) {
    if (checks[field].text === '') missing[field] = checks[field].message;
  }
  return missing;
}

export function FormTitle({
  children,
  centred = false,
  bold = false,
}: {
  children: ReactNode;
  centred?: boolean;
  bold?: boolean;
}) {
  return (
    <Typography
      component="h2"
      variant="h6"
      sx={{ textAlign: centred ? 'center' : 'start', mb: 1, ...(bold ? { fontWeight: 700 } : {}) }}
    >
      {children}
    </Typography>
  );
}

interface FormErrorTextProps {
  message: string;
  /** The form's own font, where it is not the theme's. */
  fontFamily?: string;
}

/** A refusal's message at the top of a form; nothing while it is empty. */
export function FormErrorText({ message, fontFamily }: FormErrorTextProps) {
  if (!message) return null;
  return (
    <Typography role="alert" sx={{ fontFamily, color: AppColors.red, textAlign: 'center', my: 1 }}>
      {message}
    </Typography>
  );
}

/** A field's hint stays above it as its label, also once the field is filled. */
export const keptHintLabel = { shrink: true } as const;

export interface HintTextFieldProps {
  /** The label above the field, also its accessible name, e.g. "Sheet :". */
  hint: string;
  value: string;
  onChange?: (text: string) => void;
  /** The validation message under the field, if any. */
  error?: string;
  readOnly?: boolean;
  /** An amount field: what it takes chooses the on-screen keyboard. */
  amount?: AmountTakes;
  sx?: SxProps<Theme>;
}

export function HintTextField({
  hint,
  value,
  onChange,
  error,
  readOnly = false,
  amount,
  sx,
}: HintTextFieldProps) {
  return (
    <TextField
      fullWidth
      value={value}
      label={hint}
      onChange={(event) => onChange?.(event.target.value)}
      error={Boolean(error)}
      helperText={error || undefined}
      sx={sx}
      slotProps={{
        inputLabel: keptHintLabel,
        // On the input too, so the field looks read-only and not only behaves so.
        input: { readOnly },
        htmlInput: {
          'aria-label': hint,
          readOnly,
          ...(amount ? amountKeyboard(amount) : { inputMode: 'text' }),
          autoComplete: 'off',
        },
      }}
    />
  );
}

interface FormButtonProps {
  colour: string;
  disabled?: boolean;
  onClick: () => void;
  children: ReactNode;
  /** The form's own font, where it is not the theme's. */
  fontFamily?: string;
}

/** A filled button of a form's button row; it stays in its colour while disabled, only paler. */
export function FormButton({
  colour,
  disabled = false,
  onClick,
  children,
  fontFamily,
}: FormButtonProps) {
  return (
    <Button
      variant="contained"
      disabled={disabled}
      onClick={onClick}
      sx={{
        fontFamily,
        flex: 1,
        fontWeight: 700,
        backgroundColor: colour,
        color: AppColors.white,
        '&:hover': { backgroundColor: colour },
        '&.Mui-disabled': { backgroundColor: colour, color: AppColors.white, opacity: 0.6 },
      }}
    >
      {children}
    </Button>
  );
}
