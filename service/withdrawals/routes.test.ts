/*
 * Tests the withdrawal lists, reports and changes through HTTP against one office fixture shared
 * by the whole file. Five withdrawals are seeded once, and `ids` remembers them by short names
 * that the case tables use for expected rows. The list and report tests rely on the seeded sums,
 * and the change tests add further rows to the same database, so they have to run last. Refused
 * requests are recognised by `success: 0`, because they too answer with HTTP 200.
 */
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createSheetOffice, type SheetOffice, type Who } from '../testing/sheetOffice';
import { listOf, yearPage } from '../testing/listAnswer';
import { reportTexts } from '../testing/reportTexts';

const page = yearPage;

/**
 * Assigned only in `beforeAll`. Case tables are built earlier, while the tests are being
 * collected, so they must not read `office` or `ids` directly.
 */
let office: SheetOffice;
const ids: Record<string, number> = {};
const ownId = (who: Who) => String(office.ids[who]);

/**
 * Writes through the fixture instead of the route, with the date in its stored yyyy-MM-dd form,
 * and returns the id of the new row.
 */
const addWithdrawal = (member: 'A1' | 'A2' | 'B1', date: string, amount: number, particular = '') =>
  office.addRecord('withdrawals', member, date, { particular, amount });

const stored = (id: number) =>
  office.context.db.prepare('SELECT * FROM withdrawals WHERE id = ?').get(id) as
    Record<string, unknown> | undefined;

// In 2026 A1 has 1500 + 700 = 2200 and A2 has 250.5. The 2025 row and the one of B1 are there to
// be left out, by year and by office.
beforeAll(async () => {
  office = await createSheetOffice();
  ids.a1Mar = addWithdrawal('A1', '2026-03-05', 1500, 'Cash withdrawal');
  ids.a2Mar = addWithdrawal('A2', '2026-03-15', 250.5, 'Bank transfer');
  ids.a1Apr = addWithdrawal('A1', '2026-04-02', 700);
  ids.a1Old = addWithdrawal('A1', '2025-03-10', 9000);
  ids.b1Mar = addWithdrawal('B1', '2026-03-05', 999);
});
afterAll(() => office.context.close());

describe('withdrawal lists', () => {
  it('answers entries with the keys the screens read and their total', async () => {
    const { body } = await office.post(
      'withdrawal/getAll',
      { ...page, code: '', month: '3', user_id: ownId('adminA') },
      'adminA',
    );
    expect(body.success).toBe(1);
    // The two March rows add up to 1750.5, and the total is expected as the whole number 1751,
    // while the entries keep their decimals. Dates come back as dd-MM-yyyy.
    expect(listOf(body)).toEqual({
      data: [
        {
          id: ids.a1Mar,
          user_id: office.ids.A1,
          date: '05-03-2026',
          code: 'A1',
          name: 'Aarav Sharma',
          particular: 'Cash withdrawal',
          withdrawal: 1500,
        },
        expect.objectContaining({ id: ids.a2Mar, withdrawal: 250.5 }),
      ],
      totalRecord: 2,
      totalSum: 1751,
    });
  });

  it('gives a summary administrator each member’s total under totalSheet', async () => {
    const { body } = await office.post(
      'withdrawal/getAdminTotal',
      { ...page, user_id: ownId('summaryA') },
      'summaryA',
    );
    // Here too only the overall total is rounded: 2200 + 250.5 = 2450.5 becomes 2451, and the
    // members' own totals stay exact.
    expect(listOf(body)).toEqual({
      data: [
        { id: office.ids.A1, code: 'A1', username: 'Aarav Sharma', total_amount: 2200 },
        { id: office.ids.A2, code: 'A2', username: 'Priya Nair', total_amount: 250.5 },
      ],
      totalRecord: 2,
      totalSheet: 2451,
    });
  });

  // Each case gives a description, the path, the caller, the form fields and the names of the
  // expected rows. The fields come from a function because the fixture's ids exist only once the
  // test runs. Naming someone out of scope is expected to yield an empty list, not an error.
  it.each<[string, string, Who, (o: SheetOffice) => Record<string, string>, string[]]>([
    [
      'a full administrator by code',
      'getAllByCode',
      'adminA',
      (o) => ({ code: 'A1', user_id: String(o.ids.adminA) }),
      ['a1Mar', 'a1Apr'],
    ],
    [
      'a summary administrator by the member’s id',
      'getAll',
      'summaryA',
      (o) => ({ code: '', user_id: String(o.ids.A2) }),
      ['a2Mar'],
    ],
    [
      'a member by his code and office',
      'getAllByCode',
      'A1',
      (o) => ({ code: 'A1', user_id: String(o.ids.adminA) }),
      ['a1Mar', 'a1Apr'],
    ],
    [
      'a member naming another member’s code',
      'getAllByCode',
      'A1',
      (o) => ({ code: 'A2', user_id: String(o.ids.adminA) }),
      [],
    ],
    [
      'a member naming another member’s id',
      'getAllByCode',
      'A1',
      (o) => ({ code: 'A1', user_id: String(o.ids.A2) }),
      [],
    ],
    [
      'a member naming another member as himself',
      'getAllByCode',
      'A1',
      (o) => ({ code: '', self_user_id: String(o.ids.A2) }),
      [],
    ],
    [
      'an administrator naming a member of another office',
      'getAll',
      'summaryA',
      (o) => ({ code: '', user_id: String(o.ids.B1) }),
      [],
    ],
  ])('reads only what is in scope: %s', async (_case, path, who, scope, expected) => {
    const { body } = await office.post(`withdrawal/${path}`, { ...page, ...scope(office) }, who);
    // Comparing whole arrays checks the order as well: the March entry of A1 has to come before
    // the one of April.
    expect(listOf(body).data.map((row) => row.id)).toEqual(expected.map((name) => ids[name]));
  });
});

