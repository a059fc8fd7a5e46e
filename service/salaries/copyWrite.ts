import type { Account } from '../db/accounts';
import { insertInBulk } from '../db/bulkWrites';
import type { Db } from '../db/database';
import { clientDateFromIso } from '../dates';
import { textField } from '../formFields';
import { Refusal } from '../refusal';
import { officeIdOf, requireOwnOffice } from '../scope';
import { notUtf8, parseFormBytes } from '../textBodies';
import { readId } from '../values';
import { ownOfficeSalaries } from './values';

// Records hold no later year.
const lastCopyYear = 2999;
// A month's salaries of the largest office, offered and sent back whole with their ticks.
const maxCopyRows = 100_000;
const unreadable = 'The salaries to copy could not be read; ask for last month again';

/** The ids of the rows ticked for copying; anything but a list of rows with an id is refused. */
function tickedIds(dataText: string): number[] {
  let rows: unknown;
  try {
    rows = JSON.parse(dataText);
  } catch {
    throw new Refusal(unreadable);
  }
  if (!Array.isArray(rows)) throw new Refusal(unreadable);
  if (rows.length > maxCopyRows) {
    throw new Refusal(
      `At most ${maxCopyRows.toLocaleString('en-US')} salaries can be copied at once`,
    );
  }
  const ids = new Set<number>();
  const ticked: number[] = [];
  for (const row of rows) {
    if (typeof row !== 'object' || row === null || Array.isArray(row))
      throw new Refusal(unreadable);
    const { id, value } = row as { id?: unknown; value?: unknown };
    const recordId = typeof id === 'number' || typeof id === 'string' ? readId(String(id)) : null;
    if (recordId === null || ids.has(recordId)) throw new Refusal(unreadable);
    ids.add(recordId);
    if (value === 1 || value === '1') ticked.push(recordId);
    else if (value !== 0 && value !== '0') throw new Refusal(unreadable);
  }
  return ticked;
}

export interface CopyCount {
  copied: number;
  alreadyCopied: number;
}

/** The same day of the next month, or its last day when the next month is shorter. */
export const sameDayNextMonth = (day: string) => `min(
  date(${day}, 'start of month', '+1 month', '+' || (CAST(substr(${day}, 9, 2) AS INTEGER) - 1) || ' days'),
  date(${day}, 'start of month', '+2 months', '-1 day'))`;
const nextMonthDay = sameDayNextMonth('s.date');

/** The ticked ids (a JSON array, in their order) joined to the office's salaries. */
// CROSS JOIN keeps the ids outside: SQLite would otherwise walk the office's salaries.
const tickedSalaries = `json_each(:ids) t CROSS JOIN salaries s
  ON s.id = t.value AND s.parent_id = :office`;

/**
 * Copies the office's salaries of these ids into the next month, all or none: an id that is
 * not a salary of the caller's office refuses the whole copy. A salary already copied into
 * that month is left as it is, so a repeated or parallel copy copies once. A few statements
 * for the whole copy, however many salaries it holds.
 */
export function copySalaries(
  db: Db,
  { officeId, ids }: { officeId: number; ids: number[] },
): CopyCount {
  const chosen = { ids: JSON.stringify(ids), office: officeId };
  // Immediate: a parallel copy waits for this one and then sees its marks.
  return db
    .transaction(() => {
      const found = db.prepare(`SELECT COUNT(*) FROM ${tickedSalaries}`).pluck().get(chosen);
      if (found !== ids.length) {
        throw new Refusal('A salary to copy is not one of your office’s salaries');
      }
      const tooLate = db
        .prepare(
          `SELECT s.date FROM ${tickedSalaries} WHERE s.date >= '${lastCopyYear}-12-01'
            ORDER BY t.key LIMIT 1`,
        )
        .pluck()
        .get(chosen) as string | undefined;
      if (tooLate) {
        throw new Refusal(`The salary of ${clientDateFromIso(tooLate)} can not be copied further`);
      }
      const copied = insertInBulk(db, 'salaries', (after) => {
        // Each copy's id is chosen here, above every id given, so its mark can name it.
        db.exec(`CREATE TEMP TABLE IF NOT EXISTS salary_copy_plan (
          copy_id INTEGER PRIMARY KEY, source_id INTEGER NOT NULL, day TEXT NOT NULL);
          DELETE FROM temp.salary_copy_plan;`);
        const planned = db
          .prepare(
            `INSERT INTO temp.salary_copy_plan (copy_id, source_id, day)
             SELECT :after + ROW_NUMBER() OVER (ORDER BY t.key), s.id, ${nextMonthDay}
               FROM ${tickedSalaries}
              WHERE NOT EXISTS (SELECT 1 FROM salary_copies c
                                 WHERE c.source_id = s.id AND c.month = substr(${nextMonthDay}, 1, 7))`,
          )
          .run({ ...chosen, after }).changes;
        db.exec(`
          INSERT INTO salaries (id, parent_id, user_id, code, name, date, salary_name, amount)
          SELECT p.copy_id, s.parent_id, s.user_id, s.code, s.name, p.day, s.salary_name, s.amount
            FROM temp.salary_copy_plan p JOIN salaries s ON s.id = p.source_id ORDER BY p.copy_id;
          INSERT INTO salary_copies (source_id, month, copy_id)
          SELECT source_id, substr(day, 1, 7), copy_id FROM temp.salary_copy_plan;
          DELETE FROM temp.salary_copy_plan;`);
        return planned;
      });
      return { copied, alreadyCopied: ids.length - copied };
    })
    .immediate();
}

/**
 * Copies the rows ticked in the copy form's `data` (the offered rows as JSON), read here from
 * the form's bytes: a big office's form runs to megabytes. Null when none is ticked.
 */
export function copyTicked(
  db: Db,
  { account, form }: { account: Account; form: Uint8Array },
): CopyCount | null {
  let fields: Record<string, string | string[]>;
  try {
    fields = parseFormBytes(form);
  } catch {
    throw new Refusal(notUtf8, 400);
  }
  requireOwnOffice(account, textField(fields, 'user_id'), ownOfficeSalaries);
  const ids = tickedIds(textField(fields, 'data'));
  return ids.length === 0 ? null : copySalaries(db, { officeId: officeIdOf(account), ids });
}
