/*
 * Turns a ledger row into editable text and back into the fields of an update. Opening, saving and
 * the request itself are inherited from MemberRecordEditStore; the settings passed to its
 * constructor tell it how to read a row, what is required and what to send. The setters change the
 * open copy in the state, so the row in the list is not touched by typing.
 */
import { MemberRecordEditStore, type MemberRecordEditState } from '../forms/memberRecordEditStore';
import type { ToastFn } from '../utility/toast';
import { valueText } from '../utility/valueText';
import { crDrType, isCredit, Pet, petText, type LedgerEntry } from './ledgerEntry';
import { debugLog } from '../platform/debugLog';
import type { SessionApi } from '../api/sessionApi';

export type LedgerEditField = 'date' | 'code' | 'name' | 'amount' | 'particular';

/**
 * These values are text even where the row holds numbers, since they are bound to text fields. The
 * date belongs to the base state, where its text is read as date.text.
 */
export interface LedgerEditState extends MemberRecordEditState<LedgerEditField> {
  code: string;
  name: string;
  amount: string;
  particular: string;
  entryKind: Pet;
}

/**
 * The values before a row is opened and after the form is emptied; the two must agree, so one
 * object serves both.
 */
const emptyFields = { code: '', name: '', amount: '', particular: '', entryKind: Pet.Dr };

/** "Edit Ledger" of one member's statement; its values live as long as the statement. */
export class LedgerEdit extends MemberRecordEditStore<
  LedgerEditField,
  LedgerEntry,
  LedgerEditState
> {
  constructor(api: Pick<SessionApi, 'post'>, toast: ToastFn, now: Date = new Date()) {
    super(
      api,
      toast,
      {
        path: 'ledger',
        idField: 'ledger_id',
        cleared: emptyFields,
        // Works on one row as it came from the server. A missing particular becomes an empty text,
        // which the required check then reports. A cr_dr_type of 1 gives credit, and other values
        // give debit.
        fromRow: (row) => ({
          code: valueText(row.code),
          name: valueText(row.name),
          amount: valueText(row.amount),
          particular: valueText(row.particular, ''),
          entryKind: isCredit(row) ? Pet.CR : Pet.Dr,
        }),
        required: {
          date: 'Date is required, Please select date',
          code: 'Code is required, Please enter code',
          name: 'Name is required, Please enter name',
          amount: 'Amount is required, Please enter sheet',
          particular: 'Particular is required, Please enter sheet',
        },
        // The order written here is the order sent. The base store adds ledger_id and user_id
        // after these fields.
        updateFields: ({ date, code, name, amount, particular, entryKind }) => ({
          date: date.text,
          code,
          name,
          amount,
          particular,
          cr_dr_type: crDrType(entryKind),
        }),
        toastsMissing: true,
        texts: {
          updateFailed: 'The ledger entry could not be updated',
          refused: 'The ledger entry was not updated',
          updated: 'The ledger entry has been updated',
          deleteFailed: 'The ledger entry could not be deleted',
        },
      },
      emptyFields,
      now,
    );
  }

  setAmount = (amount: string) => this.update({ amount });

  setParticular = (particular: string) => this.update({ particular });

  setEntryKind = (entryKind: Pet) => {
    // Logged before the update so that the line shows the choice being left, not the new one.
    debugLog(petText(this.state.entryKind));
    this.update({ entryKind });
  };
}
