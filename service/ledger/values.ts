import { textField } from '../formFields';
import { Refusal } from '../refusal';
import { readAmount, readClientDate } from '../values';

export const ledgerManagerOnly = 'Only a full administrator can add or change ledger entries';
export const ownOfficeLedger = 'Ledger entries can only be recorded for your own office';
export const ledgerEntryNotFound = 'This ledger entry was not found';

const maxParticularLength = 200;

/** Credits and debits of a ledger entry's particulars, with a sign by its kind. */
export const signedAmount = (row: { amount: number; cr_dr_type: number }) =>
  row.cr_dr_type === 1 ? row.amount : -row.amount;

/** The values of the add and edit forms that the entry stores as sent. */
export function readLedgerValues(body: unknown) {
  const date = readClientDate(textField(body, 'date'), 'Date is required, Please select date');
  const amount = readAmount(
    textField(body, 'amount'),
    'Amount',
    'Amount is required, Please select amount',
  );
  const particular = textField(body, 'particular').trim();
  if (particular === '') throw new Refusal('Particular is required, Please select particular');
  // A particular is a line of a statement; a longer one would break its report.
  if (particular.length > maxParticularLength) {
    throw new Refusal(`Particular can be at most ${maxParticularLength} characters long`);
  }
  const kind = textField(body, 'cr_dr_type').trim();
  if (kind !== '1' && kind !== '2') throw new Refusal('Choose CR or DR');
  return { date, amount, particular, cr_dr_type: Number(kind) };
}
