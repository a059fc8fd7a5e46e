import { useSyncExternalStore, type ReactNode } from 'react';
import type { SignInRecord } from '../api/signInRecord';
import { DateField } from './dateField';
import { EditFormShell, type EditFormActions } from './editFormShell';
import { FormTitle, HintTextField } from './formLayout';
import type { MemberRecordEditState } from './memberRecordEditStore';

/** What every member record's edit form shows: the date, then the member's code and name. */
interface MemberRecordState extends MemberRecordEditState<'date' | 'code' | 'name'> {
  code: string;
  name: string;
}

/** What a screen hands its edit form. */
export interface EditFormProps<Edit> {
  edit: Edit;
  wide: boolean;
  session: SignInRecord;
}

interface MemberRecordEditFormProps<State extends MemberRecordState> {
  /** The form's heading and accessible name, e.g. "Edit Withdrawal". */
  title: string;
  edit: EditFormActions & {
    subscribe: (listener: () => void) => () => void;
    getSnapshot: () => State;
    pickDate: (picked: Date, text: string) => void;
    save: (session: SignInRecord) => Promise<void>;
    confirmDelete: (session: SignInRecord) => Promise<void>;
  };
  wide: boolean;
  session: SignInRecord;
  question: { title: string; text: string };
  /** A bottom sheet at every width. */
  sheetOnly?: boolean;
  boldTitle?: boolean;
  /** The screen's own fields, under the name. */
  children: (state: State) => ReactNode;
}

/**
 * A member record's edit form: a dialog when wide, a bottom sheet fixed at 0.8 of the height
 * when narrow or `sheetOnly`.
 */
export function MemberRecordEditForm<State extends MemberRecordState>({
  title,
  edit,
  wide,
  session,
  question,
  sheetOnly = false,
  boldTitle = false,
  children,
}: MemberRecordEditFormProps<State>) {
  const state = useSyncExternalStore(edit.subscribe, edit.getSnapshot);
  const errors: Partial<Record<'date' | 'code' | 'name', string>> = state.errors;
  return (
    <EditFormShell
      label={title}
      heading={
        <FormTitle centred={!wide || sheetOnly} bold={boldTitle}>
          {title}
        </FormTitle>
      }
      wide={wide}
      sheetOnly={sheetOnly}
      open={state.open}
      state={state}
      actions={edit}
      onUpdate={() => void edit.save(session)}
      onDelete={() => void edit.confirmDelete(session)}
      question={question}
    >
      <DateField hint="From Date" value={state.date} onChange={edit.pickDate} error={errors.date} />
      <HintTextField hint="Code :" value={state.code} error={errors.code} readOnly />
      <HintTextField hint="Name :" value={state.name} error={errors.name} readOnly />
      {children(state)}
    </EditFormShell>
  );
}
