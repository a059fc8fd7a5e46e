/*
 * Checks how `DepositEdit` ties the sign of an amount to its kind, in both directions: opening a
 * row derives the kind from the sign, and saving derives the sign from the kind.
 */
import { describe, expect, it, vi } from 'vitest';
import { adminSession as session } from '../testing/signedIn';
import { DepositEdit, type DepositEditKind } from './editDeposit';

/**
 * Lacks `deposite` on purpose of reuse: each case adds its own amount.
 */
const row = { id: 12, date: '15-03-2031', code: 'M108', name: 'Sneha Kulkarni' };

function sentDeposite() {
  const post = vi.fn((_path: string, _fields: Record<string, string>) =>
    Promise.resolve({ success: 1, message: 'Deposit has been updated successfully' }),
  );
  return { edit: new DepositEdit({ post }, vi.fn()), post };
}

describe('Edit Deposite’s kind', () => {
  it.each([
    ['a deposit', 500, 'Deposit'],
    ['a withdrawal entry', -500, 'Withdrwa'],
    ['an amount sent as text', '-75.50', 'Withdrwa'],
  ] as const)('opens %s on its own kind', (_case, deposite, kind) => {
    const { edit } = sentDeposite();
    // Sets the opposite kind first, so the case passes only if `open` replaces the kind with the
    // row's own.
    edit.chooseKind(kind === 'Deposit' ? 'Withdrwa' : 'Deposit');
    edit.open({ ...row, deposite });
    expect(edit.getSnapshot()).toMatchObject({ entryKind: kind, amount: String(deposite) });
  });

  // The chosen kind decides the sign, not the typed text: an entry of -500 switched to a deposit
  // sends "500" although the field still reads "-500".
  it.each([
    [500, 'Deposit', '500', '500'],
    [500, 'Withdrwa', '500', '-500'],
    [-500, 'Withdrwa', '-500', '-500'],
    [-500, 'Deposit', '-500', '500'],
    [-500, 'Withdrwa', '750', '-750'],
  ] as const)(
    'an entry of %s chosen as %s, typed %s, sends %s',
    async (deposite, kind: DepositEditKind, typed, sent) => {
      const { edit, post } = sentDeposite();
      edit.open({ ...row, deposite });
      edit.chooseKind(kind);
      edit.setAmount(typed);
      await edit.save(session);
      const [path, fields] = post.mock.calls[0];
      expect(path).toBe('deposit/update');
      // The row's numeric id 12 is sent as the text "12".
      expect(fields).toMatchObject({ deposite: sent, deposit_id: '12' });
    },
  );
});
