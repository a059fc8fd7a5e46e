/*
 * Fills one office through the test helpers, then asks the list paths for many searches and
 * compares each answer with a plain SQL scan of the same tables. The office is shared by the whole
 * suite, so the tests build on each other: each one changes stored records or kept codes and
 * repeats the full comparison on the state left by those before it. A failure in a later test can
 * therefore stem from an earlier test's changes, and reordering them changes what is covered.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mendRecordCodes } from '../db/recordCodes';
import { containsPattern } from '../listFilters';
import { wholeNumber } from '../numbers';
import { uploadAndCopy } from '../testing/bulkWrites';
import { createFilledOffice, type FilledOffice } from '../testing/filledOffice';
import type { ListData } from '../testing/listAnswer';

/**
 * The keys are the path prefixes of the requests and the values are table names put straight into
 * the scans' SQL, so a new entry needs both.
 */
const tables = {
  sheet: 'sheets',
  deposit: 'deposits',
  withdrawal: 'withdrawals',
  ledger: 'ledger_entries',
  salary: 'salaries',
} as const;
type Kind = keyof typeof tables;

// Codes entered otherwise than the member's account holds them, and texts LIKE treats specially.
const searches = ['a2', 'M0', '_', '%', 'd_2', 'D%2', '\\', 'ä', 'Ä', 'x9', 'Q05', 'A'.repeat(100)];
/**
 * Only year and month are sent; from and to bound the scan, first day included and last excluded.
 * Dates compare as text, so '0000' and '9999' enclose every yyyy-MM-dd date.
 */
const periods = [
  { year: '', month: '', from: '0000', to: '9999' },
  { year: '2026', month: '3', from: '2026-03-01', to: '2026-04-01' },
];

