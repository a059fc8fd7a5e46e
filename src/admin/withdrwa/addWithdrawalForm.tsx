import { useSyncExternalStore } from 'react';
import Box from '@mui/material/Box';
import { AddFormContainer } from '../../forms/addForm';
import { CodeTypeAhead } from '../../forms/codeTypeAhead';
import { DateField } from '../../forms/dateField';
import { FormButton, FormTitle, HintTextField } from '../../forms/formLayout';
import type { SessionApi } from '../../sessionApi';
import type { SignInRecord } from '../../signInRecord';
import { AppColors } from '../../utility/theme';
import type { AddWithdrawalForms } from './addWithdrawalForms';

const title = 'Add Withdrawal';

interface AddWithdrawalFormProps {
  forms: AddWithdrawalForms;
  session: SignInRecord;
  suggestions: Pick<SessionApi, 'memberSuggestions'>;
}

/** "Add Withdrawal" as a dialog (add button or numpad "+") or a draggable sheet (narrow). */
export function AddWithdrawalForm({ forms, session, suggestions }: AddWithdrawalFormProps) {
  const state = useSyncExternalStore(forms.subscribe, forms.getSnapshot);
  const { errors, member } = state;
  const dialog = state.copy !== 'narrow';
  const add = () => void forms.add(session);

  return (
    <AddFormContainer
      copy={state.copy}
      open={state.open}
      onClose={forms.close}
      label={title}
      closeAction={dialog}
      onSubmit={add}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
        <FormTitle centred>{title}</FormTitle>
        <DateField
          hint="From Date"
          value={state.date}
          onChange={forms.setDate}
          error={errors.date}
          calendarIcon={dialog}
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
          hint="Particular :"
          value={state.particular}
          onChange={forms.setParticular}
          error={errors.particular}
        />
        <HintTextField
          hint="Withdrawal :"
          value={state.amount}
          onChange={forms.setAmount}
          numeric
          error={errors.amount}
        />
        <FormButton colour={AppColors.green} disabled={state.isSaving} onClick={add}>
          {title}
        </FormButton>
      </Box>
    </AddFormContainer>
  );
}
