import type { Db } from './database';
import {
  keptKinds,
  month,
  paise,
  statementKinds,
  year,
  type KeptKind,
} from './migrations/009_keptTotals';

// A bulk write's kept totals and statement rows, counted in once for all its new rows instead
// of by each row's triggers (which stand aside while its table is named in bulk_writes).

const periods = [
  [year('R'), month('R')],
  [year('R'), '0'],
  ['0', '0'],
];

/** Adds the rows of `from` (aliased R) to one kind's kept totals: offices first, then members. */
function countedIn(kept: KeptKind, from: string): string {
  const sum = (column?: string) => (column ? `SUM(${paise(`R.${column}`)})` : '0');
  const grouped = (owner: string, code: string, y: string, m: string) => `
    INSERT INTO kept_totals
      (kind, parent_id, user_id, year, month, code, entries, amount, user_share, admin_share)
    SELECT '${kept.kind}', R.parent_id, ${owner}, ${y}, ${m}, ${code}, COUNT(*),
           ${sum(kept.amount)}, ${sum(kept.userShare)}, ${sum(kept.adminShare)}
      FROM ${from} GROUP BY 1, 2, 3, 4, 5
    ON CONFLICT DO UPDATE SET entries = entries + excluded.entries,
      amount = amount + excluded.amount, user_share = user_share + excluded.user_share,
      admin_share = admin_share + excluded.admin_share;`;
  const memberCode = `COALESCE((SELECT code FROM accounts WHERE id = R.user_id), '')`;
  return [
    ...periods.map(([y, m]) => grouped('0', "''", y, m)),
    ...periods.map(([y, m]) => grouped('R.user_id', memberCode, y, m)),
  ].join('');
}

const keptKindOf = (table: string) => keptKinds.find((kept) => kept.table === table)!;

/** Counts afresh the members of the office rows of the periods the rows of `from` fall in. */
function membersCounted(kept: KeptKind, from: string): string {
  const touched = periods
    .map(([y, m]) => `SELECT R.parent_id, ${y}, ${m} FROM ${from}`)
    .join(' UNION ');
  return `
    UPDATE kept_totals AS o SET members = (
      SELECT COUNT(*) FROM kept_totals m
       WHERE m.kind = o.kind AND m.parent_id = o.parent_id AND m.year = o.year
         AND m.month = o.month AND m.user_id <> 0)
     WHERE o.kind = '${kept.kind}' AND o.user_id = 0
       AND (o.parent_id, o.year, o.month) IN (${touched});`;
}

const counted = (kept: KeptKind, from: string) =>
  countedIn(kept, from) + membersCounted(kept, from);

/** The statements that count in the rows of `table` whose ids are above :after. */
function countingIn(table: string): string {
  const newRows = `${table} R WHERE R.id > :after`;
  const kind = statementKinds.find((statement) => statement.table === table);
  if (!kind) return counted(keptKindOf(table), newRows);
  return `${counted(keptKindOf(table), newRows)}
    INSERT INTO statement_entries
      (user_id, date, type, id, parent_id, code, name, amount, particular, cr_dr_type)
    SELECT R.user_id, R.date, ${kind.type}, R.id, R.parent_id, R.code, R.name, ${kind.values}
      FROM ${newRows};
    ${counted(
      keptKindOf('statement_entries'),
      `statement_entries R WHERE R.type = ${kind.type} AND R.id > :after`,
    )}`;
}

type Prepared = ReturnType<Db['prepare']>;
const countingStatements = new WeakMap<Db, Map<string, Prepared[]>>();

function countingInOf(db: Db, table: string) {
  let byTable = countingStatements.get(db);
  if (!byTable) countingStatements.set(db, (byTable = new Map<string, Prepared[]>()));
  let statements = byTable.get(table);
  if (!statements) {
    statements = countingIn(table)
      .split(';')
      .filter((sql) => sql.trim() !== '')
      .map((sql) => db.prepare(sql));
    byTable.set(table, statements);
  }
  return statements;
}

/** The highest id `table` ever gave; every row inserted from now on has a higher one. */
export function lastIdGiven(db: Db, table: string): number {
  const given = db.prepare('SELECT seq FROM sqlite_sequence WHERE name = ?').pluck().get(table);
  return Number(given ?? 0);
}

/**
 * Runs `insert` (which only inserts new rows into `table`, with ids SQLite gives or above
 * every id given) with the table's per-row triggers standing aside, then counts the new rows
 * in. Call it inside the write's transaction: a failure anywhere leaves nothing.
 */
export function insertInBulk<T>(db: Db, table: string, insert: (after: number) => T): T {
  if (!db.inTransaction) throw new Error('insertInBulk needs a transaction');
  const after = lastIdGiven(db, table);
  const mark = [table, 'statement_entries', 'kept_totals'];
  const named = db.prepare('INSERT INTO bulk_writes (record_table) VALUES (?)');
  for (const name of mark) named.run(name);
  const result = insert(after);
  for (const statement of countingInOf(db, table)) {
    statement.run({ after });
  }
  db.prepare(`DELETE FROM bulk_writes WHERE record_table IN (?, ?, ?)`).run(...mark);
  return result;
}
