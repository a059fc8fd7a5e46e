/*
 * Drives `AddDepositForms` without a screen, with spies for the request and the toast and a fixed
 * clock. The cases cover what is sent and in which field order, what a success or a refusal leaves
 * in the form, and how the ways of opening differ. Expectations read the store's snapshot, the
 * same state the form component draws.
 */
import { describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '../api/apiservices';
import { m107 } from '../testing/suggestedMembers';
import { adminSession as session } from '../testing/signedIn';
import { AppColors } from '../utility/theme';
import { AddDepositForms } from './addDepositForms';

/**
 * Builds a new store with its own spies, so call counts start at zero; every post resolves to
 * `answer` unless a test queues another one.
 */
function formsAnswering(answer: JsonObject) {
  const post = vi.fn((_path: string, _fields: Record<string, string>) => Promise.resolve(answer));
  const toast = vi.fn();
  // Months count from zero in `Date`, so this is 9 March 2026 and the form's date reads
  // "09-03-2026".
  const forms = new AddDepositForms({ post, get: vi.fn() }, toast, new Date(2026, 2, 9));
  return { forms, post, toast };
}

/**
 * Opening comes first because `openEmpty` clears the amount; done last, it would wipe what was
 * just typed.
 */
function filled(forms: AddDepositForms, copy: 'wide' | 'narrow', amount: string) {
  forms.openEmpty(copy);
  forms.choose(m107);
  forms.setAmount(amount);
}

describe('the add-deposit form', () => {
  it('sends the entry in order; a dialog stays open emptied, the sheet closes', async () => {
    for (const copy of ['wide', 'narrow'] as const) {
      const { forms, post, toast } = formsAnswering({ success: 1, message: 'Deposit added' });
      filled(forms, copy, '500');
      forms.chooseKind('withdrwal');
      await forms.add(session);

      expect(post).toHaveBeenCalledTimes(1);
      expect(post.mock.calls[0][0]).toBe('deposit');
      // Comparing entries rather than objects makes the field order part of the check. The amount
      // typed as "500" goes out as "-500" because the kind is a withdrawal.
      expect(Object.entries(post.mock.calls[0][1])).toEqual([
        ['date', '09-03-2026'],
        ['code', 'M107'],
        ['name', 'Arjun Patel'],
        ['deposite', '-500'],
        ['user_id', '17'],
        ['parent_id', '7'],
      ]);
      expect(toast).toHaveBeenCalledWith('Deposit added', AppColors.green);
      const state = forms.getSnapshot();
      expect(state.open).toBe(copy === 'wide');
      expect([state.date.text, state.member.code, state.member.name, state.amount]).toEqual([
        '',
        '',
        '',
        '',
      ]);
      // The kind is not among the typed values that a success empties, so the next entry starts on
      // the same kind.
      expect(state.entryKind).toBe('withdrwal');
    }
  });

  it('keeps everything typed after a refusal, and asks for each empty field', async () => {
    const { forms, post } = formsAnswering({ success: 0, message: 'Deposit must be an amount' });
    forms.openEmpty('wide');
    await forms.add(session);
    expect(post).not.toHaveBeenCalled();
    // No message for the date, since opening empty already filled in the day given to the store.
    expect(forms.getSnapshot().errors).toEqual({
      code: 'Code is required, Please enter code',
      name: 'Name is required, Please select name',
      amount: 'Deposite is required, Please select deposite',
    });

    forms.choose(m107);
    // The form checks only that the amount is not empty, so "12abc" is posted and it is the
    // server's answer that refuses it.
    forms.setAmount('12abc');
    await forms.add(session);
    const state = forms.getSnapshot();
    expect(state.errorMessage).toBe('Deposit must be an amount');
    expect([state.member.name, state.amount, state.open]).toEqual(['Arjun Patel', '12abc', true]);
  });

  it('keeps a refusal through a later success until the add button opens the form again', async () => {
    const { forms, post } = formsAnswering({ success: 1, message: 'Deposit added' });
    // Only the first post gets this refusal; the second falls back to the success given above.
    post.mockResolvedValueOnce({ success: 0, message: 'Code is blocked' });
    filled(forms, 'wide', '500');
    await forms.add(session);
    forms.choose(m107);
    forms.setAmount('600');
    await forms.add(session);
    expect(post).toHaveBeenCalledTimes(2);
    // `refusalOutlivesAdd` keeps the old message here although the second post succeeded.
    expect(forms.getSnapshot()).toMatchObject({ open: true, errorMessage: 'Code is blocked' });
    forms.openEmpty('wide');
    expect(forms.getSnapshot().errorMessage).toBe('');
  });

  it('an edited code drops the chosen member; the add button empties what numpad "+" keeps', () => {
    const { forms } = formsAnswering({ success: 1 });
    filled(forms, 'wide', '250');
    forms.chooseKind('withdrwal');
    forms.editCode('M1071');
    // Name and id are dropped along with the edit, so an edited code can't be sent with the id of
    // the member chosen before.
    expect(forms.getSnapshot().member).toMatchObject({ code: 'M1071', name: '', memberId: 0 });

    forms.close();
    forms.openAsLeft();
    // Closing empties nothing: the 250 typed before is still there under the shortcut copy.
    expect(forms.getSnapshot()).toMatchObject({ copy: 'shortcut', amount: '250' });
    forms.openEmpty('wide');
    expect(forms.getSnapshot()).toMatchObject({
      amount: '',
      entryKind: 'Deposit',
      date: { text: '09-03-2026' },
    });
  });
});
