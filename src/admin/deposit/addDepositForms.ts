import { AddFormStore, type AddFormState, type FormCopy } from '../../forms/addForm';
import { chosenMemberReducer, noChosenMember, type ChosenMember } from '../../forms/chosenMember';
import { dateFieldToday, type DateFieldValue } from '../../forms/dateField';
import type { MemberSuggestion } from '../../forms/memberSuggestion';
import type { ToastFn } from '../../utility/toast';
import type { SessionApi } from '../../sessionApi';
import type { SignInRecord } from '../../signInRecord';
import { depositeOf, type EntryKind } from './entryKind';

export type AddDepositField = 'date' | 'code' | 'name' | 'amount';

export interface AddDepositState extends AddFormState<AddDepositField> {
  date: DateFieldValue;
  /** The Code text and the member chosen for it. */
  member: ChosenMember;
  amount: string;
  entryKind: EntryKind;
}

const typedValues = { member: noChosenMember, amount: '' } as const;

/**
 * The add-deposit form's values. They live as long as the deposit list, so the numpad "+"
 * dialog shows whatever the last form left; the dialogs stay open for the next entry.
 */
export class AddDepositForms extends AddFormStore<AddDepositField, AddDepositState> {
  constructor(api: Pick<SessionApi, 'post' | 'get'>, toast: ToastFn, now: Date = new Date()) {
    super(api, toast, {
      open: false,
      copy: 'wide',
      date: dateFieldToday(now),
      ...typedValues,
      entryKind: 'Deposit',
      errorMessage: '',
      isSaving: false,
      errors: {},
    });
  }

  protected override closesAfterAdd = (copy: FormCopy) => copy === 'narrow';

  protected override emptiedOnOpen() {
    return { ...typedValues, entryKind: 'Deposit' as const };
  }

  // A refusal told before this success no longer applies.
  protected override emptiedAfterAdd() {
    return { ...typedValues, date: { ...this.state.date, text: '' }, errorMessage: '' };
  }

  setDate = (picked: Date, text: string) => this.update({ date: { picked, text } });

  /** Any edit of the code drops the chosen member, so no entry goes to someone else's id. */
  editCode = (code: string) =>
    this.update({ member: chosenMemberReducer(this.state.member, { type: 'editCode', code }) });

  choose = (suggestion: MemberSuggestion) =>
    this.update({
      member: chosenMemberReducer(this.state.member, { type: 'choose', suggestion }),
    });

  setAmount = (amount: string) => this.update({ amount });

  chooseKind = (entryKind: EntryKind) => this.update({ entryKind });

  /** "Add Deposit": a refusal or a failure stays in the form with everything typed. */
  add = async (session: SignInRecord) => {
    const { date, member, amount, entryKind, isSaving } = this.state;
    if (isSaving) return;
    const valid = this.validate({
      date: { text: date.text, message: 'Date is required, Please select date' },
      code: { text: member.code, message: 'Code is required, Please enter code' },
      name: { text: member.name, message: 'Name is required, Please select name' },
      amount: { text: amount, message: 'Deposite is required, Please select deposite' },
    });
    if (!valid) return;
    const fields = {
      date: date.text,
      code: member.code,
      name: member.name,
      deposite: depositeOf(entryKind, amount),
      user_id: String(member.memberId),
      parent_id: String(session.userId),
    };
    await this.post('deposit', fields, {
      failure: 'The deposit could not be added',
      refused: 'The deposit was not added',
    });
  };
}
