import type { Migration } from '../migration';

// Lists must answer fast while the office writes all day, so what a page's counters and a
// member's statement would scan is kept by the database itself, in the same transaction as
// each write, whichever way a row comes in (the service, a restore, a bulk insert).
//
// kept_totals: per kind, office (user_id 0) or member, and period (year and month; month 0 is
// the whole year, year 0 all time): how many records, how many members have some (office
// rows), and their money in whole paise; a member's rows carry his code, so a period's
// members are read in code order. A row with no records left is removed.
// statement_entries: every record of a member's running account, signed by the money's
// direction, stored in statement order.

export const paise = (value: string) => `CAST(ROUND(${value} * 100) AS INTEGER)`;
export const year = (row: string) => `CAST(substr(${row}.date, 1, 4) AS INTEGER)`;
export const month = (row: string) => `CAST(substr(${row}.date, 6, 2) AS INTEGER)`;

export interface KeptKind {
  kind: string;
  table: string;
  amount?: string;
  userShare?: string;
  adminShare?: string;
}

export const keptKinds: KeptKind[] = [
  { kind: 'sheets', table: 'sheets', amount: 'sheet', userShare: 'user_sharing', adminShare: 'admin_sharing' },
  { kind: 'deposits', table: 'deposits', amount: 'amount' },
  { kind: 'withdrawals', table: 'withdrawals', amount: 'amount' },
  { kind: 'ledger_entries', table: 'ledger_entries', amount: 'amount' },
  { kind: 'salaries', table: 'salaries', amount: 'amount' },
  { kind: 'notes', table: 'notes' },
  { kind: 'statement', table: 'statement_entries', amount: 'amount' },
]; // prettier-ignore

/** The kept rows one record counts in, members' first on removal so office counts follow. */
function countIn(kept: KeptKind, row: 'NEW' | 'OLD', sign: 1 | -1): string {
  const money = (column?: string) => (column ? `${sign} * ${paise(`${row}.${column}`)}` : '0');
  const periods = [
    [year(row), month(row)],
    [year(row), '0'],
    ['0', '0'],
  ];
  const office = { owner: '0', code: "''" };
  const member = {
    owner: `${row}.user_id`,
    // Gone when his account's deletion removes his records; a removal only updates the row.
    code: `COALESCE((SELECT code FROM accounts WHERE id = ${row}.user_id), '')`,
  };
  const owners = sign === 1 ? [office, member] : [member, office];
  return owners
    .flatMap(({ owner, code }) =>
      periods.map(
        ([y, m]) => `
      INSERT INTO kept_totals
        (kind, parent_id, user_id, year, month, code, entries, amount, user_share, admin_share)
      VALUES ('${kept.kind}', ${row}.parent_id, ${owner}, ${y}, ${m}, ${code}, ${sign},
              ${money(kept.amount)}, ${money(kept.userShare)}, ${money(kept.adminShare)})
      ON CONFLICT DO UPDATE SET entries = entries + excluded.entries,
        amount = amount + excluded.amount, user_share = user_share + excluded.user_share,
        admin_share = admin_share + excluded.admin_share;`,
      ),
    )
    .join('');
}

export const keptTriggers = (kept: KeptKind) => `
  CREATE TRIGGER ${kept.table}_kept_insert AFTER INSERT ON ${kept.table} BEGIN
    ${countIn(kept, 'NEW', 1)}
  END;
  CREATE TRIGGER ${kept.table}_kept_delete AFTER DELETE ON ${kept.table} BEGIN
    ${countIn(kept, 'OLD', -1)}
  END;
  CREATE TRIGGER ${kept.table}_kept_update AFTER UPDATE ON ${kept.table} BEGIN
    ${countIn(kept, 'OLD', -1)}
    ${countIn(kept, 'NEW', 1)}
  END;`;

export interface StatementKind {
  table: string;
  type: number;
  /** amount, particular and cr_dr_type of the statement row, from the record `R`. */
  values: string;
}

