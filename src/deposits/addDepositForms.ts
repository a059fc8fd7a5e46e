import { MemberEntryForms, type MemberEntryState } from '../forms/addForm';
import type { ToastFn } from '../utility/toast';
import type { SessionApi } from '../api/sessionApi';
import type { SignInRecord } from '../api/signInRecord';
import { depositeOf, type EntryKind } from './entryKind';

type OwnField = 'amount';

export type AddDepositField = 'date' | 'code' | 'name' | OwnField;

export interface AddDepositState extends MemberEntryState<OwnField> {
  amount: string;
  entryKind: EntryKind;
}

const typedValues = { amount: '' } as const;

/**
 * The add-deposit form's values. They live as long as the deposit list, so the numpad "+"
 * dialog shows whatever the last form left; the dialogs stay open for the next entry.
 */
export class AddDepositForms extends MemberEntryForms<OwnField, AddDepositState> {
  protected override refusalOutlivesAdd = true;

  constructor(api: Pick<SessionApi, 'post' | 'get'>, toast: ToastFn, now: Date = new Date()) {
    super(api, toast, { ...typedValues, entryKind: 'Deposit' }, now);
  }

  protected override typedValues() {
    return typedValues;
  }

  /** The add button also turns the kind back to a deposit; a success keeps it. */
  protected override emptiedOnOpen() {
    return { ...super.emptiedOnOpen(), entryKind: 'Deposit' as const };
  }

  setAmount = (amount: string) => this.update({ amount });

  chooseKind = (entryKind: EntryKind) => this.update({ entryKind });

  /** "Add Deposit": a refusal or a failure stays in the form with everything typed. */
  add = (session: SignInRecord) => {
    const { member, amount, entryKind } = this.state;
    return this.addEntry(
      'deposit',
      {
        checks: {
          amount: { text: amount, message: 'Deposite is required, Please select deposite' },
        },
        fields: {
          deposite: depositeOf(entryKind, amount),
          user_id: String(member.memberId),
          parent_id: String(session.userId),
        },
      },
      { failure: 'The deposit could not be added', refused: 'The deposit was not added' },
    );
  };
}
