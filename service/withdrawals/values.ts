/*
 * Reads the typed particular and amount of a withdrawal, and holds the wording for a withdrawal
 * that breaks a rule.
 */
import { Refusal } from '../refusal';
import { readAmount, requiredText, storableText } from '../values';

export const withdrawalManagerOnly = 'Only a full administrator can add or change withdrawals';
export const ownOfficeWithdrawals = 'Withdrawals can only be recorded for your own office';
export const withdrawalDateRequired = 'Date is required, Please select date';

const PARTICULAR_MAX_LENGTH = 200;

/** The particular as typed; words, so any text that is not blank and not too long. */
export function readParticular(text: string): string {
  requiredText(text, 'Particular is required, Please select particular');
  // The text is measured as typed, spaces at the ends included, in UTF-16 units: 200 pass, 201 are
  // refused.
  if (text.length > PARTICULAR_MAX_LENGTH) {
    throw new Refusal(`Particular can be at most ${PARTICULAR_MAX_LENGTH} characters long`);
  }
  return storableText(text, 'Particular');
}

export const readWithdrawalAmount = (text: string) =>
  readAmount(text, 'Withdrawal', 'Withdrawal is required, Please select withdrawal');
