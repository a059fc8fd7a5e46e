import type { JsonObject } from '../../apiservices';
import { dateFieldToday, type DateFieldValue } from '../../forms/dateField';
import { missingFields } from '../../forms/formLayout';
import { EditFormStore, type EditFormState } from '../../forms/editFormStore';
import { computeShares, withAmountCheck } from '../../forms/shares';
import type { ToastFn } from '../../utility/toast';
import { valueText } from '../../utility/valueText';
import { debugLog } from '../../platform/debugLog';
import type { SessionApi } from '../../sessionApi';
import type { SignInRecord } from '../../signInRecord';
import { AppColors } from '../../utility/theme';
import type { SheetRow } from '../../sheet/sheetRow';

export type EditField = 'date' | 'code' | 'name' | 'sheet' | 'userShare' | 'adminShare';

export interface SheetEditState extends EditFormState {
  open: boolean;
  /** The date field's text and the date last picked on this screen, where the picker opens. */
  date: DateFieldValue;
  code: string;
  name: string;
  sheet: string;
  adminShare: string;
  userShare: string;
  editId: string;
  /** The split the record was made with; a changed amount is shared by it. */
  adminPercent: number;
  userPercent: number;
  /** Messages under the empty fields since the last press of "Update". */
  errors: Partial<Record<EditField, string>>;
}

const requiredMessages: Record<EditField, string> = {
  date: 'Date is required, Please select date',
  code: 'Code is required, Please enter code',
  name: 'Name is required, Please enter name',
  sheet: 'Sheet is required, Please enter sheet',
  userShare: 'User sharing is required, Please enter user sharing',
  adminShare: 'Admin sharing is required, Please enter admin sharing',
};

const emptyFields = { code: '', name: '', sheet: '', adminShare: '', userShare: '' };

const messageOf = (answer: JsonObject, otherwise: string) =>
  typeof answer.message === 'string' && answer.message !== '' ? answer.message : otherwise;

/** A whole-number percentage as the record holds it; anything else shares nothing. */
const percentOf = (value: unknown) => (typeof value === 'number' ? value : Number.NaN);

/**
 * The edit form of one member's sheet screen. Its values live as long as the screen, so closing
 * the form keeps them until the next row is opened.
 */
export class SheetEdit extends EditFormStore<SheetEditState> {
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
      adminPercent: 0,
      userPercent: 0,
      errorMessage: '',
      isSaving: false,
      errors: {},
      confirmingDelete: false,
      deleteError: '',
    });
  }

  /** Opens the form on a row, with the row's values and its own split. */
  open = (row: SheetRow) => {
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
      date: { ...this.state.date, text: valueText(row.date) },
      sheet: valueText(row.sheet),
      adminShare: valueText(row.admin_sharing),
      userShare: valueText(row.user_sharing),
      adminPercent: percentOf(row.admin_per),
      userPercent: percentOf(row.user_per),
    });
  };

  close = () => this.update({ open: false, confirmingDelete: false });

  pickDate = (picked: Date, text: string) => this.update({ date: { text, picked } });

  /** The shares follow every change of the amount. */
  setAmount = (sheet: string) => {
    const shares = computeShares(sheet, this.state.adminPercent, this.state.userPercent);
    const errors = withAmountCheck(this.state.errors, 'sheet', sheet);
    this.update({ sheet, adminShare: shares.admin, userShare: shares.user, errors });
  };

  save = async (session: SignInRecord) => {
    const { date, code, name, sheet, adminShare, userShare, editId, isSaving } = this.state;
    if (isSaving) return;
    const missing = missingFields({
      date: { text: date.text, message: requiredMessages.date },
      code: { text: code, message: requiredMessages.code },
      name: { text: name, message: requiredMessages.name },
      sheet: { text: sheet, message: requiredMessages.sheet },
      userShare: { text: userShare, message: requiredMessages.userShare },
      adminShare: { text: adminShare, message: requiredMessages.adminShare },
    });
    const errors = withAmountCheck(missing, 'sheet', sheet);
    this.update({ errors });
    if (Object.keys(errors).length > 0) return;

    const fields = {
      date: date.text,
      code,
      name,
      sheet,
      admin_sharing: adminShare,
      user_sharing: userShare,
      sheet_id: editId,
      user_id: String(session.userId),
    };
    const answer = await this.post('sheet/update', fields, 'The sheet could not be updated');
    if (!answer) return;
    debugLog(JSON.stringify(answer));
    if (answer.success === 0) {
      this.update({ errorMessage: messageOf(answer, 'The sheet could not be updated') });
      return;
    }
    this.toast(messageOf(answer, 'The sheet has been updated'), AppColors.green);
    this.update({ ...emptyFields, date: { ...this.state.date, text: '' }, open: false });
  };

  confirmDelete = (session: SignInRecord) =>
    this.deleteRecord(
      'sheet/delete',
      { sheet_id: this.state.editId, user_id: String(session.userId) },
      'The sheet could not be deleted',
    );
}
