import { dateFieldToday, type DateFieldValue } from '../../forms/dateField';
import { EditFormStore, type EditFormState } from '../../forms/editFormStore';
import { missingFields } from '../../forms/formLayout';
import type { ToastFn } from '../../utility/toast';
import { valueText } from '../../utility/valueText';
import { crDrType, isCredit, Pet, petText, type LedgerEntry } from '../../ledger/ledgerEntry';
import { debugLog } from '../../platform/debugLog';
import type { SessionApi } from '../../sessionApi';
import type { SignInRecord } from '../../signInRecord';
import { AppColors } from '../../utility/theme';

export type LedgerEditField = 'date' | 'code' | 'name' | 'amount' | 'particular';

export interface LedgerEditState extends EditFormState {
  open: boolean;
  /** The date field's text and the date last picked on this screen, where the picker opens. */
  date: DateFieldValue;
  code: string;
  name: string;
  amount: string;
  particular: string;
  entryKind: Pet;
  editId: string;
  errors: Partial<Record<LedgerEditField, string>>;
}

// The message under each empty field, and the red message naming the first one, in this order.
const required: Record<LedgerEditField, { message: string; short: string }> = {
  date: { message: 'Date is required, Please select date', short: 'Date is required' },
  code: { message: 'Code is required, Please enter code', short: 'Code is required' },
  name: { message: 'Name is required, Please enter name', short: 'Name is required' },
  amount: { message: 'Amount is required, Please enter sheet', short: 'Amount is required' },
  particular: {
    message: 'Particular is required, Please enter sheet',
    short: 'Particular is required',
  },
};

const emptyFields = { code: '', name: '', amount: '', particular: '', entryKind: Pet.Dr };

/** "Edit Ledger" of one member's statement; its values live as long as the statement. */
export class LedgerEdit extends EditFormStore<LedgerEditState> {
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

  /** Fills the form from a ledger entry of the statement; the picker keeps its last date. */
  open = (row: LedgerEntry) => {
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
      amount: valueText(row.amount),
      particular: valueText(row.particular, ''),
      date: { ...this.state.date, text: valueText(row.date) },
      entryKind: isCredit(row) ? Pet.CR : Pet.Dr,
    });
  };

  close = () => this.update({ open: false, confirmingDelete: false });

  pickDate = (picked: Date, text: string) => this.update({ date: { text, picked } });

  setAmount = (amount: string) => this.update({ amount });

  setParticular = (particular: string) => this.update({ particular });

  setEntryKind = (entryKind: Pet) => {
    debugLog(petText(this.state.entryKind));
    this.update({ entryKind });
  };

  save = async (session: SignInRecord) => {
    const { date, code, name, amount, particular, entryKind, editId, isSaving } = this.state;
    if (isSaving) return;
    const errors = missingFields({
      date: { text: date.text, message: required.date.message },
      code: { text: code, message: required.code.message },
      name: { text: name, message: required.name.message },
      amount: { text: amount, message: required.amount.message },
      particular: { text: particular, message: required.particular.message },
    });
    this.update({ errors });
    const firstMissing = (Object.keys(required) as LedgerEditField[]).find((f) => errors[f]);
    if (firstMissing) {
      this.toast(required[firstMissing].short, AppColors.red);
      return;
    }
    const saved = await this.saveRecord(
      'ledger/update',
      {
        date: date.text,
        code,
        name,
        amount,
        particular,
        cr_dr_type: crDrType(entryKind),
        ledger_id: editId,
        user_id: String(session.userId),
      },
      {
        failure: 'The ledger entry could not be updated',
        refused: 'The ledger entry was not updated',
      },
      this.toast,
    );
    if (saved) this.update({ ...emptyFields, date: { ...this.state.date, text: '' }, open: false });
  };

  confirmDelete = (session: SignInRecord) =>
    this.deleteRecord(
      'ledger/delete',
      { ledger_id: this.state.editId, user_id: String(session.userId) },
      'The ledger entry could not be deleted',
    );
}
