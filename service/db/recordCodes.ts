import type { Db } from './database';

/** The record tables whose lists are searched by the code each record was entered with. */
export const codeTables = ['sheets', 'deposits', 'withdrawals', 'ledger_entries', 'salaries'];

/** record_codes as the records give them now. */
export const freshRecordCodes = codeTables
  .map(
    (table) => `SELECT '${table}' AS kind, parent_id, user_id, code, COUNT(*) AS entries
      FROM ${table} GROUP BY parent_id, user_id, code`,
  )
  .join(' UNION ALL ');

/**
 * The triggers keep record_codes with every write; a program that bypasses them (a restore
 * with triggers dropped) would leave a search blind to its rows, so the service puts them right
 * at start. Returns whether any differed.
 */
export function mendRecordCodes(db: Db): boolean {
  return db
    .transaction(() => {
      const differ =
        db
          .prepare(
            `SELECT EXISTS (SELECT * FROM record_codes EXCEPT SELECT * FROM (${freshRecordCodes}))
               OR EXISTS (SELECT * FROM (${freshRecordCodes}) EXCEPT SELECT * FROM record_codes)`,
          )
          .pluck()
          .get() === 1;
      if (differ)
        db.exec(`DELETE FROM record_codes; INSERT INTO record_codes ${freshRecordCodes};`);
      return differ;
    })
    .immediate();
}
