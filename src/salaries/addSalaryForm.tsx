/*
 * Draws the add form from one snapshot of the forms store and hands each edit and press back to
 * that store. The component keeps no state of its own: typing calls a setter, the store replaces
 * its state, and the subscription redraws the fields with the new snapshot. The copy sheet reads
 * the same snapshot, so its rows, ticks and error can change while the values typed in the form
 * beneath stay as they are.
 */
import { useSyncExternalStore } from 'react';
import Box from '@mui/material/Box';
import { AddFormLayout, MemberEntryFields, type EntryFormProps } from '../forms/addForm';
import { FormButton, HintTextField } from '../forms/formLayout';
import { AppColors } from '../utility/theme';
import type { AddSalaryForms } from './addSalaryForms';
import { CopySheet } from './copySheet';

const title = 'Add Salary';

/**
 * "Add Salary" in the copy it was opened as (a dialog when wide, a draggable sheet when
 * narrow), and over it the sheet of last month's salaries that "Copy Salary" offers.
 */
export function AddSalaryForm(props: EntryFormProps<AddSalaryForms>) {
  const { forms, session } = props;
  // Both functions are passed without their object, so they must stay bound to the store. The
  // snapshot is the whole state, so a change to any part redraws form and sheet together.
  const state = useSyncExternalStore(forms.subscribe, forms.getSnapshot);
  const { errors } = state;
  // Taken from the recorded copy, not measured here; offerCopy reads the same value to decide
  // whether the date goes into its query.
  const narrow = state.copy === 'narrow';
  // The sheet is busy during an add as well as a copy because submitCopy returns at once in either
  // case.
  return (
    <AddFormLayout
      state={state}
      onClose={forms.close}
      title={title}
      centredTitle={narrow}
      onSubmit={() => void forms.add(session)}
    >
      <MemberEntryFields {...props} state={state} />
      <HintTextField
        hint="Salary Name :"
        value={state.salaryName}
        onChange={forms.setSalaryName}
        error={errors.salaryName}
      />
      <HintTextField
        hint="Amount :"
        value={state.amount}
        onChange={forms.setAmount}
        amount="paise"
        error={errors.amount}
      />
      <Box sx={{ display: 'flex', gap: '10px', justifyContent: narrow ? 'center' : undefined }}>
        <FormButton
          colour={AppColors.green}
          disabled={state.isSaving}
          onClick={() => void forms.add(session)}
        >
          Add Salary
        </FormButton>
        <FormButton colour={AppColors.red} onClick={() => void forms.offerCopy(session)}>
          Copy Salary
        </FormButton>
      </Box>
      <CopySheet
        open={state.copySheetOpen}
        rows={state.copyRows}
        narrow={narrow}
        selectAll={state.selectAll}
        busy={state.isSaving || state.isCopying}
        error={state.copyError}
        onTick={forms.tickRow}
        onSelectEvery={forms.selectEvery}
        onSubmit={() => void forms.submitCopy(session)}
        onClose={forms.closeCopySheet}
      />
    </AddFormLayout>
  );
}
