import { MemberEntryForms, type MemberEntryState } from '../forms/addForm';
import { RequestLifecycle } from '../frame';
import type { ToastFn } from '../utility/toast';
import { debugLog } from '../platform/debugLog';
import type { SessionApi } from '../api/sessionApi';
import type { SignInRecord } from '../api/signInRecord';
import { AppColors } from '../utility/theme';
import { offeredRows, withEveryTick, withTick, type CopyRow } from './copyRows';

type OwnField = 'salaryName' | 'amount';

export type AddSalaryField = 'date' | 'code' | 'name' | OwnField;

export interface AddSalaryState extends MemberEntryState<OwnField> {
  salaryName: string;
  amount: string;
  /** Last month's salaries of the latest offer, each with its tick as `value`. */
  copyRows: readonly CopyRow[];
  copySheetOpen: boolean;
  /** The narrow sheet's "Select" box; it keeps its state for the next sheet. */
  selectAll: boolean;
  isCopying: boolean;
  /** What failed or was refused in the last copy, in red in the sheet. */
  copyError: string;
}

const typedValues = { salaryName: '', amount: '' } as const;

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The Add Salary form and the copy of last month's salaries it starts. The values live as long
 * as the list screen, so the numpad "+" dialog shows whatever the last form left.
 */
export class AddSalaryForms extends MemberEntryForms<OwnField, AddSalaryState> {
  private readonly offers = new RequestLifecycle({ isOpen: () => this.screenOpen });
  private readonly copies = new RequestLifecycle({
    isOpen: () => this.screenOpen,
    setBusy: (isCopying) => this.update({ isCopying }),
  });

  /** Every copy closes after an add; a message shown earlier stays. */
  protected override closesAfterAdd = () => true;
  protected override refusalOutlivesAdd = true;

  constructor(api: Pick<SessionApi, 'post' | 'get'>, toast: ToastFn) {
    super(api, toast, {
      ...typedValues,
      copyRows: [],
      copySheetOpen: false,
      selectAll: false,
      isCopying: false,
      copyError: '',
    });
  }

  protected override typedValues() {
    return typedValues;
  }

  protected override emptiedOnOpen() {
    return { ...super.emptiedOnOpen(), copyRows: [] };
  }

  protected override onShow() {
    return { copySheetOpen: false };
  }

  setSalaryName = (salaryName: string) => this.update({ salaryName });

  setAmount = (amount: string) => this.update({ amount });

  add = (session: SignInRecord) => {
    const { member, salaryName, amount } = this.state;
    return this.addEntry(
      'salary',
      {
        checks: {
          salaryName: {
            text: salaryName,
            message: 'Salary Name is required, Please enter Salaryname',
          },
          amount: { text: amount, message: 'Amount is required, Please enter amount' },
        },
        nameMessage: 'Name is required, Please enter name',
        fields: {
          salary_name: salaryName,
          amount,
          user_id: String(member.memberId),
          parent_id: String(session.userId),
        },
      },
      { failure: 'The salary could not be added', refused: 'The salary was not added' },
    );
  };

  /**
   * "Copy Salary": asks for last month's salaries; the sheet asks for the month before its
   * date, the dialogs for the month before today. A refusal shows in red in the form.
   */
  offerCopy = async (session: SignInRecord) => {
    const narrow = this.state.copy === 'narrow';
    const date = narrow ? `&date=${encodeURIComponent(this.state.date.text)}` : '';
    const query = `?user_id=${session.userId}${date}`;
    const fail = (reason: string) =>
      this.update({ errorMessage: `Last month's salaries could not be loaded: ${reason}` });
    const answer = await this.offers.runCurrent(
      () => this.api.get('salary/getLastMonthSalary', query),
      { onFailure: fail },
    );
    if (!answer || !this.state.open) return;
    if (answer.status !== 1) {
      this.update({ errorMessage: textOf(answer.message) });
      return;
    }
    let copyRows: CopyRow[];
    try {
      copyRows = offeredRows(answer);
    } catch (error) {
      fail(error instanceof Error ? error.message : String(error));
      return;
    }
    this.update({ copyRows, copySheetOpen: true, copyError: '' });
  };

  tickRow = (index: number, ticked: boolean) =>
    this.update({ copyRows: withTick(this.state.copyRows, index, ticked) });

  selectEvery = (selectAll: boolean) =>
    this.update({ selectAll, copyRows: withEveryTick(this.state.copyRows, selectAll) });

  closeCopySheet = () => this.update({ copySheetOpen: false });

  /** "Submit": every row goes with its tick; a done copy closes the sheet and the form. */
  submitCopy = async (session: SignInRecord) => {
    const { copyRows, isCopying, isSaving, copy } = this.state;
    if (isCopying || isSaving) return;
    this.update({ copyError: '' });
    const fields = { data: JSON.stringify(copyRows), user_id: String(session.userId) };
    const answer = await this.copies.runCurrent(() => this.api.post('salary/copySalary', fields), {
      onFailure: (reason) =>
        this.update({ copyError: `The salaries could not be copied: ${reason}` }),
    });
    if (!answer) return;
    debugLog(JSON.stringify(answer));
    if (answer.status !== 1) {
      // Refused, "Submit" would look dead: the sheet keeps its ticks and says why.
      this.update({ copyError: textOf(answer.message) });
      return;
    }
    this.update({ copySheetOpen: false, open: false });
    if (copy === 'narrow') this.toast(textOf(answer.message), AppColors.green);
  };
}
