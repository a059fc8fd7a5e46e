/*
 * Runs the Add Ledger store against a fake post and a fixed clock, without drawing a form. The
 * cases follow an entry from opening through filling in to the request, then look at what the
 * snapshot holds afterwards. They pin the order of the sent fields, the check that stops an
 * incomplete entry, and what is kept or emptied on each way of opening.
 */
import { describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '../api/apiservices';
import { Pet } from './ledgerEntry';
import { m107 } from '../testing/suggestedMembers';
import { adminSession as session } from '../testing/signedIn';
import { AddLedgerForms } from './addLedgerForms';

/**
 * Answers are used up in the order given; once they run out, each further post succeeds. One
 * refusal passed in therefore means "refused first, accepted on the second try".
 */
function formsAnswering(...answers: JsonObject[]) {
  const post = vi.fn((_path: string, _fields: Record<string, string>) =>
    Promise.resolve(answers.shift() ?? { success: 1, message: 'Ledger added' }),
  );
  const toast = vi.fn();
  // Months count from 0 in a JavaScript Date, so this is 10 May 2025, the "10-05-2025" expected
  // below.
  const forms = new AddLedgerForms({ post, get: vi.fn() }, toast, new Date(2025, 4, 10));
  return { forms, post, toast };
}

/**
 * Choosing the member fills in code and name together; the date is left as openEmpty set it.
 */
function fillIn(forms: AddLedgerForms, kind: Pet) {
  forms.choose(m107);
  forms.setAmount('-12.5');
  forms.setParticular('Office rent');
  forms.setEntryKind(kind);
}

describe('Add Ledger', () => {
  it.each([
    [Pet.CR, '1'],
    [Pet.Dr, '2'],
  ])('sends a %s entry in order, the amount as typed', async (kind, crDr) => {
    const { forms, post } = formsAnswering();
    forms.openEmpty('wide');
    fillIn(forms, kind);
    await forms.add(session);
    expect(post).toHaveBeenCalledTimes(1);
    const [path, fields] = post.mock.calls[0];
    expect(path).toBe('ledger');
    // Comparing entries instead of the object makes the order of the fields count too. The
    // parent_id 7 is the signed-in user and user_id 17 the chosen member.
    expect(Object.entries(fields)).toEqual([
      ['date', '10-05-2025'],
      ['code', 'M107'],
      ['name', 'Arjun Patel'],
      ['amount', '-12.5'],
      ['particular', 'Office rent'],
      ['cr_dr_type', crDr],
      ['parent_id', '7'],
      ['user_id', '17'],
    ]);
  });

  it('editing the chosen code drops the member, so the name check stops the add', async () => {
    const { forms, post } = formsAnswering();
    forms.openEmpty('narrow');
    fillIn(forms, Pet.CR);
    // The code is still filled in after this edit, so just the name, emptied along with the
    // member, is reported.
    forms.editCode('M10');
    await forms.add(session);
    expect(post).not.toHaveBeenCalled();
    expect(forms.getSnapshot().errors).toEqual({ name: 'Name is required, Please select name' });
  });

  it.each([
    ['wide', true],
    ['narrow', false],
  ] as const)('after a success the %s copy is emptied to DR, open: %s', async (copy, open) => {
    const { forms } = formsAnswering({ success: 0, message: 'Code is blocked' });
    forms.openEmpty(copy);
    fillIn(forms, Pet.CR);
    await forms.add(session);
    expect(forms.getSnapshot()).toMatchObject({ errorMessage: 'Code is blocked', open: true });
    // The second add posts the same values, which shows that the refusal left the form filled in.
    await forms.add(session);
    expect(forms.getSnapshot()).toMatchObject({
      open,
      amount: '',
      particular: '',
      entryKind: Pet.Dr,
      date: { text: '' },
      member: { code: '', name: '' },
      // The refusal stays until an add button opens the form again.
      errorMessage: 'Code is blocked',
    });
  });

  it('numpad "+" shows the form as left; the add button empties it to DR', () => {
    const { forms } = formsAnswering();
    forms.openEmpty('wide');
    fillIn(forms, Pet.CR);
    forms.close();
    // Reopening this way changes the copy to "shortcut" and keeps the CR and the amount from
    // before the close.
    forms.openAsLeft();
    expect(forms.getSnapshot()).toMatchObject({
      copy: 'shortcut',
      entryKind: Pet.CR,
      amount: '-12.5',
    });
    forms.openEmpty('wide');
    expect(forms.getSnapshot()).toMatchObject({
      entryKind: Pet.Dr,
      amount: '',
      particular: '',
      date: { text: '10-05-2025' },
    });
  });
});
