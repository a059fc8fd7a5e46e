import { dateFieldToday, type DateFieldValue } from './dateField';
import { EditFormStore, type EditFormState } from './editFormStore';
import { missingFields } from './formLayout';
import type { FormFields } from '../platform/http';
import type { SessionApi } from '../api/sessionApi';
import type { SignInRecord } from '../api/signInRecord';
import type { ToastFn } from '../utility/toast';
import { AppColors } from '../utility/theme';
import { valueText } from '../utility/valueText';

/** A member's record in its edit form: the date, then the screen's own text fields. */
export interface MemberRecordEditState<Field extends string> extends EditFormState {
  open: boolean;
  /** The date field's text and the date last picked on this screen, where the picker opens. */
  date: DateFieldValue;
  editId: string;
  /** Messages under the empty fields since the last press of "Update". */
  errors: Partial<Record<Field, string>>;
}

/** A listed record as the service sends it. */
export interface EditableRow {
  id?: unknown;
  date?: unknown;
}

export interface MemberRecordEditConfig<Field extends string, Row, State> {
  /** The records' service path: posts `<path>/update` and `<path>/delete`. */
  path: string;
  /** The name the record's id is sent under, e.g. `deposit_id`. */
  idField: string;
  /** The values a save leaves behind, and the form's first values. */
  cleared: Partial<State>;
  /** The form's values for a listed record, besides its id and date. */
  fromRow: (row: Row) => Partial<State>;
  /** The message under each empty field, in the form's order; `date` is the date's text. */
  required: Record<Field, string>;
  /** The update's fields for the open record, before its id and the signed-in account. */
  updateFields: (state: State) => FormFields;
  /** Further checks after the empty ones; the screen's own amount rule. */
  check?: (errors: Partial<Record<Field, string>>, state: State) => Partial<Record<Field, string>>;
  /** Whether the first empty field is also told in red, by its message up to the comma. */
  toastsMissing: boolean;
  /** The red message of an empty field where it is not its message up to the comma. */
  missingToasts?: Partial<Record<Field, string>>;
  texts: { updateFailed: string; refused: string; updated: string; deleteFailed: string };
}

/**
 * The edit form of one member's records screen. Its values live as long as the screen, so
 * closing the form keeps them until the next row is opened.
 */
export abstract class MemberRecordEditStore<
  Field extends string,
  Row extends EditableRow,
  State extends MemberRecordEditState<Field> & Record<Exclude<Field, 'date'>, string>,
> extends EditFormStore<State> {
  constructor(
    api: Pick<SessionApi, 'post'>,
    protected readonly toast: ToastFn,
    private readonly config: MemberRecordEditConfig<Field, Row, State>,
    initial: Omit<State, keyof MemberRecordEditState<Field>>,
    now: Date = new Date(),
  ) {
    super(api, {
      ...initial,
      open: false,
      date: dateFieldToday(now),
      editId: '',
      errorMessage: '',
      isSaving: false,
      errors: {},
      confirmingDelete: false,
      deleteError: '',
    } as State);
  }

  /** Opens the form on a row; the picker still starts on the date last picked here. */
  open = (row: Row) => {
    this.requests.supersede();
    this.update({
      open: true,
      errorMessage: '',
      isSaving: false,
      errors: {},
      confirmingDelete: false,
      deleteError: '',
      editId: valueText(row.id),
      date: { ...this.state.date, text: valueText(row.date) },
      ...this.config.fromRow(row),
    });
  };

  close = () => this.update({ open: false, confirmingDelete: false } as Partial<State>);

  pickDate = (picked: Date, text: string) =>
    this.update({ date: { text, picked } } as Partial<State>);

  private fieldText(field: Field): string {
    return field === 'date' ? this.state.date.text : this.state[field as Exclude<Field, 'date'>];
  }

  save = async (session: SignInRecord) => {
    if (this.state.isSaving) return;
    const { required, check, toastsMissing, missingToasts, texts } = this.config;
    const fields = Object.keys(required) as Field[];
    const missing = missingFields(
      Object.fromEntries(
        fields.map((field) => [field, { text: this.fieldText(field), message: required[field] }]),
      ) as Record<Field, { text: string; message: string }>,
    );
    const errors = check ? check(missing, this.state) : missing;
    this.update({ errors } as Partial<State>);
    const firstMissing = fields.find((field) => missing[field]);
    if (firstMissing && toastsMissing) {
      const message = missingToasts?.[firstMissing] ?? required[firstMissing].split(',')[0];
      this.toast(message, AppColors.red);
    }
    if (Object.keys(errors).length > 0) return;

    const saved = await this.saveRecord(
      `${this.config.path}/update`,
      {
        ...this.config.updateFields(this.state),
        [this.config.idField]: this.state.editId,
        user_id: String(session.userId),
      },
      { failure: texts.updateFailed, refused: texts.refused, saved: texts.updated },
      this.toast,
    );
    if (saved) {
      this.update({
        ...this.config.cleared,
        date: { ...this.state.date, text: '' },
        open: false,
      });
    }
  };

  confirmDelete = (session: SignInRecord) =>
    this.deleteRecord(
      `${this.config.path}/delete`,
      { [this.config.idField]: this.state.editId, user_id: String(session.userId) },
      this.config.texts.deleteFailed,
    );
}
