/*
 * Drives the Edit Ledger store with a fake post, from opening a row to the answer of a save. It
 * covers an accepted save, one stopped by empty fields and one refused by the server. Together
 * they show when the form closes and when it keeps what was typed.
 */
import { describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '../api/apiservices';
import { Pet } from './ledgerEntry';
import { adminSession as session } from '../testing/signedIn';
import { AppColors } from '../utility/theme';
import { LedgerEdit } from './editLedger';

/**
 * Numbers stand here as numbers, while the form holds and sends text: amount 500 becomes "500",
 * and cr_dr_type 1 becomes Pet.CR and goes out as "1".
 */
const credit = {
  id: 41,
  type: 0,
  date: '03-02-2025',
  code: 'M107',
  name: 'Arjun Patel',
  amount: 500,
  particular: 'Advance',
  cr_dr_type: 1,
};

function editAnswering(answer: JsonObject = { success: 1, message: 'Ledger updated' }) {
  const post = vi.fn((_path: string, _fields: Record<string, string>) => Promise.resolve(answer));
  const toast = vi.fn();
  return { edit: new LedgerEdit({ post }, toast), post, toast };
}

describe('Edit Ledger', () => {
  it('sends the row back unchanged, in order, with the own id, and closes emptied', async () => {
    const { edit, post, toast } = editAnswering();
    edit.open(credit);
    expect(edit.getSnapshot().entryKind).toBe(Pet.CR);
    await edit.save(session);
    const [path, fields] = post.mock.calls[0];
    expect(path).toBe('ledger/update');
    // The row's id 41 goes out as ledger_id, and user_id 7 is the signed-in user's own id, not the
    // member's.
    expect(Object.entries(fields)).toEqual([
      ['date', '03-02-2025'],
      ['code', 'M107'],
      ['name', 'Arjun Patel'],
      ['amount', '500'],
      ['particular', 'Advance'],
      ['cr_dr_type', '1'],
      ['ledger_id', '41'],
      ['user_id', '7'],
    ]);
    expect(toast).toHaveBeenCalledWith('Ledger updated', AppColors.green);
    // Once emptied, the choice is back on debit although the row was a credit.
    expect(edit.getSnapshot()).toMatchObject({ open: false, amount: '', entryKind: Pet.Dr });
  });

  it('names only the first empty field in red and sends nothing', async () => {
    const { edit, post, toast } = editAnswering();
    // The empty date and the null particular come from the row, and the amount is cleared by hand
    // below, so three of the five required fields are missing.
    edit.open({ ...credit, date: '', cr_dr_type: 2, particular: null });
    expect(edit.getSnapshot()).toMatchObject({ entryKind: Pet.Dr, particular: '' });
    edit.setAmount('');
    await edit.save(session);
    expect(post).not.toHaveBeenCalled();
    // The toast names the date alone, the first in the order of the required fields, while errors
    // lists all three with their longer texts.
    expect(toast).toHaveBeenCalledWith('Date is required', AppColors.red);
    expect(edit.getSnapshot().errors).toEqual({
      date: 'Date is required, Please select date',
      amount: 'Amount is required, Please enter sheet',
      particular: 'Particular is required, Please enter sheet',
    });
  });

  it('keeps the form open with the refusal and Update usable', async () => {
    const { edit } = editAnswering({ success: 0, message: 'Entry is locked' });
    edit.open(credit);
    edit.setAmount('650');
    await edit.save(session);
    // A refusal leaves the typed 650 in place of the row's 500, and isSaving is false again so
    // that another save can start.
    expect(edit.getSnapshot()).toMatchObject({
      open: true,
      isSaving: false,
      amount: '650',
      errorMessage: 'Entry is locked',
    });
  });
});
