import type { JsonObject } from '../../apiservices';
import { dateFieldToday, type DateFieldValue } from '../../forms/dateField';
import { EditFormStore, type EditFormState } from '../../forms/editFormStore';
import { missingFields } from '../../forms/formLayout';
import type { ToastFn } from '../../utility/toast';
import { valueText } from '../../utility/valueText';
import type { SessionApi } from '../../sessionApi';
import type { SignInRecord } from '../../signInRecord';
import { AppColors } from '../../utility/theme';
import type { WithdrawalRow } from '../../withdrawal/withdrawalRow';

export type EditField = 'date' | 'code' | 'name' | 'particular' | 'amount';

export interface WithdrawalEditState extends EditFormState {
  open: boolean;
  /** The date field's text and the date last picked on this screen, where the picker opens. */
  date: DateFieldValue;
  code: string;
  name: string;
  particular: string;
  amount: string;
  editId: string;
  /** Messages under the empty fields since the last press of "Update". */
  errors: Partial<Record<EditField, string>>;
}

const requiredMessages: Record<EditField, string> = {
  date: 'Date is required, Please select date',
  code: 'Code is required, Please enter code',
  name: 'Name is required, Please enter name',
  particular: 'Particular is required',
  amount: 'Amount is required',
};

/** The red message names the first empty field: its message up to the comma. */
const firstMissing = (errors: Partial<Record<EditField, string>>) =>
  Object.values(errors)[0]?.split(',')[0];

const emptyFields = { code: '', name: '', particular: '', amount: '' };

const messageOf = (answer: JsonObject, otherwise: string) =>
  typeof answer.message === 'string' && answer.message !== '' ? answer.message : otherwise;

/**
 * "Edit Withdrawal" of one member's withdrawal screen. Its values live as long as the screen,
 * so closing the form keeps them until the next row is opened.
 */
export class WithdrawalEdit extends EditFormStore<WithdrawalEditState> {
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
      errorMessage: '',
      isSaving: false,
      errors: {},
      confirmingDelete: false,
      deleteError: '',
    });
  }

  /** Opens the form on a row; the picker still starts on the date last picked here. */
  open = (row: WithdrawalRow) => {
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
      particular: valueText(row.particular),
      amount: valueText(row.withdrawal),
      date: { ...this.state.date, text: valueText(row.date) },
    });
  };

  close = () => this.update({ open: false, confirmingDelete: false });

  pickDate = (picked: Date, text: string) => this.update({ date: { text, picked } });

  setParticular = (particular: string) => this.update({ particular });

  setAmount = (amount: string) => this.update({ amount });

  save = async (session: SignInRecord) => {
    const { date, code, name, particular, amount, editId, isSaving } = this.state;
    if (isSaving) return;
    const errors = missingFields({
      date: { text: date.text, message: requiredMessages.date },
      code: { text: code, message: requiredMessages.code },
      name: { text: name, message: requiredMessages.name },
      particular: { text: particular, message: requiredMessages.particular },
      amount: { text: amount, message: requiredMessages.amount },
    });
    this.update({ errors });
    const missing = firstMissing(errors);
    if (missing) {
      this.toast(missing, AppColors.red);
      return;
    }

    const answer = await this.post(
      'withdrawal/update',
      {
        date: date.text,
        code,
        name,
        particular,
        withdrawal: amount,
        withdraw_id: editId,
        user_id: String(session.userId),
      },
      'The withdrawal could not be updated',
    );
    if (!answer) return;
    if (answer.success === 0) {
      this.update({ errorMessage: messageOf(answer, 'The withdrawal could not be updated') });
      return;
    }
    this.toast(messageOf(answer, 'The withdrawal has been updated'), AppColors.green);
    this.update({ ...emptyFields, date: { ...this.state.date, text: '' }, open: false });
  };

  confirmDelete = (session: SignInRecord) =>
    this.deleteRecord(
      'withdrawal/delete',
      { withdraw_id: this.state.editId, user_id: String(session.userId) },
      'The withdrawal could not be deleted',
    );
}
