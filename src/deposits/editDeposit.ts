/*
 * Holds the edit form for a member's deposit and tells the shared `MemberRecordEditStore` how to
 * fill, check and send it. A clicked row is turned into text fields plus a kind, the form changes
 * these through the setters, and saving turns them back into the request's fields. The amount
 * keeps its sign as text while editing, and the sign is settled by the kind only when the fields
 * are built.
 */
import { MemberRecordEditStore, type MemberRecordEditState } from '../forms/memberRecordEditStore';
import type { ToastFn } from '../utility/toast';
import { valueText } from '../utility/valueText';
import type { DepositRow } from './depositRow';
import { signedDeposite } from './entryKind';
import { debugLog } from '../platform/debugLog';
import type { SessionApi } from '../api/sessionApi';

export type EditField = 'date' | 'code' | 'name' | 'amount';

/** The kind radios of the edit form: the sign of the amount sent. */
export type DepositEditKind = 'Deposit' | 'Withdrwa';

export interface DepositEditState extends MemberRecordEditState<EditField> {
  code: string;
  name: string;
  amount: string;
  entryKind: DepositEditKind;
}

/**
 * Serves both as the starting values and as the store's `cleared` values; the kind is not part of
 * it.
 */
const emptyFields = { code: '', name: '', amount: '' };

/** The edit form of one member's deposit screen; its values live as long as the screen. */
export class DepositEdit extends MemberRecordEditStore<EditField, DepositRow, DepositEditState> {
  /**
   * A row's kind comes from a numeric comparison: "-75.50" becomes -75.5 and opens as a
   * withdrawal, while zero or text that is not a number fails the test and opens as a deposit.
   */
  constructor(api: Pick<SessionApi, 'post'>, toast: ToastFn, now: Date = new Date()) {
    super(
      api,
      toast,
      {
        path: 'deposit',
        idField: 'deposit_id',
        cleared: emptyFields,
        // A negative amount is a withdrawal entry; the choice opens on the entry's own kind.
        fromRow: (row) => ({
          code: valueText(row.code),
          name: valueText(row.name),
          amount: valueText(row.deposite),
          entryKind: Number(valueText(row.deposite)) < 0 ? 'Withdrwa' : 'Deposit',
        }),
        required: {
          date: 'Date is required, Please select date',
          code: 'Code is required, Please enter code',
          name: 'Name is required, Please enter name',
          amount: 'Deposite is required',
        },
        // The typed sign is dropped and the kind's sign put in its place, so "-500" saved as a
        // deposit sends "500" and "750" saved as a withdrawal sends "-750".
        updateFields: ({ date, code, name, amount, entryKind }) => ({
          date: date.text,
          code,
          name,
          deposite: signedDeposite(entryKind === 'Withdrwa', amount),
        }),
        toastsMissing: true,
        texts: {
          updateFailed: 'The deposit could not be updated',
          refused: 'The deposit could not be updated',
          updated: 'The deposit has been updated',
          deleteFailed: 'The deposit could not be deleted',
        },
      },
      { ...emptyFields, entryKind: 'Deposit' },
      now,
    );
  }

  setAmount = (amount: string) => this.update({ amount });

  chooseKind = (entryKind: DepositEditKind) => {
    // Runs before the update, so it logs the kind being left rather than the one chosen.
    debugLog(this.state.entryKind);
    this.update({ entryKind });
  };
}
