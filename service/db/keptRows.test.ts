/*
 * Checks that the kept totals and statement rows agree with the records they summarise, however
 * those records were written. The expected counts and sums are worked out afresh from the record
 * tables and compared with what the app's lists answer. The tests share one office and build on
 * the rows earlier ones left. The last one damages the kept rows, restarts the service and
 * replaces the shared app and db.
 */
import Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildApp } from '../app';
import { wholeNumber } from '../numbers';
import { openServiceDatabase } from '../startup';
import { uploadAndCopy } from '../testing/bulkWrites';
import { createFilledOffice, type FilledOffice } from '../testing/filledOffice';
import type { ListData } from '../testing/listAnswer';
import type { Db } from './database';
import { keptRowsAreRight } from '../testing/keptRows';
import { keptSumsDiffer } from './keptSummary';

/**
 * Ties each record table to its API path, its money column and the answer field holding the sum.
 * Notes carry no money, so only their count is compared.
 */
const kinds = [
  { table: 'sheets', path: 'sheet', money: 'sheet', total: 'totalSheet' },
  { table: 'deposits', path: 'deposit', money: 'amount', total: 'totalSum' },
  { table: 'withdrawals', path: 'withdrawal', money: 'amount', total: 'totalSum' },
  { table: 'ledger_entries', path: 'ledger', money: 'amount', total: 'totalSum' },
  { table: 'salaries', path: 'salary', money: 'amount', total: 'totalSum' },
  { table: 'notes', path: 'notes', money: null, total: null },
] as const;

/**
 * Builds a member's statement straight from the records: sheets count with the member's share and
 * withdrawals as negative amounts. UNION ALL keeps equal rows apart, and each amount is rounded to
 * paise before summing, so fractions cannot build up.
 */
const statementOfA1 = `
  SELECT COUNT(*) AS count, SUM(CAST(ROUND(amount * 100) AS INTEGER)) AS paise FROM (
    SELECT user_id, amount FROM ledger_entries
    UNION ALL SELECT user_id, user_sharing FROM sheets
    UNION ALL SELECT user_id, amount FROM salaries
    UNION ALL SELECT user_id, amount FROM deposits
    UNION ALL SELECT user_id, -amount FROM withdrawals
  ) WHERE user_id = ?`;

