import { AddFormStore, type AddFormState } from '../../forms/addForm';
import { chosenMemberReducer, noChosenMember, type ChosenMember } from '../../forms/chosenMember';
import { dateFieldToday, type DateFieldValue } from '../../forms/dateField';
import type { MemberSuggestion } from '../../forms/memberSuggestion';
import { RequestLifecycle } from '../../frame/requestLifecycle';
import type { ToastFn } from '../../utility/toast';
import { debugLog } from '../../platform/debugLog';
import type { SessionApi } from '../../sessionApi';
import type { SignInRecord } from '../../signInRecord';
import { AppColors } from '../../utility/theme';
import { offeredRows, withEveryTick, withTick, type CopyRow } from './copyRows';

export type AddSalaryField = 'date' | 'code' | 'name' | 'salaryName' | 'amount';

export interface AddSalaryState extends AddFormState<AddSalaryField> {
  date: DateFieldValue;
  member: ChosenMember;
  salaryName: string;
  amount: string;
  /** Last month's salaries of the latest offer, each with its tick as `value`. */
  copyRows: readonly CopyRow[];
  copySheetOpen: boolean;
  /** The narrow sheet's "Select" box; it keeps its state for the next sheet. */
  selectAll: boolean;
  isCopying: boolean;
  /** What failed in the last copy, in red in the sheet. */
  copyError: string;
}

const typedValues = { member: noChosenMember, salaryName: '', amount: '' } as const;

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The Add Salary form and the copy of last month's salaries it starts. The values live as long
 * as the list screen, so the numpad "+" dialog shows whatever the last form left.
 */
export class AddSalaryForms extends AddFormStore<AddSalaryField, AddSalaryState> {
  private readonly offers = new RequestLifecycle({ isOpen: () => this.screenOpen });
  private readonly copies = new RequestLifecycle({
    isOpen: () => this.screenOpen,
    setBusy: (isCopying) => this.update({ isCopying }),
  });

  constructor(api: Pick<SessionApi, 'post' | 'get'>, toast: ToastFn) {
    super(api, toast, {
      open: false,
      copy: 'wide',
      date: dateFieldToday(),
      ...typedValues,
      errorMessage: '',
      isSaving: false,
      errors: {},
      copyRows: [],
      copySheetOpen: false,
      selectAll: false,
      isCopying: false,
      copyError: '',
    });
  }

  protected override emptiedOnOpen() {
    return { ...typedValues, copyRows: [] };
  }

  protected override emptiedAfterAdd() {
    return { ...typedValues, date: { ...this.state.date, text: '' } };
  }

  protected override onShow() {
    return { copySheetOpen: false };
  }

  setDate = (picked: Date, text: string) => this.update({ date: { picked, text } });

  /** Any edit of the code drops the chosen member. */
  editCode = (code: string) =>
    this.update({ member: chosenMemberReducer(this.state.member, { type: 'editCode', code }) });

  choose = (suggestion: MemberSuggestion) =>
    this.update({ member: chosenMemberReducer(this.state.member, { type: 'choose', suggestion }) });

  setSalaryName = (salaryName: string) => this.update({ salaryName });

  setAmount = (amount: string) => this.update({ amount });

  add = async (session: SignInRecord) => {
    const { date, member, salaryName, amount, isSaving } = this.state;
    if (isSaving) return;
    const valid = this.validate({
      date: { text: date.text, message: 'Date is required, Please select date' },
      code: { text: member.code, message: 'Code is required, Please enter code' },
      name: { text: member.name, message: 'Name is required, Please enter name' },
      salaryName: {
        text: salaryName,
        message: 'Salary Name is required, Please enter Salaryname',
      },
      amount: { text: amount, message: 'Amount is required, Please enter amount' },
    });
    if (!valid) return;
    const fields = {
      date: date.text,
      code: member.code,
      name: member.name,
      salary_name: salaryName,
      amount,
      user_id: String(member.memberId),
      parent_id: String(session.userId),
    };
    await this.post('salary', fields, {
      failure: 'The salary could not be added',
      refused: 'The salary was not added',
    });
  };

  /**
   * "Copy Salary": asks for last month's salaries; the sheet asks for the month before its
   * date, the dialogs for the month before today. Only the sheet tells a refusal.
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
      if (narrow) this.update({ errorMessage: textOf(answer.message) });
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
    if (answer.status !== 1) return;
    this.update({ copySheetOpen: false, open: false });
    if (copy === 'narrow') this.toast(textOf(answer.message), AppColors.green);
  };
}
