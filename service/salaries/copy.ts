import type { FastifyInstance } from 'fastify';
import type { Account } from '../db/accounts';
import type { Db } from '../db/database';
import { signedInAccount } from '../auth';
import { clientDateFromIso, isoDay } from '../dates';
import { textField } from '../formFields';
import { listRows } from '../entity/listQuery';
import { insertInBulk } from '../db/bulkWrites';
import { Refusal, refusing } from '../refusal';
import { officeIdOf, recordScope, requireFullAdmin, requireOwnOffice } from '../scope';
import { readDay, readId } from '../values';
import { salaryEntries } from './query';
import { ownOfficeSalaries, salaryManagerOnly } from './values';

// A month's salaries of the largest office, offered and sent back whole with their ticks.
const maxCopyRows = 100_000;
// The offered rows come back form-encoded, a few hundred bytes each; only this path takes
// a body this large.
const copyBodyLimit = 64 * 1024 * 1024;
const unreadable = 'The salaries to copy could not be read; ask for last month again';

/** The month before the day's month; in January, December of the year before. */
export function monthBefore(day: Date): { year: number; month: number } {
  const month = day.getMonth(); // 0-based: the month before, 1-based
  return month === 0
    ? { year: day.getFullYear() - 1, month: 12 }
    : { year: day.getFullYear(), month };
}

/** The same day of the next month, or its last day when the next month is shorter. */
export function sameDayNextMonth(iso: string): string {
  const [year, month, day] = iso.split('-').map(Number);
  const lastDay = new Date(year, month + 1, 0).getDate();
  return isoDay(new Date(year, month, Math.min(day, lastDay)));
}

function offerDay(text: string): Date {
  if (text.trim() === '') return new Date();
  const [year, month, day] = readDay(text).split('-').map(Number);
  return new Date(year, month - 1, day);
}

/** The ids of the rows ticked for copying; anything but a list of rows with an id is refused. */
export function tickedIds(dataText: string): number[] {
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

interface CopyCount {
  copied: number;
  alreadyCopied: number;
}

// The same day of the next month, or its last day when the next month is shorter.
const nextMonthDay = `min(
  date(s.date, 'start of month', '+1 month', '+' || (CAST(substr(s.date, 9, 2) AS INTEGER) - 1) || ' days'),
  date(s.date, 'start of month', '+2 months', '-1 day'))`;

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
function copySalaries(db: Db, account: Account, ids: number[]): CopyCount {
  const chosen = { ids: JSON.stringify(ids), office: officeIdOf(account) };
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

// Records hold no later year.
const lastCopyYear = 2999;

const copiedMessage = ({ copied, alreadyCopied }: CopyCount) => {
  const done = `${copied} ${copied === 1 ? 'salary has' : 'salaries have'} been copied successfully`;
  if (alreadyCopied === 0) return done;
  return `${done}, ${alreadyCopied} ${alreadyCopied === 1 ? 'was' : 'were'} already copied`;
};

const refusedCopy = (message: string) => ({ success: 0, status: 0, message, data: null });

/** Last month's salaries offered for copying, and the copy of the ticked ones. */
export function salaryCopyRoutes(app: FastifyInstance, _options: unknown, registered: () => void) {
  const { db } = app;
  const signedIn = { preHandler: app.requireAccount };

  app.get('/getLastMonthSalary', signedIn, (request, reply) =>
    refusing(reply, () => {
      const account = signedInAccount(request);
      const scope = recordScope(account, { user_id: textField(request.query, 'user_id') });
      const period = monthBefore(offerDay(textField(request.query, 'date')));
      const rows = listRows(db, salaryEntries, scope, { search: '', period });
      if (rows.length === 0) return refusedCopy('There are no salaries of last month to copy');
      const offered = rows.map((row) => ({ ...row, value: 1 }));
      return { success: 1, status: 1, message: 'Salaries of last month', data: offered };
    }),
  );

  app.post('/copySalary', { ...signedIn, bodyLimit: copyBodyLimit }, (request, reply) =>
    refusing(reply, () => {
      const account = signedInAccount(request);
      const body = request.body;
      requireFullAdmin(account, salaryManagerOnly);
      requireOwnOffice(account, textField(body, 'user_id'), ownOfficeSalaries);
      const ids = tickedIds(textField(body, 'data'));
      if (ids.length === 0) return refusedCopy('Select at least one salary to copy');
      const count = copySalaries(db, account, ids);
      if (count.copied === 0) {
        return {
          ...refusedCopy(
            count.alreadyCopied === 1
              ? 'This salary has already been copied to the next month'
              : 'These salaries have already been copied to the next month',
          ),
          data: count,
        };
      }
      return { success: 1, status: 1, message: copiedMessage(count), data: count };
    }),
  );

  registered();
}
