import type { Db } from './database';
import {
  keptKinds,
  month,
  paise,
  statementKinds,
  year,
  type KeptKind,
} from './migrations/009_keptTotals';
import { codeTables } from './recordCodes';

// A bulk write's kept totals, statement rows and record codes, counted in once for all its new
// rows instead of by each row's triggers (which stand aside while its table is named in
// bulk_writes), and left exactly as the triggers would have left them.

/** One kind's members' counts of the new rows, per period; fresh when kept_totals has no row. */
const membersCountsTable = `CREATE TEMP TABLE IF NOT EXISTS bulk_counts (
    parent_id INTEGER NOT NULL, user_id INTEGER NOT NULL, year INTEGER NOT NULL,
    month INTEGER NOT NULL, entries INTEGER NOT NULL, amount INTEGER NOT NULL,
    user_share INTEGER NOT NULL, admin_share INTEGER NOT NULL, fresh INTEGER NOT NULL,
    PRIMARY KEY (parent_id, year, month, user_id)) WITHOUT ROWID`;

const keptColumns =
  'kind, parent_id, user_id, year, month, code, entries, amount, user_share, admin_share';
const addedOn = `ON CONFLICT DO UPDATE SET entries = entries + excluded.entries,
    amount = amount + excluded.amount, user_share = user_share + excluded.user_share,
    admin_share = admin_share + excluded.admin_share`;

/** The statements that add the rows of `from` (aliased R) to one kind's kept totals. */
function countedIn(kept: KeptKind, from: string): string[] {
  const money = (column?: string) => (column ? paise(`R.${column}`) : '0');
  // A row per period, added up in the table by its key: cheaper than grouping.
  const inPeriod = (y: string, m: string) => `INSERT INTO temp.bulk_counts
     SELECT R.parent_id, R.user_id, ${y}, ${m}, 1, ${money(kept.amount)},
            ${money(kept.userShare)}, ${money(kept.adminShare)},
            NOT EXISTS (SELECT 1 FROM kept_totals k
             WHERE k.kind = '${kept.kind}' AND k.parent_id = R.parent_id
               AND k.user_id = R.user_id AND k.year = ${y} AND k.month = ${m})
       FROM ${from}
     ${addedOn}`;
  return [
    inPeriod(year('R'), month('R')),
    inPeriod(year('R'), '0'),
    inPeriod('0', '0'),
    // The office rows count the members new to their periods.
    `INSERT INTO kept_totals (${keptColumns}, members)
     SELECT '${kept.kind}', parent_id, 0, year, month, '', SUM(entries), SUM(amount),
            SUM(user_share), SUM(admin_share), SUM(fresh * (user_id <> 0))
       FROM temp.bulk_counts GROUP BY parent_id, year, month
     ${addedOn}, members = members + excluded.members`,
    // Only a new row takes the member's code; he may be gone with his account.
    `INSERT INTO kept_totals (${keptColumns})
     SELECT '${kept.kind}', parent_id, user_id, year, month,
            CASE WHEN t.fresh THEN COALESCE((SELECT code FROM accounts WHERE id = t.user_id), '')
                 ELSE '' END,
            entries, amount, user_share, admin_share
       FROM temp.bulk_counts t WHERE true
     ${addedOn}`,
    'DELETE FROM temp.bulk_counts',
  ];
}

/** The statements that count in the codes of the rows of `table` whose ids are above :after. */
function codesCountedIn(table: string): string[] {
  if (!codeTables.includes(table)) return [];
  const codes = `SELECT R.parent_id, R.user_id, R.code, COUNT(*) AS entries
      FROM ${table} R WHERE R.id > :after GROUP BY 1, 2, 3`;
  return [
    // Each code new to a member moves the searched codes' version once, as its trigger would.
    `UPDATE searched_codes_version SET version = version + (
       SELECT COUNT(*) FROM (${codes}) n WHERE NOT EXISTS (SELECT 1 FROM record_codes c
        WHERE c.kind = '${table}' AND c.parent_id = n.parent_id AND c.user_id = n.user_id
          AND c.code = n.code))`,
    `INSERT INTO record_codes (kind, parent_id, user_id, code, entries)
     SELECT '${table}', parent_id, user_id, code, entries FROM (${codes}) WHERE true
     ON CONFLICT DO UPDATE SET entries = entries + excluded.entries`,
  ];
}

const keptKindOf = (table: string) => keptKinds.find((kept) => kept.table === table)!;

/** The statements that count in the rows of `table` whose ids are above :after. */
function countingIn(table: string): string[] {
  const newRows = `${table} R WHERE R.id > :after`;
  const counted = [...countedIn(keptKindOf(table), newRows), ...codesCountedIn(table)];
  const kind = statementKinds.find((statement) => statement.table === table);
  if (!kind) return counted;
  return [
    ...counted,
    `INSERT INTO statement_entries
      (user_id, date, type, id, parent_id, code, name, amount, particular, cr_dr_type)
     SELECT R.user_id, R.date, ${kind.type}, R.id, R.parent_id, R.code, R.name, ${kind.values}
       FROM ${newRows}`,
    ...countedIn(
      keptKindOf('statement_entries'),
      `statement_entries R WHERE R.type = ${kind.type} AND R.id > :after`,
    ),
  ];
}

type Counting = (after: number) => void;
const countingStatements = new WeakMap<Db, Map<string, Counting[]>>();

function countingInOf(db: Db, table: string) {
  let byTable = countingStatements.get(db);
  if (!byTable) {
    db.exec(membersCountsTable);
    countingStatements.set(db, (byTable = new Map<string, Counting[]>()));
  }
  let statements = byTable.get(table);
  if (!statements) {
    statements = countingIn(table).map((sql): Counting => {
      const statement = db.prepare(sql);
      return sql.includes(':after') ? (after) => statement.run({ after }) : () => statement.run();
    });
    byTable.set(table, statements);
  }
  return statements;
}

/** The highest id `table` ever gave; every row inserted from now on has a higher one. */
export function lastIdGiven(db: Db, table: string): number {
  const given = db.prepare('SELECT seq FROM sqlite_sequence WHERE name = ?').pluck().get(table);
  return Number(given ?? 0);
}

const namedTables = (table: string) => [table, 'statement_entries', 'kept_totals', 'record_codes'];

/**
 * Runs `insert` (which only inserts new rows into `table`, with ids SQLite gives or above
 * every id given) with the table's per-row triggers standing aside, then counts the new rows
 * in. Call it inside the write's transaction: a failure anywhere leaves nothing.
 */
export function insertInBulk<T>(db: Db, table: string, insert: (after: number) => T): T {
  if (!db.inTransaction) throw new Error('insertInBulk needs a transaction');
  const after = lastIdGiven(db, table);
  const counting = countingInOf(db, table);
  const named = namedTables(table);
  const name = db.prepare('INSERT INTO bulk_writes (record_table) VALUES (?)');
  for (const each of named) name.run(each);
  const result = insert(after);
  for (const count of counting) count(after);
  db.prepare(`DELETE FROM bulk_writes WHERE record_table IN (?, ?, ?, ?)`).run(...named);
  return result;
}
