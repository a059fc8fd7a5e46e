/*
 * Configures the shared edit store for withdrawals. Opening a row turns its values into text, the
 * setters change that text, and saving checks the required values before the update fields go to
 * the service. The shared store runs these steps; the code here supplies the names, the messages
 * and the conversions between a row, the form and the request.
 */
import { MemberRecordEditStore, type MemberRecordEditState } from '../forms/memberRecordEditStore';
import type { ToastFn } from '../utility/toast';
import { valueText } from '../utility/valueText';
import type { SessionApi } from '../api/sessionApi';
import type { WithdrawalRow } from './withdrawalRow';

/**
 * These names key the required messages and the errors alike, so the amount's message is found
 * under errors.amount although the service calls that value withdrawal.
 */
export type EditField = 'date' | 'code' | 'name' | 'particular' | 'amount';

/**
 * The date is not declared here because it comes with the base state, as an object whose text is
 * what gets sent.
 */
export interface WithdrawalEditState extends MemberRecordEditState<EditField> {
  code: string;
  name: string;
  particular: string;
  amount: string;
}

/**
 * Serves both as the first state and as the values a cleared form returns to, so a new text field
 * must be added here too.
 */
const emptyFields = { code: '', name: '', particular: '', amount: '' };

/** "Edit Withdrawal" of one member's withdrawal screen. */
export class WithdrawalEdit extends MemberRecordEditStore<
  EditField,
  WithdrawalRow,
  WithdrawalEditState
> {
  constructor(api: Pick<SessionApi, 'post'>, toast: ToastFn, now: Date = new Date()) {
    super(
      api,
      toast,
      {
        path: 'withdrawal',
        idField: 'withdraw_id',
        cleared: emptyFields,
        // The form edits text, so a withdrawal of 2500 becomes the amount '2500'.
        fromRow: (row) => ({
          code: valueText(row.code),
          name: valueText(row.name),
          particular: valueText(row.particular),
          amount: valueText(row.withdrawal),
        }),
        required: {
          date: 'Date is required, Please select date',
          code: 'Code is required, Please enter code',
          name: 'Name is required, Please enter name',
          particular: 'Particular is required',
          amount: 'Amount is required',
        },
        // The order of these keys is the order in which the request sends them, and amount goes
        // back under the service's name, withdrawal.
        updateFields: ({ date, code, name, particular, amount }) => ({
          date: date.text,
          code,
          name,
          particular,
          withdrawal: amount,
        }),
        toastsMissing: true,
        texts: {
          updateFailed: 'The withdrawal could not be updated',
          refused: 'The withdrawal could not be updated',
          updated: 'The withdrawal has been updated',
          deleteFailed: 'The withdrawal could not be deleted',
        },
      },
      emptyFields,
      now,
    );
  }

  /**
   * An arrow property keeps its `this`, so the form can pass the setter straight to onChange.
   */
  setParticular = (particular: string) => this.update({ particular });

  setAmount = (amount: string) => this.update({ amount });
}