describe('withdrawal reports', () => {
  // The last two columns are texts the report must hold and texts it must not. Amounts are
  // formatted in the PDF cases, such as "₹ 1,500.00", but bare numbers in the Excel ones, such as
  // "2200". In the final case a member asks for another's report and still gets a file, with
  // neither code in it.
  it.each<[string, Who, (o: SheetOffice) => string, string[], string[]]>([
    [
      'downloadPdf',
      'adminA',
      (o) => `user_id=${o.ids.adminA}`,
      ['Withdrawal', '₹ 1,500.00', 'Cash withdrawal'],
      ['B1', '₹ 9,000.00'],
    ],
    [
      'downloadAdminExcel',
      'summaryA',
      (o) => `user_id=${o.ids.summaryA}`,
      ['Withdrawal totals', 'Aarav Sharma', '2200'],
      ['B1'],
    ],
    [
      'downloadUserPdf',
      'adminA',
      (o) => `user_id=${o.ids.adminA}&code=A1`,
      ['Withdrawal of A1 - Aarav Sharma', 'Total: ₹ 2,200.00'],
      ['A2'],
    ],
    [
      'downloadUserExcel',
      'A1',
      (o) => `self_user_id=${o.ids.A1}&code=A1`,
      ['1500', '700'],
      ['A2', '250.5'],
    ],
    ['downloadUserExcel', 'A1', (o) => `self_user_id=${o.ids.A2}&code=A2`, [], ['A2', 'A1']],
  ])('%s for %s holds the rows in scope', async (name, who, scope, present, absent) => {
    // The year is fixed to 2026, which is what keeps the 9000 of 2025 out of the first report.
    const { body } = await office.get(
      `withdrawal/${name}?search=&year=2026&month=All&${scope(office)}`,
      who,
    );
    expect(body.success).toBe(1);
    // The answer carries a link relative to the files directory, so the test opens the written
    // report from disk.
    const texts = await reportTexts(
      path.join(office.context.settings.filesDir, String(body.fileLink)),
    );
    for (const text of present) expect(texts).toContain(text);
    for (const text of absent) expect(texts).not.toContain(text);
  });
});

