/*
 * Runs a one-field form through `AddFormStore`'s cycle of opening, typing, adding and reopening,
 * with a fake `post` whose answer each case chooses. Outcomes are read from the state snapshot and
 * the toast mock. Opening has to come before typing, because `openEmpty` clears the amount and a
 * value set earlier would be lost.
 */
import { describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '../../api/apiservices';
import { AppColors } from '../../utility/theme';
import { AddFormStore, type AddFormState, type FormCopy } from './addFormStore';

interface AmountState extends AddFormState<'amount'> {
  amount: string;
}

/** The smallest add form: one amount; a success leaves the dialogs open for the next entry. */
class AmountForm extends AddFormStore<'amount', AmountState> {
  /**
   * Feeds `added()`, which computes `open` as true && !false = true for wide and true && !true =
   * false for narrow.
   */
  protected override closesAfterAdd = (copy: FormCopy) => copy === 'narrow';

  protected override emptiedOnOpen() {
    return { amount: '' };
  }

  protected override emptiedAfterAdd() {
    return { amount: '' };
  }

  setAmount = (amount: string) => this.update({ amount });

  add = async () => {
    const { amount } = this.state;
    // `validate` stores the messages before it answers, so this early return still leaves them in
    // the state.
    if (!this.validate({ amount: { text: amount, message: 'Amount is required' } })) return;
    await this.post('deposit', { deposite: amount }, { failure: 'Not added', refused: 'Refused' });
  };
}

function formAnswering(answer: () => Promise<JsonObject>) {
  const toast = vi.fn();
  const post = vi.fn(answer);
  const form = new AmountForm({ post, get: vi.fn() }, toast, {
    open: false,
    copy: 'wide',
    amount: '',
    errorMessage: '',
    isSaving: false,
    errors: {},
  });
  return { form, toast, post };
}

describe('an add form', () => {
  it.each([
    ['wide', true],
    ['narrow', false],
  ] as const)('after a success in the %s copy, empty and open: %s', async (copy, open) => {
    const { form, toast } = formAnswering(() => Promise.resolve({ success: 1, message: 'Added' }));
    form.openEmpty(copy);
    form.setAmount('500');
    await form.add();
    expect(form.getSnapshot()).toMatchObject({ amount: '', open, isSaving: false });
    expect(toast).toHaveBeenCalledWith('Added', AppColors.green);
  });

  // The wordless refusal carries no `message`, so the form falls back to the `refused` text; the
  // rejection goes through `onFailure`, which puts `failure` in front of the reason.
  it.each([
    [
      'a refusal',
      () => Promise.resolve({ success: 0, message: 'Code is blocked' }),
      'Code is blocked',
    ],
    ['a refusal without a word', () => Promise.resolve({ success: 0 }), 'Refused'],
    ['a failure', () => Promise.reject(new Error('status 502')), 'Not added: status 502'],
  ])('keeps what was typed after %s and says it in red', async (_case, answer, message) => {
    const { form, toast } = formAnswering(answer);
    form.openEmpty('wide');
    form.setAmount('500');
    await form.add();
    expect(form.getSnapshot()).toMatchObject({
      amount: '500',
      open: true,
      isSaving: false,
      errorMessage: message,
    });
    expect(toast).not.toHaveBeenCalled();
  });

  it('sends nothing while a field is empty, and the numpad copy opens as it was left', async () => {
    const { form, post } = formAnswering(() => Promise.resolve({ success: 1 }));
    form.openEmpty('wide');
    await form.add();
    expect(post).not.toHaveBeenCalled();
    expect(form.getSnapshot().errors).toEqual({ amount: 'Amount is required' });
    // Typing leaves the message in `errors`; reopening replaces it with an empty object, while 70
    // survives because `openAsLeft` does not call `emptiedOnOpen`.
    form.setAmount('70');
    form.close();
    form.openAsLeft();
    expect(form.getSnapshot()).toMatchObject({ open: true, copy: 'shortcut', amount: '70' });
    form.openEmpty('wide');
    expect(form.getSnapshot().amount).toBe('');
  });
});
