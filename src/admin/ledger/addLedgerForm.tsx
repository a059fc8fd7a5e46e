import { useSyncExternalStore } from 'react';
import Box from '@mui/material/Box';
import { AddFormContainer } from '../../forms/addForm';
import { CodeTypeAhead } from '../../forms/codeTypeAhead';
import { DateField } from '../../forms/dateField';
import { FormButton, FormErrorText, FormTitle, HintTextField } from '../../forms/formLayout';
import { CrDrChoice } from '../../ledger/crDrChoice';
import type { SessionApi } from '../../sessionApi';
import type { SignInRecord } from '../../signInRecord';
import { AppColors } from '../../utility/theme';
import type { AddLedgerForms } from './addLedgerForms';

const title = 'Add Ledger';

interface AddLedgerFormProps {
  forms: AddLedgerForms;
  session: SignInRecord;
  suggestions: Pick<SessionApi, 'memberSuggestions'>;
}

/** "Add Ledger" as the add button's dialog, numpad "+"'s copy of it, or the narrow sheet. */
export function AddLedgerForm({ forms, session, suggestions }: AddLedgerFormProps) {
  const state = useSyncExternalStore(forms.subscribe, forms.getSnapshot);
  const { errors, member } = state;
  const dialog = state.copy !== 'narrow';
  return (
    <AddFormContainer
      copy={state.copy}
      open={state.open}
      onClose={forms.close}
      label={title}
      closeAction
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
        <FormTitle>{title}</FormTitle>
        <FormErrorText message={state.errorMessage} />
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
          hint="Amount :"
          value={state.amount}
          onChange={forms.setAmount}
          numeric
          error={errors.amount}
        />
        <HintTextField
          hint="Particular :"
          value={state.particular}
          onChange={forms.setParticular}
          error={errors.particular}
        />
        <CrDrChoice value={state.entryKind} onChange={forms.setEntryKind} />
        <FormButton
          colour={AppColors.green}
          disabled={state.isSaving}
          onClick={() => void forms.add(session)}
        >
          Add Ledger
        </FormButton>
      </Box>
    </AddFormContainer>
  );
}
