import { AddFormStore, type AddFormState, type FormCopy } from '../../forms/addForm';
import { chosenMemberReducer, noChosenMember, type ChosenMember } from '../../forms/chosenMember';
import { dateFieldToday, type DateFieldValue } from '../../forms/dateField';
import type { MemberSuggestion } from '../../forms/memberSuggestion';
import type { ToastFn } from '../../utility/toast';
import type { SessionApi } from '../../sessionApi';
import type { SignInRecord } from '../../signInRecord';

export type AddWithdrawalField = 'date' | 'code' | 'name' | 'particular' | 'amount';

export interface AddWithdrawalState extends AddFormState<AddWithdrawalField> {
  date: DateFieldValue;
  /** The Code text and the member chosen for it. */
  member: ChosenMember;
  particular: string;
  amount: string;
}

const typedValues = { member: noChosenMember, particular: '', amount: '' } as const;

/**
 * The Add Withdrawal form's values, kept as long as the withdrawal list so the numpad "+"
 * dialog shows what the last form left. Refusals are told on the list, not in the form.
 */
export class AddWithdrawalForms extends AddFormStore<AddWithdrawalField, AddWithdrawalState> {
  protected override refusalsOnList = true;

  protected override closesAfterAdd = (copy: FormCopy) => copy === 'narrow';

  constructor(api: Pick<SessionApi, 'post' | 'get'>, toast: ToastFn, now: Date = new Date()) {
    super(api, toast, {
      open: false,
      copy: 'wide',
      date: dateFieldToday(now),
      ...typedValues,
      errorMessage: '',
      isSaving: false,
      errors: {},
    });
  }

  /** The date stays as it was. */
  protected override emptiedOnOpen() {
    return typedValues;
  }

  protected override emptiedAfterAdd() {
    return { ...typedValues, date: { ...this.state.date, text: '' } };
  }

  setDate = (picked: Date, text: string) => this.update({ date: { picked, text } });

  /** Any edit of the code drops the chosen member. */
  editCode = (code: string) =>
    this.update({ member: chosenMemberReducer(this.state.member, { type: 'editCode', code }) });

  choose = (suggestion: MemberSuggestion) =>
    this.update({
      member: chosenMemberReducer(this.state.member, { type: 'choose', suggestion }),
    });

  setParticular = (particular: string) => this.update({ particular });

  setAmount = (amount: string) => this.update({ amount });

  /** "Add Withdrawal": the amount goes as typed. */
  add = async (session: SignInRecord) => {
    const { date, member, particular, amount } = this.state;
    if (this.state.isSaving) return;
    const valid = this.validate({
      date: { text: date.text, message: 'Date is required, Please select date' },
      code: { text: member.code, message: 'Code is required, Please enter code' },
      name: { text: member.name, message: 'Name is required, Please select name' },
      particular: {
        text: particular,
        message: 'Particular is required, Please select particular',
      },
      amount: { text: amount, message: 'Withdrawal is required, Please select withdrawal' },
    });
    if (!valid) return;
    await this.post(
      'withdrawal',
      {
        date: date.text,
        code: member.code,
        name: member.name,
        particular,
        withdrawal: amount,
        user_id: String(member.memberId),
        parent_id: String(session.userId),
      },
      { failure: 'The withdrawal could not be added', refused: 'The withdrawal was not added' },
    );
  };
}
