/*
 * Checks the edit store of a withdrawal over a fake post: open takes a row, the setters change it,
 * and save either sends it or reports what is missing. Missing values stop the request and are
 * told both by toast and in errors. A successful save closes and clears the form; a refused one
 * stays open with the service's message.
 */
import { describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '../api/apiservices';
import { adminSession as session } from '../testing/signedIn';
import { AppColors } from '../utility/theme';
import { WithdrawalEdit } from './editWithdrawal';

/**
 * The id and the amount are numbers here, so the update test also shows that both are sent as
 * text: 31 as '31' and 2500 as '2500'.
 */
const row = {
  id: 31,
  date: '04-03-2024',
  code: 'M102',
  name: 'Meera Iyer',
  particular: 'Cash withdrawal',
  withdrawal: 2500,
};

/**
 * The default answer is a success, so in the tests of missing values only the store's own checks
 * can stop the save.
 */
function editing(answer: () => Promise<JsonObject> = () => Promise.resolve({ success: 1 })) {
  const toast = vi.fn();
  const post = vi.fn(answer);
  const edit = new WithdrawalEdit({ post }, toast);
  edit.open(row);
  return { edit, toast, post };
}

describe('Edit Withdrawal', () => {
  it('sends the row back as shown, in the order of the form', async () => {
    const { edit, post, toast } = editing(() =>
      Promise.resolve({ success: 1, message: 'Withdrawal has been updated successfully' }),
    );
    await edit.save(session);
    // withdraw_id carries the row's id, while user_id is the signed-in administrator's 7, since
    // the row itself has no user_id.
    expect(post).toHaveBeenCalledWith('withdrawal/update', {
      date: '04-03-2024',
      code: 'M102',
      name: 'Meera Iyer',
      particular: 'Cash withdrawal',
      withdrawal: '2500',
      withdraw_id: '31',
      user_id: '7',
    });
    expect(toast).toHaveBeenCalledWith('Withdrawal has been updated successfully', AppColors.green);
    expect(edit.getSnapshot()).toMatchObject({ open: false, particular: '', amount: '' });
  });

  // With both fields emptied, both get an error but the toast names just the first, particular.
  it.each([
    [['particular'] as string[], 'Particular is required'],
    [['particular', 'amount'], 'Particular is required'],
    [['amount'], 'Amount is required'],
  ])('with %j emptied says "%s" in red and sends nothing', async (emptied, message) => {
    const { edit, post, toast } = editing();
    if (emptied.includes('particular')) edit.setParticular('');
    if (emptied.includes('amount')) edit.setAmount('');
    await edit.save(session);
    expect(post).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith(message, AppColors.red);
    // Comparing the key lists also fixes their order, which toEqual on the errors object would
    // ignore.
    expect(Object.keys(edit.getSnapshot().errors)).toEqual(emptied);
  });

  it('names the empty date first, with its message under the field', async () => {
    const { edit, toast } = editing();
    // Opening again replaces the values of the helper's row, so the date and the name are now
    // empty. The toast has the short text, and the field keeps the full one with its advice.
    edit.open({ ...row, date: '', name: '' });
    await edit.save(session);
    expect(toast).toHaveBeenCalledWith('Date is required', AppColors.red);
    expect(edit.getSnapshot().errors).toEqual({
      date: 'Date is required, Please select date',
      name: 'Name is required, Please enter name',
    });
  });

  it('keeps a refused update open with the message; the next opening clears it', async () => {
    const { edit } = editing(() => Promise.resolve({ success: 0, message: 'Not found' }));
    await edit.save(session);
    expect(edit.getSnapshot()).toMatchObject({ open: true, errorMessage: 'Not found' });
    edit.open(row);
    expect(edit.getSnapshot().errorMessage).toBe('');
  });
});
