/*
 * Holds what is typed into the Add Ledger form and turns it into a post to "ledger". The setters
 * write to the state inherited from MemberEntryForms, and add reads that state once and hands the
 * checks and the fields to the inherited addEntry. Date, code and name are dealt with by the base
 * class, so just the ledger's own values appear here.
 */
import { MemberEntryForms, type MemberEntryState } from '../forms/addForm';
import type { ToastFn } from '../utility/toast';
import { crDrType, Pet, petText } from './ledgerEntry';
import { debugLog } from '../platform/debugLog';
import type { SessionApi } from '../api/sessionApi';
import type { SignInRecord } from '../api/signInRecord';

type OwnField = 'amount' | 'particular';

export type AddLedgerField = 'date' | 'code' | 'name' | OwnField;

export interface AddLedgerState extends MemberEntryState<OwnField> {
  amount: string;
  particular: string;
  entryKind: Pet;
}

/**
 * Shared as both the starting and the emptied values, so the object must not be changed in place.
 * A new entry starts as a debit.
 */
const typedValues = { amount: '', particular: '', entryKind: Pet.Dr } as const;

/**
 * The Add Ledger form's values, kept as long as the ledger list, so the numpad "+" dialog
 * shows whatever the last form left, a chosen CR and an earlier refusal included.
 */
export class AddLedgerForms extends MemberEntryForms<OwnField, AddLedgerState> {
  /**
   * Keeps a refusal's message in the state after a later add succeeds. Class fields are set once
   * super returns, so the base constructor cannot see this value.
   */
  protected override refusalOutlivesAdd = true;

  constructor(api: Pick<SessionApi, 'post' | 'get'>, toast: ToastFn, now: Date = new Date()) {
    // The constant is passed here because this cannot be used before super has returned.
    super(api, toast, typedValues, now);
  }

  protected override typedValues() {
    return typedValues;
  }

  /**
   * An arrow function, like the other setters, so that it still works when handed over as an
   * onChange.
   */
  setAmount = (amount: string) => this.update({ amount });

  setParticular = (particular: string) => this.update({ particular });

  setEntryKind = (entryKind: Pet) => {
    // Logs the choice being replaced, so it comes before the update: going from debit to credit
    // logs "Pet.Dr".
    debugLog(petText(this.state.entryKind));
    this.update({ entryKind });
  };

  /** "Add Ledger": the amount goes as typed. */
  add = (session: SignInRecord) => {
    // Two people are sent: parent_id is the signed-in user and user_id the member the entry is
    // for. The amount stays text throughout, so "-12.5" goes out as "-12.5".
    const { member, amount, particular, entryKind } = this.state;
    return this.addEntry(
      'ledger',
      {
        checks: {
          amount: { text: amount, message: 'Amount is required, Please select amount' },
          particular: {
            text: particular,
            message: 'Particular is required, Please select particular',
          },
        },
        fields: {
          amount,
          particular,
          cr_dr_type: crDrType(entryKind),
          parent_id: String(session.userId),
          user_id: String(member.memberId),
        },
      },
      { failure: 'The ledger entry could not be added', refused: 'The ledger entry was not added' },
    );
  };
}