// Entry types as the client labels them: 0 Ledger, 1 Sheet, 2 Salary, 3 Deposit, 4 Withdraw.
export const statementKinds: StatementKind[] = [
  { table: 'ledger_entries', type: 0, values: 'R.amount, R.particular, R.cr_dr_type' },
  { table: 'sheets', type: 1, values: "R.user_sharing, COALESCE(R.segment, ''), 1" },
  { table: 'salaries', type: 2, values: 'R.amount, R.salary_name, 1' },
  { table: 'deposits', type: 3, values: "R.amount, '', CASE WHEN R.amount < 0 THEN 2 ELSE 1 END" },
  { table: 'withdrawals', type: 4, values: '0 - R.amount, R.particular, 2' },
]; // prettier-ignore

const statementRow = ({ type, values }: StatementKind, row: 'NEW' | 'OLD') => `
  INSERT INTO statement_entries
    (user_id, date, type, id, parent_id, code, name, amount, particular, cr_dr_type)
  VALUES (${row}.user_id, ${row}.date, ${type}, ${row}.id, ${row}.parent_id, ${row}.code,
          ${row}.name, ${values.replaceAll('R.', `${row}.`)});`;

const removeStatementRow = ({ type }: StatementKind) =>
  `DELETE FROM statement_entries WHERE type = ${type} AND id = OLD.id;`;

export const statementTriggers = (kind: StatementKind) => `
  CREATE TRIGGER ${kind.table}_statement_insert AFTER INSERT ON ${kind.table} BEGIN
    ${statementRow(kind, 'NEW')}
  END;
  CREATE TRIGGER ${kind.table}_statement_delete AFTER DELETE ON ${kind.table} BEGIN
    ${removeStatementRow(kind)}
  END;
  CREATE TRIGGER ${kind.table}_statement_update AFTER UPDATE ON ${kind.table} BEGIN
    ${removeStatementRow(kind)}
    ${statementRow(kind, 'NEW')}
  END;`;

/** Fills `into` (statement_entries) with the statement rows of one kind's records. */
export const fillStatement = (
  { table, type, values }: StatementKind,
  into = 'statement_entries',
) => `
  INSERT INTO ${into}
    (user_id, date, type, id, parent_id, code, name, amount, particular, cr_dr_type)
  SELECT R.user_id, R.date, ${type}, R.id, R.parent_id, R.code, R.name, ${values} FROM ${table} R;`;

/** Fills `into` (kept_totals) with one kind's counts, read from `from` (the kind's table). */
export const fillKept = (kept: KeptKind, into = 'kept_totals', from = kept.table) => {
  const sum = (column?: string) => (column ? `SUM(${paise(`R.${column}`)})` : '0');
  const grouped = (owner: string, y: string, m: string) => `
    INSERT INTO ${into}
      (kind, parent_id, user_id, year, month, code, entries, amount, user_share, admin_share)
    SELECT '${kept.kind}', R.parent_id, ${owner}, ${y}, ${m},
           COALESCE((SELECT code FROM accounts WHERE id = ${owner}), ''), COUNT(*),
           ${sum(kept.amount)}, ${sum(kept.userShare)}, ${sum(kept.adminShare)}
      FROM ${from} R GROUP BY 1, 2, 3, 4, 5;`;
  return [
    [year('R'), month('R')],
    [year('R'), '0'],
    ['0', '0'],
  ]
    .flatMap(([y, m]) => [grouped('0', y, m), grouped('R.user_id', y, m)])
    .join('');
};

/** Sets each office row's count of members with records in its period. */
export const countMembers = (table = 'kept_totals') => `UPDATE ${table} AS o SET members = (
      SELECT COUNT(*) FROM ${table} m
       WHERE m.kind = o.kind AND m.parent_id = o.parent_id AND m.user_id <> 0
         AND m.year = o.year AND m.month = o.month)
     WHERE o.user_id = 0;`;

