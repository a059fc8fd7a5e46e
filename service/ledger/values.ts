import { textField } from '../formFields';
import { Refusal } from '../refusal';
import { readAmount, readClientDate, storableText } from '../values';

export const ledgerManagerOnly = 'Only a full administrator can add or change ledger entries';
export const ownOfficeLedger = 'Ledger entries can only be recorded for your own office';
export const ledgerEntryNotFound = 'This ledger entry was not found';

const maxParticularLength = 200;

/**
 * The values of the add and edit forms. The amount is stored with the sign of its kind
 * (debits negative), so an entry shown as -400 and sent back unchanged stays a debit of 400.
 */
export function readLedgerValues(body: unknown) {
  const date = readClientDate(textField(body, 'date'), 'Date is required, Please select date');
  const amount = readAmount(
    textField(body, 'amount'),
    'Amount',
    'Amount is required, Please select amount',
  );
  const particular = storableText(textField(body, 'particular').trim(), 'Particular');
  if (particular === '') throw new Refusal('Particular is required, Please select particular');
  // A particular is a line of a statement; a longer one would break its report.
  if (particular.length > maxParticularLength) {
    throw new Refusal(`Particular can be at most ${maxParticularLength} characters long`);
  }
  const kind = textField(body, 'cr_dr_type').trim();
  if (kind !== '1' && kind !== '2') throw new Refusal('Choose CR or DR');
  const magnitude = Math.abs(amount);
  // 0 - 0 is +0, so a zero debit does not store -0.
  return {
    date,
    amount: kind === '2' ? 0 - magnitude : magnitude,
    particular,
    cr_dr_type: Number(kind),
  };
}
