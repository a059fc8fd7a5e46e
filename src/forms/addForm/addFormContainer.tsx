import type { ReactNode } from 'react';
import { FormDialog, FormSheet } from '../../frame/formContainers';
import type { FormCopy } from './addFormStore';

interface AddFormContainerProps {
  copy: FormCopy;
  open: boolean;
  onClose: () => void;
  /** The form's accessible name, e.g. its title. */
  label: string;
  /** The dialog copies also offer "Close". */
  closeAction?: boolean;
  /** Enter in a text field submits the form. */
  onSubmit?: () => void;
  children: ReactNode;
}

/** The dialog of the wide copies, or the draggable bottom sheet of the narrow one. */
export function AddFormContainer({ copy, closeAction, ...container }: AddFormContainerProps) {
  return copy === 'narrow' ? (
    <FormSheet kind="add" {...container} />
  ) : (
    <FormDialog closeAction={closeAction} {...container} />
  );
}
