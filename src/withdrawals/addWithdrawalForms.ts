import { MemberEntryForms, type MemberEntryState } from '../forms/addForm';
import type { ToastFn } from '../utility/toast';
import type { SessionApi } from '../api/sessionApi';
import type { SignInRecord } from '../api/signInRecord';

type OwnField = 'particular' | 'amount';

export type AddWithdrawalField = 'date' | 'code' | 'name' | OwnField;

export interface AddWithdrawalState extends MemberEntryState<OwnField> {
  particular: string;
  amount: string;
}

const typedValues = { particular: '', amount: '' } as const;

/**
 * The Add Withdrawal form's values, kept as long as the withdrawal list so the numpad "+"
 * dialog shows what the last form left. Refusals are told on the list, not in the form.
 */
export class AddWithdrawalForms extends MemberEntryForms<OwnField, AddWithdrawalState> {
  protected override refusalsOnList = true;

  constructor(api: Pick<SessionApi, 'post' | 'get'>, toast: ToastFn, now: Date = new Date()) {
    super(api, toast, typedValues, now);
  }

  protected override typedValues() {
    return typedValues;
  }

  setParticular = (particular: string) => this.update({ particular });

  setAmount = (amount: string) => this.update({ amount });

  /** "Add Withdrawal": the amount goes as typed. */
  add = (session: SignInRecord) => {
    const { member, particular, amount } = this.state;
    return this.addEntry(
      'withdrawal',
      {
        checks: {
          particular: {
            text: particular,
            message: 'Particular is required, Please select particular',
          },
          amount: { text: amount, message: 'Withdrawal is required, Please select withdrawal' },
        },
        fields: {
          particular,
          withdrawal: amount,
          user_id: String(member.memberId),
          parent_id: String(session.userId),
        },
      },
      { failure: 'The withdrawal could not be added', refused: 'The withdrawal was not added' },
    );
  };
}
