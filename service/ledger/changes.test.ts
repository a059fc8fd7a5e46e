/*
 * Runs the ledger add, update and delete paths against one office shared by all the tests, posting
 * form fields as a chosen administrator and reading the stored row straight from ledger_entries.
 * Rows pile up from test to test, so a test finds the entry it added by taking the highest id
 * right afterwards. Refusals are checked against the table as well as the answer.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createSheetOffice, type SheetOffice } from '../testing/sheetOffice';

describe('ledger changes', () => {
  let office: SheetOffice;
  const entry = (id: number) =>
    office.context.db.prepare('SELECT * FROM ledger_entries WHERE id = ?').get(id) as
      Record<string, unknown> | undefined;
  // A complete valid add for member A1; a test overrides just the fields it is about, so a refusal
  // can be put down to those.
  const form = (fields: Record<string, string> = {}) => ({
    date: '15-03-2026',
    code: 'A1',
    name: 'Aarav Sharma',
    amount: '12.5',
    particular: 'Office rent',
    cr_dr_type: '1',
    parent_id: String(office.ids.adminA),
    user_id: String(office.ids.A1),
    ...fields,
  });
  // An empty table gives NULL, which Number turns into 0, so comparing before and after works
  // there too.
  const lastId = () =>
    Number(office.context.db.prepare('SELECT MAX(id) FROM ledger_entries').pluck().get());

  beforeAll(async () => {
    office = await createSheetOffice();
  });
  afterAll(() => office.context.close());

  it('adds an entry for the chosen member as sent', async () => {
    const { body } = await office.post('ledger', form(), 'adminA');
    expect(body).toMatchObject({ success: 1, message: 'Ledger has been added successfully' });
    expect(entry(lastId())).toMatchObject({
      parent_id: office.ids.adminA,
      user_id: office.ids.A1,
      code: 'A1',
      date: '2026-03-15',
      amount: 12.5,
      particular: 'Office rent',
      cr_dr_type: 1,
    });
  });

  // The kind alone decides the sign and the size of the amount is kept: 400 and -400 of kind 2
  // both become -400.
  it.each([
    ['12.5', '1', 12.5],
    ['-12.5', '1', 12.5],
    ['400', '2', -400],
    ['-400', '2', -400],
    ['0', '2', 0],
  ])('stores %s of kind %s with the sign of its kind: %s', async (amount, kind, stored) => {
    await office.post('ledger', form({ amount, cr_dr_type: kind }), 'adminA');
    expect(entry(lastId())).toMatchObject({ amount: stored, cr_dr_type: Number(kind) });
  });

  it('keeps a debit shown as -400 and sent back unchanged, and flips it with its kind', async () => {
    await office.post('ledger', form({ amount: '400', cr_dr_type: '2' }), 'adminA');
    const id = lastId();
    const update = (fields: Record<string, string>) =>
      office.post(
        'ledger/update',
        { ...form(fields), ledger_id: String(id), user_id: String(office.ids.adminA) },
        'adminA',
      );
    // The stored debit reads -400, so a client may send that back; negating it again would make it
    // a credit.
    await update({ amount: '-400', cr_dr_type: '2' });
    expect(entry(id)).toMatchObject({ amount: -400, cr_dr_type: 2 });
    await update({ amount: '-400', cr_dr_type: '1' });
    expect(entry(id)).toMatchObject({ amount: 400, cr_dr_type: 1 });
  });

  // A lone space counts as no particular, and the blank user_id leaves code B1 as the one pointer
  // to the member.
  it.each<[string, Record<string, string>, 'adminA' | 'summaryA', string]>([
    ['by a summary administrator', {}, 'summaryA', 'Only a full administrator'],
    ['without a particular', { particular: ' ' }, 'adminA', 'Particular is required'],
    ['without CR or DR', { cr_dr_type: '3' }, 'adminA', 'Choose CR or DR'],
    ['for another office’s member', { code: 'B1', user_id: '' }, 'adminA', 'No member'],
  ])('refuses an add %s', async (_case, fields, who, message) => {
    const before = lastId();
    const { status, body } = await office.post('ledger', form(fields), who);
    // A refusal still answers with HTTP 200; success 0 marks it.
    expect(status).toBe(200);
    expect(body.success).toBe(0);
    expect(body.message).toContain(message);
    expect(lastId()).toBe(before);
  });

  it('updates only the date, amount, particular and kind, and deletes', async () => {
    await office.post('ledger', form(), 'adminA');
    const id = lastId();
    const update = { ...form({ date: '01-04-2026', amount: '900', cr_dr_type: '2' }) };
    const { body } = await office.post(
      'ledger/update',
      { ...update, ledger_id: String(id), user_id: String(office.ids.adminA) },
      'adminA',
    );
    expect(body.success).toBe(1);
    // 900 sent with kind 2 is stored as -900, and the code stays A1 although the user_id sent was
    // the administrator's.
    expect(entry(id)).toMatchObject({
      date: '2026-04-01',
      amount: -900,
      cr_dr_type: 2,
      code: 'A1',
    });
    const deleted = await office.post(
      'ledger/delete',
      { ledger_id: String(id), user_id: String(office.ids.adminA) },
      'adminA',
    );
    expect(deleted.body.success).toBe(1);
    expect(entry(id)).toBeUndefined();
  });

  it('refuses to change or delete what is not a ledger entry of the caller’s office', async () => {
    await office.post('ledger', form(), 'adminA');
    const ownEntry = lastId();
    const sheetOnly = office.addSheet({ member: 'A1', date: '2026-03-05', sheet: 100 }) + 1000;
    const cases: [string, string, 'adminA' | 'adminB' | 'summaryA'][] = [
      ['another office', String(ownEntry), 'adminB'],
      ['a summary administrator', String(ownEntry), 'summaryA'],
      ['an id that is no ledger entry', String(sheetOnly), 'adminA'],
      ['no id', '', 'adminA'],
    ];
    // Both paths get otherwise complete fields, so the id or the caller is what gets refused.
    for (const [, ledgerId, who] of cases) {
      for (const path of ['ledger/update', 'ledger/delete']) {
        const { body } = await office.post(path, { ...form(), ledger_id: ledgerId }, who);
        expect(body.success).toBe(0);
      }
    }
    // The row must outlive the delete requests of two callers who may not remove it.
    expect(entry(ownEntry)).toMatchObject({ amount: 12.5 });
  });
});
