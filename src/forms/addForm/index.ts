export {
  AddFormStore,
  type AddFormState,
  type AddTexts,
  type FormCopy,
  type RequiredChecks,
} from './addFormStore';
export { AddFormContainer } from './addFormContainer';
