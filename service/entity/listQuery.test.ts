/*
 * Runs listRows, listTotals and countUpTo directly on a small test database, with views defined
 * here over the deposits table. Neither view names kept rows, so counts and sums come from reading
 * the deposits or from what is remembered until the next write. The first group compares filters,
 * member scope and balances with sums worked out by hand, and ends with the test that adds and
 * changes deposits, since the others rely on the first five. The second group checks that pages
 * stay right when they continue from earlier page starts, and after a write has moved the rows.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AccountType } from '../db/accounts';
import { openDatabase } from '../db/database';
import type { ListFilters } from '../listFilters';
import { memberScope } from '../scope';
import {
  addAccount,
  createTestContext,
  findAccountById,
  type TestContext,
} from '../testing/testContext';
import { countUpTo, listRows, listTotals } from './listQuery';
import { datePeriod, type ListView } from './listView';

interface DepositRow {
  id: number;
  code: string;
  /**
   * Filled from the amount column through the alias in the view's columns.
   */
  deposite: number;
}

// A kind with a running balance, defined as an entity module would define it.
const deposits: ListView<DepositRow> = {
  from: 'deposits r',
  scope: { office: 'r.parent_id', member: 'r.user_id' },
  columns: 'r.id, r.code, r.amount AS deposite',
  orderBy: ['r.date', 'r.id'],
  searchColumn: 'r.code',
  period: datePeriod('r.date'),
  sums: { totalSum: 'TOTAL(r.amount)' },
  balance: { date: 'r.date', amount: 'r.amount' },
};

describe('list queries', () => {
  let context: TestContext;
  let ids: { admin: number; m1: number; m2: number; other: number; otherMember: number };
  // Takes the user before the office, while the table's columns name the office first, so run
  // passes the two the other way round.
  const insert = (user: number, office: number, code: string, date: string, amount: number) =>
    context.db
      .prepare(
        'INSERT INTO deposits (parent_id, user_id, code, date, amount) VALUES (?, ?, ?, ?, ?)',
      )
      .run(office, user, code, date, amount);

  beforeAll(async () => {
    context = await createTestContext();
    const { db } = context;
    const admin = await addAccount(db, { code: 'ADM', type: AccountType.fullAdmin });
    const other = await addAccount(db, { code: 'OTH', type: AccountType.fullAdmin });
    ids = {
      admin,
      other,
      m1: await addAccount(db, { code: 'M1', parent_id: admin }),
      m2: await addAccount(db, { code: 'M2', parent_id: admin }),
      otherMember: await addAccount(db, { code: 'O1', parent_id: other }),
    };
    // For the office, March 2026 opens at 1000, adds 500 - 200 = 300 and closes at 1300; April's
    // 300 lies after it.
    insert(ids.m1, admin, 'M1', '2025-12-30', 1000);
    insert(ids.m1, admin, 'M1', '2026-03-05', 500);
    insert(ids.m2, admin, 'M2', '2026-03-20', -200);
    insert(ids.m2, admin, 'M2', '2026-04-01', 300);
    // Belongs to the other office and falls in March, so a total that reached beyond its own
    // office would be off by 9999.
    insert(ids.otherMember, other, 'O1', '2026-03-05', 9999);
  });
  afterAll(() => context.close());

  // A function, because the ids exist only once beforeAll has run.
  const adminScope = () => memberScope(findAccountById(context.db, ids.admin)!);
  const march: ListFilters = { search: '', period: { year: 2026, month: 3 } };

  // Searching 'm2' in 2026 finds -200 and 300, which gives 100 from two rows, and opens at 0
  // because M2 has nothing earlier. Without a period nothing comes before it, so the opening is 0
  // and the closing is 1000 + 500 - 200 + 300 = 1600.
  it.each<[string, ListFilters, object]>([
    [
      'a month',
      march,
      { totalRecord: 2, totalSum: 300, openingBalance: 1000, closingBalance: 1300 },
    ],
    [
      'a year, searching a code',
      { search: 'm2', period: { year: 2026, month: null } },
      { totalRecord: 2, totalSum: 100, openingBalance: 0, closingBalance: 100 },
    ],
    [
      'no period',
      { search: '', period: null },
      { totalRecord: 4, totalSum: 1600, openingBalance: 0, closingBalance: 1600 },
    ],
  ])('count, sum and balances of the office for %s', (_label, filters, expected) => {
    expect(listTotals(context.db, deposits, adminScope(), filters)).toEqual(expected);
  });

  it.each<[string, ListFilters]>([
    ['a month', march],
    ['a year, searching a code', { search: 'm', period: { year: 2026, month: null } }],
    ['no period', { search: '', period: null }],
  ])('count %s no further than asked, as the full count would', (_label, filters) => {
    const { totalRecord } = listTotals(context.db, deposits, adminScope(), filters);
    // Limits below, at and above the count: the two rows of March give 1, 2, 2 and 2.
    for (const most of [1, 2, 3, 10]) {
      expect(countUpTo(context.db, deposits, adminScope(), filters, most)).toBe(
        Math.min(totalRecord, most),
      );
    }
  });

  it('give a member his own records only, whatever user_id he sends', () => {
    const member = findAccountById(context.db, ids.m2)!;
    const scope = memberScope(member, { user_id: String(ids.m1) });
    // Another member's id selects nothing at all, not even M1's March deposit of 500.
    expect(listTotals(context.db, deposits, scope, march).totalRecord).toBe(0);
    // The office's id, by contrast, leaves him his own rows: in March the single deposit of -200.
    const own = memberScope(member, { user_id: String(ids.admin) });
    expect(listRows(context.db, deposits, own, march).map((row) => row.deposite)).toEqual([-200]);
  });

  it('count anew after every kind of write, from this connection or another', async () => {
    // Asks with the same view, scope and filters each time, so a total remembered from before a
    // write would come back if the write went unnoticed.
    const totals = () => listTotals(context.db, deposits, adminScope(), march);
    expect(totals().totalSum).toBe(300);
    const { lastInsertRowid } = insert(ids.m1, ids.admin, 'M1', '2026-03-09', 50);
    expect(totals().totalSum).toBe(350);

    // Writes through a second connection to the same database file. Raising the new deposit from
    // 50 to 70 must take the total from 350 to 370 on the first connection as well.
    const other = openDatabase(context.settings.dbPath);
    other.prepare('UPDATE deposits SET amount = 70 WHERE id = ?').run(lastInsertRowid);
    other.close();
    expect(totals().totalSum).toBe(370);

    const gone = await addAccount(context.db, { code: 'M3', parent_id: ids.admin });
    insert(gone, ids.admin, 'M3', '2026-03-10', 5);
    expect(totals()).toMatchObject({ totalRecord: 4, totalSum: 375 });
    // Only the account is deleted here, yet its deposit of 5 must leave the totals too: 375 goes
    // back to 370, and 4 records to 3.
    context.db.prepare('DELETE FROM accounts WHERE id = ?').run(gone);
    expect(totals()).toMatchObject({ totalRecord: 3, totalSum: 370 });
  });
});

