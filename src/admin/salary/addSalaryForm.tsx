import { useSyncExternalStore } from 'react';
import Box from '@mui/material/Box';
import { AddFormContainer } from '../../forms/addForm';
import { CodeTypeAhead } from '../../forms/codeTypeAhead';
import { DateField } from '../../forms/dateField';
import { FormButton, FormErrorText, FormTitle, HintTextField } from '../../forms/formLayout';
import type { SessionApi } from '../../sessionApi';
import type { SignInRecord } from '../../signInRecord';
import { AppColors } from '../../utility/theme';
import type { AddSalaryForms } from './addSalaryForms';
import { CopySheet } from './copySheet';

const title = 'Add Salary';

interface AddSalaryFormProps {
  forms: AddSalaryForms;
  session: SignInRecord;
  suggestions: Pick<SessionApi, 'memberSuggestions'>;
}

/**
 * "Add Salary" in the copy it was opened as (a dialog when wide, a draggable sheet when
 * narrow), and over it the sheet of last month's salaries that "Copy Salary" offers.
 */
export function AddSalaryForm({ forms, session, suggestions }: AddSalaryFormProps) {
  const state = useSyncExternalStore(forms.subscribe, forms.getSnapshot);
  const { errors, member } = state;
  const narrow = state.copy === 'narrow';
  return (
    <AddFormContainer
      copy={state.copy}
      open={state.open}
      onClose={forms.close}
      label={title}
      onSubmit={() => void forms.add(session)}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
        <FormTitle centred={narrow}>{title}</FormTitle>
        <FormErrorText message={state.errorMessage} />
        <DateField
          hint="From Date"
          value={state.date}
          onChange={forms.setDate}
          error={errors.date}
        />
        <CodeTypeAhead
          hint="Code"
          text={member.code}
          onTextChange={forms.editCode}
          onChoose={forms.choose}
          api={suggestions}
          userId={session.userId}
          error={errors.code}
        />
        <HintTextField hint="Name :" value={member.name} readOnly error={errors.name} />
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
          numeric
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
    </AddFormContainer>
  );
}
