/*
 * Renders the one sheet that serves both adding and editing a note. It holds no state of its own:
 * fields, errors and the busy flag come from the NoteForms store, and each input or button calls
 * back into that store, whose updates render the sheet again. The session is needed only for
 * adding, where the user's id goes into the request.
 */
import { useSyncExternalStore } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { DateField } from '../forms/dateField';
import { FormButton, FormErrorText, HintTextField } from '../forms/formLayout';
import { FormSheet } from '../frame';
import type { SignInRecord } from '../api/signInRecord';
import { AppColors, AppFonts } from '../utility/theme';
import type { NoteForms } from './noteForms';

/**
 * The selector aims at the class MUI gives the inner input element, so the font applies to the
 * typed text itself.
 */
const fieldSx = { '& .MuiInputBase-input': { fontFamily: AppFonts.centuryGothic } };

/** Both note sheets: draggable at every width, headed "Add Note" alike. */
export function NoteSheet({ forms, session }: { forms: NoteForms; session: SignInRecord }) {
  // Both functions are handed over bare, so they must work without being called on the store.
  // React also needs getSnapshot to return the same object until something changes, or it would
  // render without end.
  const state = useSyncExternalStore(forms.subscribe, forms.getSnapshot);
  // While isSaving is set the buttons are disabled, but the fields stay editable; the request
  // already holds the texts it was sent with.
  const { errors, isSaving } = state;
  // The store's kind picks the label and the buttons, and it survives closing, so the buttons do
  // not swap while the sheet goes away. Submitting the form is cancelled to keep the browser from
  // loading the page anew; sending hangs on the buttons' click handlers.
  return (
    <FormSheet
      kind="add"
      cornerRadius={10}
      open={state.open}
      onClose={forms.close}
      label={state.kind === 'add' ? 'Add Note' : 'Edit Note'}
    >
      <Typography
        component="h2"
        sx={{
          color: AppColors.black,
          fontSize: 18,
          fontWeight: 700,
          textAlign: 'center',
          mb: '20px',
        }}
      >
        Add Note
      </Typography>
      <FormErrorText message={state.errorMessage} />
      <Box
        component="form"
        noValidate
        onSubmit={(event) => event.preventDefault()}
        sx={{
          width: state.wide ? 500 : '100%',
          maxWidth: '100%',
          mx: 'auto',
          display: 'flex',
          flexDirection: 'column',
          gap: '12px',
        }}
      >
        <Box sx={{ boxShadow: '0 1px 4px rgba(0, 0, 0, 0.12)', borderRadius: '10px' }}>
          <DateField
            hint="From Date"
            value={state.date}
            onChange={forms.pickDate}
            error={errors.date}
            sx={fieldSx}
          />
        </Box>
        <HintTextField
          hint="Title :"
          value={state.title}
          onChange={forms.setTitle}
          error={errors.title}
          sx={fieldSx}
        />
        <HintTextField
          hint="Description :"
          value={state.description}
          onChange={forms.setDescription}
          error={errors.description}
          sx={fieldSx}
        />
        {state.kind === 'add' ? (
          <FormButton
            colour={AppColors.green}
            disabled={isSaving}
            onClick={() => void forms.add(session)}
          >
            Add Note
          </FormButton>
        ) : (
          <Box sx={{ display: 'flex', gap: '5px' }}>
            <FormButton
              colour={AppColors.green}
              disabled={isSaving}
              onClick={() => void forms.save()}
            >
              Save
            </FormButton>
            <FormButton
              colour={AppColors.red}
              disabled={isSaving}
              onClick={() => void forms.remove()}
            >
              Delete
            </FormButton>
          </Box>
        )}
      </Box>
    </FormSheet>
  );
}