describe('list pages', () => {
  let context: TestContext;
  let admin: number;
  // Has no sums or balance, since only the ids and their order matter to these tests.
  const view: ListView<{ id: number }> = {
    from: 'deposits r',
    scope: { office: 'r.parent_id', member: 'r.user_id' },
    columns: 'r.id',
    orderBy: ['r.date', 'r.id'],
    searchColumn: 'r.code',
    period: datePeriod('r.date'),
  };
  const filters: ListFilters = { search: '', period: null };

  beforeAll(async () => {
    context = await createTestContext();
    admin = await addAccount(context.db, { code: 'ADM', type: AccountType.fullAdmin });
    const member = await addAccount(context.db, { code: 'M1', parent_id: admin });
    const insert = context.db.prepare(
      "INSERT INTO deposits (parent_id, user_id, code, date, amount) VALUES (?, ?, 'M1', ?, 1)",
    );
    // Many rows share a day, so the order leans on the id as well.
    for (let n = 0; n < 120; n += 1) insert.run(admin, member, `2026-01-${10 + (n % 7)}`);
  });
  afterAll(() => context.close());

  const pageIds = (offset: number, length = 10) =>
    listRows(context.db, view, memberScope(findAccountById(context.db, admin)!), filters, {
      offset,
      length,
    }).map((row) => row.id);

  it('stay the slices of the whole ordered list, however they are asked for', () => {
    // Without a page listRows reads the whole order in one query and neither uses nor records page
    // starts, which makes it an independent reference.
    const all = listRows(
      context.db,
      view,
      memberScope(findAccountById(context.db, admin)!),
      filters,
    );
    const ids = all.map((row) => row.id);
    // The offsets repeat and jump back on purpose. The second 20 finds its own start, and 40 must
    // go on from 20 although 75 was served just before. At 115 only five rows are left, at 120
    // none.
    for (const offset of [0, 10, 20, 20, 75, 40, 110, 115, 120]) {
      expect(pageIds(offset)).toEqual(ids.slice(offset, offset + 10));
    }
  });

  it('follow a write that moves rows, instead of starting where a page started before', () => {
    // This call also records where the page at 50 starts, a start that must no longer count after
    // the insert.
    const before = pageIds(50);
    // The copy is dated before all other rows, so each of them moves one place down.
    context.db
      .prepare(
        "INSERT INTO deposits (parent_id, user_id, code, date, amount) SELECT parent_id, user_id, code, '2026-01-01', 1 FROM deposits LIMIT 1",
      )
      .run();
    const after = pageIds(50);
    // The page now begins with the row that stood at 49, followed by the first nine of the old
    // page. Continuing from the old start would return the old page unchanged.
    expect(after.slice(1)).toEqual(before.slice(0, 9));
  });
});
