import type { JsonObject } from '../api/apiservices';
import { dateFieldToday, type DateFieldValue } from '../forms/dateField';
import { missingFields } from '../forms/formLayout';
import { FormStore } from '../forms/formStore';
import { RequestLifecycle } from '../frame';
import type { ToastFn } from '../utility/toast';
import { valueText } from '../utility/valueText';
import type { FormFields } from '../platform/http';
import type { SessionApi } from '../api/sessionApi';
import type { SignInRecord } from '../api/signInRecord';
import { AppColors } from '../utility/theme';
import { editableTexts, type NoteRow } from './noteRow';

export type NoteField = 'date' | 'title' | 'description';

export interface NoteFormsState {
  open: boolean;
  /** Which sheet was last opened; it keeps its buttons while it closes. */
  kind: 'add' | 'edit';
  /** Opened from the wide layout: the form is 500 wide, centred. */
  wide: boolean;
  date: DateFieldValue;
  title: string;
  description: string;
  /** The opened card's `id`, sent back as `note_id`. */
  noteId: string;
  errorMessage: string;
  isSaving: boolean;
  errors: Partial<Record<NoteField, string>>;
}

const requiredMessages: Record<NoteField, string> = {
  date: 'Date is required, Please select date',
  title: 'Title is required, Please enter title',
  description: 'Description is required, Please enter description',
};

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The add and edit sheets of a notes screen. One set of fields serves both, so a field keeps its
 * text from one opening to the next; an answer for a sheet closed or reopened since is dropped.
 */
export class NoteForms extends FormStore<NoteFormsState> {
  private readonly requests = new RequestLifecycle({
    isOpen: () => this.screenOpen,
    setBusy: (isSaving) => this.update({ isSaving }),
  });

  constructor(
    private readonly api: Pick<SessionApi, 'post'>,
    private readonly toast: ToastFn,
    /** Reloads the list from its first page. */
    private readonly reload: () => Promise<void>,
    now: Date = new Date(),
  ) {
    super({
      open: false,
      kind: 'add',
      wide: false,
      date: dateFieldToday(now),
      title: '',
      description: '',
      noteId: '',
      errorMessage: '',
      isSaving: false,
      errors: {},
    });
  }

  private show(patch: Partial<NoteFormsState>) {
    this.requests.supersede();
    this.update({ ...patch, open: true, errorMessage: '', isSaving: false, errors: {} });
  }

  /** The add sheet: title and description emptied, the date kept. */
  openAdd = (wide: boolean) => this.show({ kind: 'add', wide, title: '', description: '' });

  /** The edit sheet of a card; a row whose values are not texts opens nothing. */
  openEdit = (row: NoteRow, wide: boolean) => {
    const texts = editableTexts(row);
    if (!texts) return;
    const { title, description, date } = texts;
    this.show({
      kind: 'edit',
      wide,
      title,
      description,
      date: { ...this.state.date, text: date },
      noteId: valueText(row.id),
    });
  };

  close = () => {
    this.requests.supersede();
    this.update({ open: false });
  };

  pickDate = (picked: Date, text: string) => this.update({ date: { text, picked } });
  setTitle = (title: string) => this.update({ title });
  setDescription = (description: string) => this.update({ description });

  private validate(): boolean {
    const { date, title, description } = this.state;
    const errors = missingFields({
      date: { text: date.text, message: requiredMessages.date },
      title: { text: title, message: requiredMessages.title },
      description: { text: description, message: requiredMessages.description },
    });
    this.update({ errors });
    return Object.keys(errors).length === 0;
  }

  /** Posts with `isSaving` set; a refusal or a failure stays in the sheet in red. */
  private async send(path: string, fields: FormFields, failure: string): Promise<boolean> {
    if (this.state.isSaving) return false;
    const answer: JsonObject | null = await this.requests.runCurrent(
      () => this.api.post(path, fields),
      { onFailure: (reason) => this.update({ errorMessage: `${failure}: ${reason}` }) },
    );
    if (!answer) return false;
    if (answer.success === 0) {
      this.update({ errorMessage: textOf(answer.message) || failure });
      return false;
    }
    this.toast(textOf(answer.message), AppColors.green);
    return true;
  }

  private emptied(): Partial<NoteFormsState> {
    return { date: { ...this.state.date, text: '' }, title: '', description: '' };
  }

  /** "Add Note": the list is not reloaded; the note shows after the next reload. */
  add = async (session: Pick<SignInRecord, 'userId'>) => {
    if (this.state.isSaving || !this.validate()) return;
    const { date, title, description } = this.state;
    const ownId = String(session.userId);
    const fields = { date: date.text, title, description, user_id: ownId, parent_id: ownId };
    if (await this.send('notes', fields, 'The note could not be added')) {
      this.update({ ...this.emptied(), open: false });
    }
  };

  save = async () => {
    if (this.state.isSaving || !this.validate()) return;
    const { noteId, date, title, description } = this.state;
    const fields = { note_id: noteId, date: date.text, title, description };
    if (await this.send('notes/update', fields, 'The note could not be updated')) {
      this.update({ ...this.emptied(), open: false });
      await this.reload();
    }
  };

  /** No question first; the fields keep their texts. */
  remove = async () => {
    const fields = { note_id: this.state.noteId };
    if (await this.send('notes/delete', fields, 'The note could not be deleted')) {
      this.update({ open: false });
      await this.reload();
    }
  };
}