describe('the kept totals and statement', () => {
  // db and app are held apart from office.context because the last test swaps both for new ones.
  let office: FilledOffice;
  let db: Db;
  let app: FastifyInstance;
  /** Another program's connection, without the service's settings. */
  let other: Database.Database;

  beforeAll(async () => {
    office = await createFilledOffice(4, 40);
    ({ db, app } = office.context);
    other = new Database(office.context.settings.dbPath);
    // Lets this connection wait up to two seconds for a lock the service holds instead of failing
    // at once.
    other.pragma('busy_timeout = 2000');
  }, 30_000);
  // Hands the current app and db back to the context first, so that its close acts on the
  // restarted pair rather than the closed one.
  afterAll(async () => {
    other.close();
    office.context.app = app;
    office.context.db = db;
    await office.context.close();
  });

  // Asks for a single row, since only the totals are checked. The given fields are spread last and
  // so override the defaults.
  const list = async (path: string, fields: Record<string, string>) => {
    const answer = await app.inject({
      method: 'POST',
      url: `/api/${path}`,
      headers: {
        'content-type': 'application/x-www-form-urlencoded',
        authorization: `Bearer ${office.tokens.adminA}`,
      },
      payload: new URLSearchParams({
        user_id: String(office.ids.adminA),
        code: '',
        search: '',
        year: '',
        month: '',
        offset: '0',
        length: '1',
        ...fields,
      }).toString(),
    });
    return answer.json<{ data: ListData }>().data;
  };

  const expectListsOfTheRecords = async () => {
    expect(keptRowsAreRight(db)).toBe(true);
    for (const { table, path, money, total } of kinds) {
      // Without a money column the sum is taken over 0, which keeps the query valid; the result is
      // then not compared.
      const stored = db
        .prepare(
          `SELECT COUNT(*) AS count, SUM(CAST(ROUND(${money ?? 0} * 100) AS INTEGER)) AS paise
             FROM ${table} WHERE parent_id = ?`,
        )
        .get(office.ids.adminA) as { count: number; paise: number };
      const answer = await list(`${path}/getAll`, {});
      expect(answer.totalRecord, table).toBe(stored.count);
      if (total) expect(answer[total], table).toBe(wholeNumber(stored.paise / 100));
    }
    const statement = db.prepare(statementOfA1).get(office.ids.A1) as Record<string, number>;
    const answer = await list('ledger/getAllByCode', { code: 'A1' });
    expect([answer.totalRecord, answer.totalSum]).toEqual([
      statement.count,
      wholeNumber(statement.paise / 100),
    ]);
  };

  it('count a row replaced by any form of REPLACE once, whatever the connection', async () => {
    // With recursive_triggers off, SQLite removes a replaced row without firing its delete
    // triggers; with it on, they fire. The totals must come out right both ways.
    for (const recursive of ['OFF', 'ON']) {
      other.pragma(`recursive_triggers = ${recursive}`);
      for (const { table, money } of kinds) {
        // The second pass skips ten rows, so it works on rows the first pass did not rewrite.
        const ids = other
          .prepare(`SELECT id FROM ${table} WHERE parent_id = ? ORDER BY id LIMIT 4 OFFSET ?`)
          .pluck()
          .all(office.ids.adminA, recursive === 'ON' ? 10 : 0) as number[];
        const columns = (other.pragma(`table_info(${table})`) as { name: string }[]).map(
          ({ name }) => name,
        );
        // The first row moves to another month with more money; the second is written as is.
        const changed = columns.map((name) =>
          name === money ? `${name} + 12.5` : name === 'date' ? "'2024-06-15'" : name,
        );
        // The column list includes id, so each rewritten row collides with itself and is replaced.
        const rewrite = (verb: string, values: string[], id: number) =>
          other.exec(
            `${verb} INTO ${table} (${columns.join(', ')})
             SELECT ${values.join(', ')} FROM ${table} WHERE id = ${id}`,
          );
        rewrite('INSERT OR REPLACE', changed, ids[0]);
        rewrite('REPLACE', columns, ids[1]);
        // The fourth row takes over the third one's id and pushes that row out, so the table ends
        // up with one record fewer.
        other.exec(`UPDATE OR REPLACE ${table} SET id = ${ids[2]} WHERE id = ${ids[3]}`);
      }
      await expectListsOfTheRecords();
    }
  });

  it('count rows of zero and negative ids once, replaced or beside a new row', async () => {
    for (const recursive of ['OFF', 'ON']) {
      other.pragma(`recursive_triggers = ${recursive}`);
      for (const { table, money } of kinds) {
        const columns = (other.pragma(`table_info(${table})`) as { name: string }[])
          .map(({ name }) => name)
          .filter((name) => name !== 'id');
        const source = other
          .prepare(`SELECT MIN(id) FROM ${table} WHERE parent_id = ?`)
          .pluck()
          .get(office.ids.adminA) as number;
        const more = columns.map((name) => (name === money ? `${name} + 7.25` : name));
        // An empty id leaves the column out, and SQLite then assigns one.
        const write = (verb: string, id: string, values: string[]) =>
          other.exec(
            `${verb} INTO ${table} (${id === '' ? '' : 'id, '}${columns.join(', ')})
             SELECT ${id === '' ? '' : `${id}, `}${values.join(', ')} FROM ${table} WHERE id = ${source}`,
          );
        for (const id of ['-1', '0', '-7']) {
          // The second pass finds these ids in use from the first, and the plain INSERT would fail
          // on them without this delete.
          other.exec(`DELETE FROM ${table} WHERE id = ${id}`);
          write('INSERT', id, columns);
          // The values come from the source row, not the one being replaced: while source is
          // another row with 100, both replacements write 107.25, not 114.50.
          write('INSERT OR REPLACE', id, more);
          write('REPLACE', id, more);
          // A new row's id is -1 to the triggers until it is given one.
          write('INSERT', '', columns);
        }
      }
      await expectListsOfTheRecords();
    }
  });

  it('count an upload and a salary copy in, each counted at once', async () => {
    await uploadAndCopy(office, '20-05-2025');
    await expectListsOfTheRecords();
  });

  describe('show by their sums at start that they went wrong', () => {
    // Picks one office-level row (user_id 0) of a single month, leaving out the year and overall
    // rows, whose month is 0.
    const monthRow = `(kind, parent_id, user_id, year, month) =
      (SELECT kind, parent_id, user_id, year, month FROM kept_totals
        WHERE kind = ? AND user_id = 0 AND month <> 0 LIMIT 1)`;
    // Each case has a title, the damaging statement and, where that has a placeholder, the kind to
    // bind.
    const cases: [string, string, string?][] = [
      ...[...kinds.map(({ table }) => table), 'statement'].map((kind): [string, string, string] => [
        `${kind}: one month counted once more`,
        `UPDATE kept_totals SET entries = entries + 1 WHERE ${monthRow}`,
        kind,
      ]),
      [
        'sheets: a member share off',
        `UPDATE kept_totals SET user_share = user_share + 1 WHERE ${monthRow}`,
        'sheets',
      ],
      [
        'a statement row gone',
        'DELETE FROM statement_entries WHERE type = 2 AND id = (SELECT MIN(id) FROM salaries)',
      ],
    ];
    it.each(cases)('%s', (_case, sql, kind) => {
      // Establishes that the sums agree beforehand, so a difference found below comes from this
      // case's damage.
      expect(keptSumsDiffer(db)).toBe(false);
      db.exec('SAVEPOINT wrong');
      try {
        db.prepare(sql).run(...(kind ? [kind] : []));
        expect(keptSumsDiffer(db)).toBe(true);
      } finally {
        // ROLLBACK TO undoes the damage but keeps the savepoint open, so RELEASE has to end it. In
        // finally, this also runs after a failed expectation, and the next case starts from
        // correct rows.
        db.exec('ROLLBACK TO wrong; RELEASE wrong');
      }
    });
  });

  it('are mended at start when they went wrong around the triggers', async () => {
    // Covers four kinds of damage: a total that is too high, a missing total, an invented one for
    // 1999 and a lost statement row.
    other.exec(`
      UPDATE kept_totals SET entries = entries + 1, amount = amount + 999
       WHERE kind = 'deposits' AND user_id = 0 AND year = 0;
      DELETE FROM kept_totals WHERE kind = 'salaries' AND user_id = ${office.ids.A1} AND month = 0;
      INSERT INTO kept_totals (kind, parent_id, user_id, year, month, code, entries, amount,
                               user_share, admin_share)
        VALUES ('sheets', ${office.ids.adminA}, ${office.ids.A2}, 1999, 0, 'A2', 3, 300, 0, 0);
      DELETE FROM statement_entries
       WHERE type = 4 AND id = (SELECT MIN(id) FROM withdrawals WHERE user_id = ${office.ids.A1});
    `);
    // Makes sure the damage took hold; otherwise the check after the restart would prove nothing.
    expect(keptRowsAreRight(db)).toBe(false);

    await app.close();
    db.close();
    // Assigned to the shared variables, because the list and record checks read db and app from
    // there.
    db = openServiceDatabase(office.context.settings);
    app = await buildApp(office.context.settings, db);

    await expectListsOfTheRecords();
  });
});
