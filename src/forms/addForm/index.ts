export {
  AddFormStore,
  type AddFormState,
  type AddTexts,
  type FormCopy,
  type RequiredChecks,
} from './addFormStore';
export { AddFormContainer } from './addFormContainer';
export {
  dateRequired,
  MemberEntryForms,
  type MemberEntryField,
  type MemberEntryState,
} from './memberEntryForms';
export {
  AddFormLayout,
  MemberEntryFields,
  MemberEntryForm,
  type EntryFormProps,
} from './memberEntryFields';
