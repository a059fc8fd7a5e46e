import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { SessionApi } from '../../api/sessionApi';
import type { SignInRecord } from '../../api/signInRecord';
import { AppColors } from '../../utility/theme';
import { CodeTypeAhead } from '../codeTypeAhead';
import { DateField } from '../dateField';
import { FormButton, FormErrorText, FormTitle, HintTextField } from '../formLayout';
import { AddFormContainer } from './addFormContainer';
import type { AddFormState } from './addFormStore';
import type { MemberEntryForms, MemberEntryState } from './memberEntryForms';

type EntryForms = Pick<MemberEntryForms<string, never>, 'setDate' | 'editCode' | 'choose'>;

interface AddFormLayoutProps {
  state: Pick<AddFormState<string>, 'copy' | 'open' | 'errorMessage'>;
  onClose: () => void;
  /** The form's title, also its accessible name. */
  title: string;
  centredTitle?: boolean;
  /** The dialog copies also offer "Close". */
  closeAction?: boolean;
  /** Enter in a text field submits the form. */
  onSubmit?: () => void;
  children: ReactNode;
}

/** An add form's container with its title and the refusal above its fields. */
export function AddFormLayout({
  state,
  title,
  centredTitle,
  children,
  ...rest
}: AddFormLayoutProps) {
  return (
    <AddFormContainer copy={state.copy} open={state.open} label={title} {...rest}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
        <FormTitle centred={centredTitle}>{title}</FormTitle>
        <FormErrorText message={state.errorMessage} />
        {children}
      </Box>
    </AddFormContainer>
  );
}

/** What a list screen hands its add form for a member's entry. */
export interface EntryFormProps<Forms> {
  forms: Forms;
  session: SignInRecord;
  suggestions: Pick<SessionApi, 'memberSuggestions'>;
}

export interface MemberEntryFieldsProps extends EntryFormProps<EntryForms> {
  state: Pick<MemberEntryState<never>, 'date' | 'member' | 'errors'>;
  calendarIcon?: boolean;
}

/** "From Date", "Code" with its suggestions, and the chosen member's read-only "Name :". */
export function MemberEntryFields({
  forms,
  state,
  session,
  suggestions,
  calendarIcon,
}: MemberEntryFieldsProps) {
  const { errors, member } = state;
  return (
    <>
      <DateField
        hint="From Date"
        value={state.date}
        onChange={forms.setDate}
        error={errors.date}
        calendarIcon={calendarIcon}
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
    </>
  );
}

interface MemberEntryFormProps
  extends Omit<AddFormLayoutProps, 'state' | 'onClose' | 'onSubmit'>, MemberEntryFieldsProps {
  forms: EntryForms & { close: () => void; add: (session: SignInRecord) => Promise<void> };
  state: MemberEntryState<never>;
  /** The green button's label. */
  submitLabel: string;
  /** Enter in a text field adds the entry too. */
  addsOnEnter?: boolean;
}

/** An entry for one member: date, code and name, the form's own fields, then its add button. */
export function MemberEntryForm({
  forms,
  state,
  session,
  suggestions,
  calendarIcon,
  submitLabel,
  addsOnEnter = false,
  children,
  ...layout
}: MemberEntryFormProps) {
  const add = () => void forms.add(session);
  return (
    <AddFormLayout
      state={state}
      onClose={forms.close}
      onSubmit={addsOnEnter ? add : undefined}
      {...layout}
    >
      <MemberEntryFields
        forms={forms}
        state={state}
        session={session}
        suggestions={suggestions}
        calendarIcon={calendarIcon}
      />
      {children}
      <FormButton colour={AppColors.green} disabled={state.isSaving} onClick={add}>
        {submitLabel}
      </FormButton>
    </AddFormLayout>
  );
}
