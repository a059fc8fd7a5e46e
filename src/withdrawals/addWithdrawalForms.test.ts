/*
 * Checks the add form's store without a screen. A helper fills a form over a fake post, add runs
 * with an administrator's session, and the tests read the request, the toast and the snapshot that
 * follow. A success empties the typed values and leaves the form open, while a refusal or a
 * failure keeps them for another try.
 */
import { describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '../api/apiservices';
import { m102 } from '../testing/suggestedMembers';
import { adminSession as session } from '../testing/signedIn';
import { AppColors } from '../utility/theme';
import { AddWithdrawalForms } from './addWithdrawalForms';

/**
 * The fixed clock makes the request's date predictable: month index 2 is March, so it goes out as
 * 05-03-2026. Choosing the member supplies the code, the name and the id 12 that is sent as
 * user_id.
 */
function filledForm(answer: () => Promise<JsonObject>, copy: 'wide' | 'narrow' = 'wide') {
  const toast = vi.fn();
  const post = vi.fn((_path: string, _fields: Record<string, string>) => answer());
  const forms = new AddWithdrawalForms({ post, get: vi.fn() }, toast, new Date(2026, 2, 5));
  forms.openEmpty(copy);
  forms.choose(m102);
  forms.setParticular('Cash withdrawal');
  forms.setAmount('-250');
  return { forms, toast, post };
}

describe('Add Withdrawal', () => {
  it('sends the fields in order, the amount as typed, and keeps a dialog open after a success', async () => {
    const { forms, toast, post } = filledForm(() =>
      Promise.resolve({ success: 1, message: 'Withdrawal has been added successfully' }),
    );
    await forms.add(session);
    expect(post).toHaveBeenCalledWith('withdrawal', {
      date: '05-03-2026',
      code: 'M102',
      name: 'Meera Iyer',
      particular: 'Cash withdrawal',
      withdrawal: '-250',
      user_id: '12',
      parent_id: '7',
    });
    // toHaveBeenCalledWith ignores the order of keys, so the order of the fields needs this check
    // of its own.
    expect(Object.keys(post.mock.calls[0][1])).toEqual([
      'date',
      'code',
      'name',
      'particular',
      'withdrawal',
      'user_id',
      'parent_id',
    ]);
    expect(toast).toHaveBeenCalledWith('Withdrawal has been added successfully', AppColors.green);
    expect(forms.getSnapshot()).toMatchObject({ open: true, particular: '', amount: '' });
    expect(forms.getSnapshot().date.text).toBe('');
  });

  // A refusal shows the service's message alone; a thrown error's message follows the store's own
  // failure text and a colon.
  it.each([
    ['a refusal', () => Promise.resolve({ success: 0, message: 'Bad amount' }), 'Bad amount'],
    [
      'a failure',
      () => Promise.reject(new Error('status 502')),
      'The withdrawal could not be added: status 502',
    ],
  ])('tells %s in red on the list and keeps the form as it was', async (_case, answer, message) => {
    const { forms, toast } = filledForm(answer, 'narrow');
    await forms.add(session);
    expect(toast).toHaveBeenCalledWith(message, AppColors.red);
    // errorMessage stays empty because this store tells refusals by toast on the list and not
    // inside the form.
    expect(forms.getSnapshot()).toMatchObject({
      open: true,
      isSaving: false,
      errorMessage: '',
      amount: '-250',
      particular: 'Cash withdrawal',
    });
    expect(forms.getSnapshot().member.memberId).toBe(12);
  });

  it('asks for the name when a code was typed but no member chosen', async () => {
    const { forms, post } = filledForm(() => Promise.resolve({ success: 1 }));
    // Typing a code undoes the helper's choice of member: the code now has text but the name is
    // empty, so the name is the one error and post is not reached.
    forms.editCode('M10');
    await forms.add(session);
    expect(post).not.toHaveBeenCalled();
    expect(forms.getSnapshot().errors).toEqual({ name: 'Name is required, Please select name' });
  });
});
