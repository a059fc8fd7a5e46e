import { dateFieldToday, type DateFieldValue } from '../../forms/dateField';
import { missingFields } from '../../forms/formLayout';
import { EditFormStore, type EditFormState } from '../../forms/editFormStore';
import type { ToastFn } from '../../utility/toast';
import { valueText } from '../../utility/valueText';
import { debugLog } from '../../platform/debugLog';
import type { SalaryRow } from '../../salary/salaryRow';
import type { SessionApi } from '../../sessionApi';
import type { SignInRecord } from '../../signInRecord';
import { AppColors } from '../../utility/theme';

export type EditField = 'date' | 'code' | 'name' | 'salaryName' | 'amount';

export interface SalaryEditState extends EditFormState {
  open: boolean;
  /** The date field's text and the date last picked on this screen, where the picker opens. */
  date: DateFieldValue;
  code: string;
  name: string;
  salaryName: string;
  amount: string;
  editId: string;
  errors: Partial<Record<EditField, string>>;
}

/** Under the field, and the one red message naming the first empty field. */
const required: Record<EditField, { message: string; first: string }> = {
  date: { message: 'Date is required, Please select date', first: 'Date is required' },
  code: { message: 'Code is required, Please enter code', first: 'Code is required' },
  name: { message: 'Name is required, Please enter name', first: 'Name is required' },
  salaryName: {
    message: 'Salary Name is required, Please enter sheet',
    first: 'Salaryname is required',
  },
  amount: { message: 'Amount is required, Please enter sheet', first: 'Amount is required' },
};

const emptyFields = { code: '', name: '', salaryName: '', amount: '' };

const messageOf = (value: unknown, otherwise: string) =>
  typeof value === 'string' && value !== '' ? value : otherwise;

/** "Edit Salary" of one member's salary screen; its values live as long as the screen. */
export class SalaryEdit extends EditFormStore<SalaryEditState> {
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

  /** Opens the form on a row; the date picker still starts at the date last picked. */
  open = (row: SalaryRow) => {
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
      salaryName: valueText(row.salary_name),
      amount: valueText(row.amount),
      date: { ...this.state.date, text: valueText(row.date) },
    });
  };

  close = () => this.update({ open: false, confirmingDelete: false });

  pickDate = (picked: Date, text: string) => this.update({ date: { text, picked } });

  setSalaryName = (salaryName: string) => this.update({ salaryName });

  setAmount = (amount: string) => this.update({ amount });

  save = async (session: SignInRecord) => {
    const { date, code, name, salaryName, amount, editId, isSaving } = this.state;
    if (isSaving) return;
    const texts: Record<EditField, string> = { date: date.text, code, name, salaryName, amount };
    const fields = Object.keys(required) as EditField[];
    const errors = missingFields(
      Object.fromEntries(
        fields.map((field) => [field, { text: texts[field], message: required[field].message }]),
      ) as Record<EditField, { text: string; message: string }>,
    );
    this.update({ errors });
    const firstEmpty = fields.find((field) => errors[field]);
    if (firstEmpty) {
      this.toast(required[firstEmpty].first, AppColors.red);
      return;
    }

    const answer = await this.post(
      'salary/update',
      {
        date: date.text,
        code,
        name,
        salary_name: salaryName,
        amount,
        salary_id: editId,
        user_id: String(session.userId),
      },
      'The salary could not be updated',
    );
    if (!answer) return;
    debugLog(JSON.stringify(answer));
    if (answer.success === 0) {
      this.update({ errorMessage: messageOf(answer.message, 'The salary could not be updated') });
      return;
    }
    this.toast(messageOf(answer.message, 'The salary has been updated'), AppColors.green);
    this.update({ ...emptyFields, date: { ...this.state.date, text: '' }, open: false });
  };

  confirmDelete = (session: SignInRecord) =>
    this.deleteRecord(
      'salary/delete',
      { salary_id: this.state.editId, user_id: String(session.userId) },
      'The salary could not be deleted',
    );
}
