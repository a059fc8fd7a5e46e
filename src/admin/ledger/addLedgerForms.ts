import { AddFormStore, type AddFormState, type FormCopy } from '../../forms/addForm';
import { chosenMemberReducer, noChosenMember, type ChosenMember } from '../../forms/chosenMember';
import { dateFieldToday, type DateFieldValue } from '../../forms/dateField';
import type { MemberSuggestion } from '../../forms/memberSuggestion';
import type { ToastFn } from '../../utility/toast';
import { crDrType, Pet, petText } from '../../ledger/ledgerEntry';
import { debugLog } from '../../platform/debugLog';
import type { SessionApi } from '../../sessionApi';
import type { SignInRecord } from '../../signInRecord';

export type AddLedgerField = 'date' | 'code' | 'name' | 'amount' | 'particular';

export interface AddLedgerState extends AddFormState<AddLedgerField> {
  date: DateFieldValue;
  /** The Code text and the member chosen for it. */
  member: ChosenMember;
  amount: string;
  particular: string;
  entryKind: Pet;
}

const typedValues = {
  member: noChosenMember,
  amount: '',
  particular: '',
  entryKind: Pet.Dr,
} as const;

/**
 * The Add Ledger form's values, kept as long as the ledger list, so the numpad "+" dialog
 * shows whatever the last form left, a chosen CR and an earlier refusal included.
 */
export class AddLedgerForms extends AddFormStore<AddLedgerField, AddLedgerState> {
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

  /** Only the sheet closes after an add; the dialogs stay for the next entry. */
  protected override closesAfterAdd = (copy: FormCopy) => copy === 'narrow';

  protected override emptiedOnOpen() {
    return typedValues;
  }

  /** The date has to be picked again; a refusal shown earlier stays. */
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

  setAmount = (amount: string) => this.update({ amount });

  setParticular = (particular: string) => this.update({ particular });

  setEntryKind = (entryKind: Pet) => {
    debugLog(petText(this.state.entryKind));
    this.update({ entryKind });
  };

  /** "Add Ledger": the amount goes as typed. */
  add = async (session: SignInRecord) => {
    const { date, member, amount, particular, entryKind, isSaving } = this.state;
    if (isSaving) return;
    const valid = this.validate({
      date: { text: date.text, message: 'Date is required, Please select date' },
      code: { text: member.code, message: 'Code is required, Please enter code' },
      name: { text: member.name, message: 'Name is required, Please select name' },
      amount: { text: amount, message: 'Amount is required, Please select amount' },
      particular: { text: particular, message: 'Particular is required, Please select particular' },
    });
    if (!valid) return;
    await this.post(
      'ledger',
      {
        date: date.text,
        code: member.code,
        name: member.name,
        amount,
        particular,
        cr_dr_type: crDrType(entryKind),
        parent_id: String(session.userId),
        user_id: String(member.memberId),
      },
      { failure: 'The ledger entry could not be added', refused: 'The ledger entry was not added' },
    );
  };
}
