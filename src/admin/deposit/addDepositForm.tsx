import { useSyncExternalStore } from 'react';
import Box from '@mui/material/Box';
import { AddFormContainer } from '../../forms/addForm';
import { CodeTypeAhead } from '../../forms/codeTypeAhead';
import { DateField } from '../../forms/dateField';
import { FormButton, FormErrorText, FormTitle, HintTextField } from '../../forms/formLayout';
import type { SessionApi } from '../../sessionApi';
import type { SignInRecord } from '../../signInRecord';
import { AppColors } from '../../utility/theme';
import type { AddDepositForms } from './addDepositForms';
import { depositFormCopies } from './formCopies';
import { KindChips } from './kindChips';

interface AddDepositFormProps {
  forms: AddDepositForms;
  session: SignInRecord;
  suggestions: Pick<SessionApi, 'memberSuggestions'>;
}

/** The add-deposit form in the copy it was opened as: a dialog when wide, a sheet when narrow. */
export function AddDepositForm({ forms, session, suggestions }: AddDepositFormProps) {
  const state = useSyncExternalStore(forms.subscribe, forms.getSnapshot);
  const { errors, member } = state;
  const look = depositFormCopies[state.copy];
  const submit = () => void forms.add(session);

  return (
    <AddFormContainer
      copy={state.copy}
      open={state.open}
      onClose={forms.close}
      label={look.title}
      closeAction
      onSubmit={submit}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
        <FormTitle centred={look.centredTitle}>{look.title}</FormTitle>
        <FormErrorText message={state.errorMessage} />
        <DateField
          hint="From Date"
          value={state.date}
          onChange={forms.setDate}
          error={errors.date}
          calendarIcon={look.calendarIcon}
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
          hint={look.amountHint}
          value={state.amount}
          onChange={forms.setAmount}
          numeric
          error={errors.amount}
        />
        <KindChips
          kind={state.entryKind}
          withdrawalLabel={look.withdrawalLabel}
          chipWidth={state.copy === 'narrow' ? 150 : undefined}
          onChoose={forms.chooseKind}
        />
        <FormButton colour={AppColors.green} disabled={state.isSaving} onClick={submit}>
          Add Deposit
        </FormButton>
      </Box>
    </AddFormContainer>
  );
}