describe('withdrawal changes', () => {
  // A form that is valid as it stands, so a test overrides just the fields it is about. The
  // negative amount is deliberate input: withdrawals accept a sign.
  const added = (fields: Record<string, string>) => ({
    date: '20-05-2026',
    code: 'A2',
    name: 'Priya Nair',
    particular: 'Fees',
    withdrawal: '-250',
    user_id: ownId('A2'),
    parent_id: ownId('adminA'),
    ...fields,
  });

  it('adds a withdrawal under the member’s code and name as his account holds them', async () => {
    // The typed code differs in case and the typed name is wrong; the stored row must show "A2"
    // and "Priya Nair" from the account.
    const { body } = await office.post(
      'withdrawal',
      added({ code: 'a2', name: 'typed' }),
      'adminA',
    );
    expect(body).toMatchObject({ success: 1, message: 'Withdrawal has been added successfully' });
    // No other test stores the particular "Fees", so it identifies the new row without knowing its
    // id.
    const row = office.context.db
      .prepare('SELECT * FROM withdrawals WHERE particular = ?')
      .get('Fees') as Record<string, unknown>;
    expect(row).toMatchObject({ code: 'A2', name: 'Priya Nair', date: '2026-05-20', amount: -250 });
  });

  // Cases override only what should cause the refusal. The last one changes nothing, so the
  // caller's role alone must be the reason.
  it.each<[string, Record<string, string>, Who, string | RegExp]>([
    [
      'an amount that is not a number',
      { withdrawal: '12abc' },
      'adminA',
      'Withdrawal must be an amount such as 1500 or -250.50',
    ],
    [
      'an empty amount',
      { withdrawal: '' },
      'adminA',
      'Withdrawal is required, Please select withdrawal',
    ],
    ['a date not in dd-MM-yyyy', { date: '2026-05-20' }, 'adminA', /dd-MM-yyyy/],
    [
      'an empty particular',
      { particular: '' },
      'adminA',
      'Particular is required, Please select particular',
    ],
    [
      'a particular of blanks only',
      { particular: '   ' },
      'adminA',
      'Particular is required, Please select particular',
    ],
    [
      'a code of another member than the chosen one',
      { code: 'A1' },
      'adminA',
      /not the code of the chosen member/,
    ],
    [
      'a member of another office',
      { code: 'B1', user_id: '0' },
      'adminA',
      /No member of your office/,
    ],
    [
      'a summary administrator',
      {},
      'summaryA',
      'Only a full administrator can add or change withdrawals',
    ],
  ])('refuses %s, with HTTP 200', async (_case, fields, who, message) => {
    // The count is taken inside the test because earlier tests have already added rows to the
    // shared database.
    const before = office.context.db.prepare('SELECT COUNT(*) FROM withdrawals').pluck().get();
    const { status, body } = await office.post('withdrawal', added(fields), who);
    expect(status).toBe(200);
    expect(body.success).toBe(0);
    expect(body.message).toMatch(message);
    expect(office.context.db.prepare('SELECT COUNT(*) FROM withdrawals').pluck().get()).toBe(
      before,
    );
  });

  it('updates the date, particular and amount of an office’s withdrawal', async () => {
    // Uses a row of its own, leaving the seeded amounts as other tests expect them.
    const id = addWithdrawal('A1', '2026-06-01', 100, 'Old');
    const { body } = await office.post(
      'withdrawal/update',
      {
        date: '02-06-2026',
        code: 'A1',
        name: 'Aarav Sharma',
        particular: 'New',
        withdrawal: '150.25',
        withdraw_id: String(id),
        user_id: ownId('adminA'),
      },
      'adminA',
    );
    expect(body).toMatchObject({ success: 1, message: 'Withdrawal has been updated successfully' });
    expect(stored(id)).toMatchObject({ date: '2026-06-02', particular: 'New', amount: 150.25 });
  });

  it('deletes only withdrawals of the caller’s office, and only for a full administrator', async () => {
    // Belongs to the caller's office, so when `summaryA` is refused the role is the cause, not the
    // office.
    const own = addWithdrawal('A1', '2026-06-03', 100);
    // The requests run one after another: a delete across offices, a delete by a summary
    // administrator, and an update across offices whose fields are otherwise well formed.
    const refusals = [
      await office.post('withdrawal/delete', { withdraw_id: String(ids.b1Mar) }, 'adminA'),
      await office.post('withdrawal/delete', { withdraw_id: String(own) }, 'summaryA'),
      await office.post(
        'withdrawal/update',
        {
          withdraw_id: String(ids.b1Mar),
          code: 'B1',
          date: '01-01-2026',
          particular: 'x',
          withdrawal: '1',
        },
        'adminA',
      ),
    ];
    for (const { status, body } of refusals) {
      expect(status).toBe(200);
      expect(body.success).toBe(0);
      expect(body.message).not.toBe('');
    }
    // The amount is still 999, so the row of the other office survived the delete and was not set
    // to 1 by the update.
    expect(stored(ids.b1Mar)).toMatchObject({ amount: 999 });

    // The very row refused to `summaryA` is deleted for `adminA`, which shows that it was
    // deletable all along.
    const { body } = await office.post('withdrawal/delete', { withdraw_id: String(own) }, 'adminA');
    expect(body).toMatchObject({ success: 1, message: 'Withdrawal has been deleted successfully' });
    expect(stored(own)).toBeUndefined();
  });
});
