import type { JsonObject } from '../../apiservices';
import { dateFieldToday, type DateFieldValue } from '../../forms/dateField';
import { EditFormStore, type EditFormState } from '../../forms/editFormStore';
import { missingFields } from '../../forms/formLayout';
import type { ToastFn } from '../../utility/toast';
import { valueText } from '../../utility/valueText';
import type { DepositRow } from '../../deposit/depositRow';
import { debugLog } from '../../platform/debugLog';
import type { SessionApi } from '../../sessionApi';
import type { SignInRecord } from '../../signInRecord';
import { AppColors } from '../../utility/theme';

export type EditField = 'date' | 'code' | 'name' | 'amount';

/** The kind radios of the edit form; the choice is kept but sent nowhere. */
export type Pet = 'Deposit' | 'Withdrwa';

export interface DepositEditState extends EditFormState {
  open: boolean;
  /** The date field's text and the date last picked on this screen, where the picker opens. */
  date: DateFieldValue;
  code: string;
  name: string;
  amount: string;
  editId: string;
  entryKind: Pet;
  errors: Partial<Record<EditField, string>>;
}

/** Under each empty field, then the red message naming the first one. */
const requiredMessages: Record<EditField, { field: string; toast: string }> = {
  date: { field: 'Date is required, Please select date', toast: 'Date is required' },
  code: { field: 'Code is required, Please enter code', toast: 'Code is required' },
  name: { field: 'Name is required, Please enter name', toast: 'Name is required' },
  amount: { field: 'Deposite is required', toast: 'Deposite is required' },
};

const emptyFields = { code: '', name: '', amount: '' };

const messageOf = (answer: JsonObject, otherwise: string) =>
  typeof answer.message === 'string' && answer.message !== '' ? answer.message : otherwise;

/** The edit form of one member's deposit screen; its values live as long as the screen. */
export class DepositEdit extends EditFormStore<DepositEditState> {
  constructor(
    api: Pick<SessionApi, 'post'>,
    private readonly toast: ToastFn,
    now: Date = new Date(),
  ) {
    super(api, {
      open: false,
      date: dateFieldToday(now),
      ...emptyFields,
      editId: '',
      entryKind: 'Deposit',
      errorMessage: '',
      isSaving: false,
      errors: {},
      confirmingDelete: false,
      deleteError: '',
    });
  }

  /** Opens the form on a row; the picker still starts on the date last picked here. */
  open = (row: DepositRow) => {
    this.requests.supersede();
    this.update({
      open: true,
      errorMessage: '',
      isSaving: false,
      errors: {},
      confirmingDelete: false,
      deleteError: '',
      editId: valueText(row.id),
      code: valueText(row.code),
      name: valueText(row.name),
      amount: valueText(row.deposite),
      date: { ...this.state.date, text: valueText(row.date) },
    });
  };

  close = () => this.update({ open: false, confirmingDelete: false });

  pickDate = (picked: Date, text: string) => this.update({ date: { text, picked } });

  setAmount = (amount: string) => this.update({ amount });

  chooseKind = (entryKind: Pet) => {
    debugLog(this.state.entryKind);
    this.update({ entryKind });
  };

  save = async (session: SignInRecord) => {
    const { date, code, name, amount, editId, isSaving } = this.state;
    if (isSaving) return;
    const errors = missingFields({
      date: { text: date.text, message: requiredMessages.date.field },
      code: { text: code, message: requiredMessages.code.field },
      name: { text: name, message: requiredMessages.name.field },
      amount: { text: amount, message: requiredMessages.amount.field },
    });
    this.update({ errors });
    const firstEmpty = (Object.keys(requiredMessages) as EditField[]).find(
      (field) => errors[field],
    );
    if (firstEmpty) {
      this.toast(requiredMessages[firstEmpty].toast, AppColors.red);
      return;
    }

    const fields = {
      date: date.text,
      code,
      name,
      deposite: amount,
      deposit_id: editId,
      user_id: String(session.userId),
    };
    const answer = await this.post('deposit/update', fields, 'The deposit could not be updated');
    if (!answer) return;
    if (answer.success === 0) {
      this.update({ errorMessage: messageOf(answer, 'The deposit could not be updated') });
      return;
    }
    this.toast(messageOf(answer, 'The deposit has been updated'), AppColors.green);
    this.update({ ...emptyFields, date: { ...this.state.date, text: '' }, open: false });
  };

  confirmDelete = (session: SignInRecord) =>
    this.deleteRecord(
      'deposit/delete',
      { deposit_id: this.state.editId, user_id: String(session.userId) },
      'The deposit could not be deleted',
    );
}