describe('searched lists', () => {
  let office: FilledOffice;

  beforeAll(async () => {
    office = await createFilledOffice(6, 60);
    const { db } = office.context;
    // Rows written around the service, under codes no account holds.
    for (const [member, code] of [
      ['A2', 'a2'],
      ['A2', 'OLD_2%'],
      ['M03', 'X9'],
      ['M04', 'Ä1'],
      ['A1', 'C:\\1'],
    ]) {
      // The newest row of each table is recoded right after the add, so the add and the updates
      // must stay together: a second add in between would leave the first member's rows under
      // their usual code.
      office.addEveryKind(member, '2026-03-10', 100);
      for (const table of Object.values(tables)) {
        db.prepare(`UPDATE ${table} SET code = ? WHERE id = (SELECT MAX(id) FROM ${table})`).run(
          code,
        );
      }
    }
  }, 30_000);
  afterAll(() => office.context.close());

  // Asks for up to 500 rows from the start unless the fields say otherwise, since they are spread
  // last. Row-by-row comparisons need a selection that fits in that page. Per-member totals are
  // asked for as the summary administrator, everything else as the office's administrator.
  const list = async (path: string, fields: Record<string, string>) => {
    const { body } = await office.post(
      path,
      { offset: '0', length: '500', ...fields },
      path.endsWith('getAdminTotal') ? 'summaryA' : 'adminA',
    );
    expect(body.success, `${path} ${JSON.stringify(fields)}`).toBe(1);
    return body.data as ListData;
  };

  /** Every searched list of every kind holds exactly the rows a plain scan of its table finds. */
  const expectScannedRows = async () => {
    const { db } = office.context;
    const { adminA, summaryA, A2 } = office.ids;
    // Five kinds, two periods and twelve searches make 120 rounds of two requests each, hence the
    // long timeouts of the tests.
    for (const [kind, table] of Object.entries(tables) as [Kind, string][]) {
      for (const { from, to, ...period } of periods) {
        for (const search of searches) {
          const fields = { ...period, search, user_id: String(adminA), code: '' };
          const where = `${String(adminA)} ${kind} ${JSON.stringify(fields)}`;
          const pattern = containsPattern(search);
          // Sorted by date and then id like the entries' list, so the comparison checks the order
          // of the rows as well as which are found.
          const scanned = db
            .prepare(
              `SELECT id FROM ${table} WHERE parent_id = ? AND code LIKE ? ESCAPE '\\'
                 AND date >= ? AND date < ? ORDER BY date, id`,
            )
            .pluck()
            .all(adminA, pattern, from, to);
          const entries = await list(`${kind}/getAll`, fields);
          expect(
            entries.data.map((row) => row.id),
            where,
          ).toEqual(scanned);
          // The count is computed apart from the page's rows, so it can be wrong while the rows
          // are right.
          expect(entries.totalRecord, where).toBe(scanned.length);

          // Per-member totals are searched by the member's current code.
          const members = db
            .prepare(
              `SELECT a.code FROM accounts a WHERE a.parent_id = ? AND a.type = 0
                 AND a.code LIKE ? ESCAPE '\\' AND EXISTS (SELECT 1 FROM ${table} r
                   WHERE r.user_id = a.id AND r.parent_id = a.parent_id
                   AND r.date >= ? AND r.date < ?)
                ORDER BY a.code COLLATE NOCASE`,
            )
            .pluck()
            .all(adminA, pattern, from, to);
          const totals = await list(`${kind}/getAdminTotal`, {
            ...fields,
            user_id: String(summaryA),
          });
          expect(
            totals.data.map((row) => row.code),
            `totals ${where}`,
          ).toEqual(members);
          expect(totals.totalRecord, `totals ${where}`).toBe(members.length);
          // Kinds without a running balance answer no openingBalance and skip this check.
          if (totals.openingBalance !== undefined) {
            // Balances: the found members' records of every earlier period, and up to its end.
            const paiseBefore = (bound: string) =>
              db
                .prepare(
                  `SELECT TOTAL(CAST(ROUND(r.amount * 100) AS INTEGER)) FROM ${table} r
                     JOIN accounts a ON a.id = r.user_id
                    WHERE r.parent_id = ? AND a.type = 0 AND a.code LIKE ? ESCAPE '\\'
                      AND r.date < ?`,
                )
                .pluck()
                .get(adminA, pattern, bound) as number;
            // With no year nothing comes before the selection, so the opening is 0. For March 2026
            // it adds records dated before 2026-03-01 and the closing those before 2026-04-01, so
            // a record of 2026-03-10 counts in the closing alone.
            const opening = period.year === '' ? 0 : wholeNumber(paiseBefore(from) / 100);
            expect([totals.openingBalance, totals.closingBalance], `balances ${where}`).toEqual([
              opening,
              wholeNumber(paiseBefore(to) / 100),
            ]);
          }
        }
      }
    }
    // The member list, searched by the members' current codes.
    for (const search of searches) {
      const scanned = db
        .prepare(
          `SELECT id FROM accounts WHERE parent_id = ? AND type = 0 AND code LIKE ? ESCAPE '\\'
            ORDER BY id`,
        )
        .pluck()
        .all(adminA, containsPattern(search));
      const members = await list('users/getAllUser', { search, user_id: String(adminA) });
      expect(
        members.data.map((row) => row.id),
        `members ${search}`,
      ).toEqual(scanned);
      expect(members.totalRecord, `members ${search}`).toBe(scanned.length);
    }
    // One member's statement: his records of every kind by the codes they were entered with
    // (all of A1's hold a 1).
    for (const [member, search] of [
      [A2, 'a2'],
      [office.ids.A1, '1'],
    ] as const) {
      // No year is sent, so the scan has no date bounds either. Neither search text holds a LIKE
      // wildcard, so the scan can do without an ESCAPE clause.
      const statement = await list('ledger/getAllByCode', { user_id: String(member), search });
      const scanned = (Object.values(tables) as string[])
        .map((table) =>
          Number(
            db
              .prepare(`SELECT COUNT(*) FROM ${table} WHERE user_id = ? AND code LIKE ?`)
              .pluck()
              .get(member, `%${search}%`),
          ),
        )
        .reduce((sum, count) => sum + count, 0);
      expect(statement.totalRecord, search).toBe(scanned);
      // The count covers the whole selection but the page stops at its length: 620 matches would
      // answer 500 rows.
      expect(statement.data, search).toHaveLength(Math.min(scanned, 500));
    }
  };

  it('finds exactly what a scan finds: case, escaped wildcards, other codes, long texts', async () => {
    await expectScannedRows();
  }, 30_000);

  it('still does after records change code, member or office, and members their code', async () => {
    const { db } = office.context;
    const { adminA, adminB, A1, A2 } = office.ids;
    // A code new to a member who keeps his others: nothing found before may be kept.
    db.exec(
      "UPDATE deposits SET code = 'd_2' WHERE id = (SELECT MIN(id) FROM deposits WHERE code = 'A1')",
    );
    await expectScannedRows();
    // Moves rows between members and offices, deletes some, and renames an account without
    // touching its records, so a search for Q05 must find that member in the totals by his new
    // code.
    db.exec(`
      UPDATE sheets SET user_id = ${A2}
       WHERE id IN (SELECT id FROM sheets WHERE user_id = ${A1} LIMIT 3);
      UPDATE withdrawals SET parent_id = ${adminB} WHERE code = 'X9';
      DELETE FROM salaries WHERE code = 'a2';
      DELETE FROM ledger_entries WHERE id % 4 = 0;
      UPDATE accounts SET code = 'Q05' WHERE code = 'M05';
    `);
    const [deposit] = db
      .prepare(`SELECT * FROM deposits WHERE code = 'M03' LIMIT 1`)
      .all() as Record<string, unknown>[];
    // Reusing the id makes SQLite drop M03's deposit and store one of A2's in its place. Unless
    // recursive triggers are on, SQLite fires no delete trigger for a row replaced this way.
    db.prepare(
      'INSERT OR REPLACE INTO deposits (id, parent_id, user_id, code, date, amount) VALUES (?, ?, ?, ?, ?, ?)',
    ).run(deposit.id, adminA, A2, 'A2', deposit.date, 5);
    await expectScannedRows();
  }, 30_000);

  it('still does after an upload and a salary copy, which count their codes at once', async () => {
    await uploadAndCopy(office, '12-03-2026');
    // False means there was nothing to mend, so it is asked before the lists are compared.
    expect(mendRecordCodes(office.context.db)).toBe(false);
    await expectScannedRows();
  }, 30_000);

  it('mends the codes it keeps when a writer bypassed them', async () => {
    const { db } = office.context;
    // Spoils the kept codes in two ways: rows go missing (LIKE ignores ASCII case, so A2 goes with
    // a2) and the remaining ones get a wrong count.
    db.exec("DELETE FROM record_codes WHERE code LIKE '%a2%'; UPDATE record_codes SET entries = 9");
    expect(mendRecordCodes(db)).toBe(true);
    // A second run finding nothing shows that the first one mended everything it checks for.
    expect(mendRecordCodes(db)).toBe(false);
    await expectScannedRows();
  }, 30_000);
});