export const keptTotals: Migration = {
  version: 9,
  name: 'kept totals and statements',
  sql: `
    CREATE TABLE kept_totals (
      kind TEXT NOT NULL,
      parent_id INTEGER NOT NULL,
      user_id INTEGER NOT NULL,
      year INTEGER NOT NULL,
      month INTEGER NOT NULL,
      code TEXT NOT NULL COLLATE NOCASE,
      entries INTEGER NOT NULL,
      members INTEGER NOT NULL DEFAULT 0,
      amount INTEGER NOT NULL,
      user_share INTEGER NOT NULL,
      admin_share INTEGER NOT NULL,
      PRIMARY KEY (kind, parent_id, user_id, year, month)
    ) WITHOUT ROWID;
    -- Per-member totals page through a period's members in code order.
    CREATE INDEX kept_totals_codes ON kept_totals (kind, parent_id, year, month, code);

    CREATE TABLE statement_entries (
      user_id INTEGER NOT NULL,
      date TEXT NOT NULL,
      type INTEGER NOT NULL,
      id INTEGER NOT NULL,
      parent_id INTEGER NOT NULL,
      code TEXT NOT NULL,
      name TEXT NOT NULL,
      amount REAL NOT NULL,
      particular TEXT NOT NULL,
      cr_dr_type INTEGER NOT NULL,
      PRIMARY KEY (user_id, date, type, id)
    ) WITHOUT ROWID;
    CREATE UNIQUE INDEX statement_entries_record ON statement_entries (type, id);

    ${statementKinds.map((kind) => fillStatement(kind)).join('')}
    ${keptKinds.map((kept) => fillKept(kept)).join('')}
    ${countMembers()}

    -- An office row counts the members with records in its period.
    CREATE TRIGGER kept_totals_member_in AFTER INSERT ON kept_totals WHEN NEW.user_id <> 0 BEGIN
      UPDATE kept_totals SET members = members + 1
       WHERE kind = NEW.kind AND parent_id = NEW.parent_id AND user_id = 0
         AND year = NEW.year AND month = NEW.month;
    END;
    CREATE TRIGGER kept_totals_member_out AFTER DELETE ON kept_totals WHEN OLD.user_id <> 0 BEGIN
      UPDATE kept_totals SET members = members - 1
       WHERE kind = OLD.kind AND parent_id = OLD.parent_id AND user_id = 0
         AND year = OLD.year AND month = OLD.month;
    END;
    CREATE TRIGGER kept_totals_emptied AFTER UPDATE OF entries ON kept_totals
      WHEN NEW.entries = 0 BEGIN
      DELETE FROM kept_totals
       WHERE kind = NEW.kind AND parent_id = NEW.parent_id AND user_id = NEW.user_id
         AND year = NEW.year AND month = NEW.month;
    END;

    -- A member row carries his current code.
    CREATE TRIGGER accounts_kept_code AFTER UPDATE OF code ON accounts BEGIN
      UPDATE kept_totals SET code = NEW.code
       WHERE kind IN (${keptKinds.map(({ kind }) => `'${kind}'`).join(', ')})
         AND parent_id = NEW.parent_id AND user_id = NEW.id;
    END;

    ${statementKinds.map(statementTriggers).join('')}
    ${keptKinds.map(keptTriggers).join('')}

    -- Every kind's lists in their order; a member's list reads (user_id, date, id).
    CREATE INDEX salaries_office_list ON salaries (parent_id, date, id, user_id, amount);
    DROP INDEX salaries_office_date;
    CREATE INDEX salaries_member_list ON salaries (user_id, date, id, amount);
    DROP INDEX salaries_member_date;
    CREATE INDEX deposits_member_order ON deposits (user_id, date, id, amount);
    DROP INDEX deposits_member_list;
    CREATE INDEX sheets_member_order
      ON sheets (user_id, date, id, sheet, user_sharing, admin_sharing);
    DROP INDEX sheets_member_list;
    CREATE INDEX ledger_entries_member_order ON ledger_entries (user_id, date, id, amount);
    DROP INDEX ledger_entries_member_list;
  `,
};
