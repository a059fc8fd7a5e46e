import type { FastifyInstance } from 'fastify';
import type { Account } from '../db/accounts';
import type { Db } from '../db/database';
import { requireFullAdminFirst, signedInAccount } from '../auth';
import { clientDateFromIso, isoDay } from '../dates';
import { textField } from '../formFields';
import { Refusal, refusing } from '../refusal';
import { officeIdOf, recordScope, requireOwnOffice } from '../scope';
import { readDay, readId } from '../values';
import { uncopiedSalaries } from './uncopied';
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

interface CopiedSalary {
  id: number;
  parent_id: number;
  user_id: number;
  code: string;
  name: string;
  date: string;
  salary_name: string;
  amount: number;
}

interface CopyCount {
  copied: number;
  alreadyCopied: number;
}

/**
 * Copies the office's salaries of these ids into the next month, all or none: an id that is
 * not a salary of the caller's office refuses the whole copy. A salary already copied into
 * that month is left as it is, so a repeated or parallel copy copies once.
 */
function copySalaries(db: Db, account: Account, ids: number[]): CopyCount {
  const officeId = officeIdOf(account);
  const read = db.prepare(
    `SELECT id, parent_id, user_id, code, name, date, salary_name, amount
       FROM salaries WHERE id = ? AND parent_id = ?`,
  );
  const alreadyThere = db.prepare('SELECT 1 FROM salary_copies WHERE source_id = ? AND month = ?');
  const insert = db.prepare(
    `INSERT INTO salaries (parent_id, user_id, code, name, date, salary_name, amount)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  const mark = db.prepare('INSERT INTO salary_copies (source_id, month, copy_id) VALUES (?, ?, ?)');
  // Immediate: a parallel copy waits for this one and then sees its marks.
  return db
    .transaction(() => {
      const salaries = ids.map((id) => {
        const salary = read.get(id, officeId) as CopiedSalary | undefined;
        if (!salary) throw new Refusal('A salary to copy is not one of your office’s salaries');
        return salary;
      });
      let copied = 0;
      for (const salary of salaries) {
        const { id, parent_id, user_id, code, name, date, salary_name, amount } = salary;
        const day = sameDayNextMonth(date);
        if (Number(day.split('-')[0]) > lastCopyYear) {
          throw new Refusal(`The salary of ${clientDateFromIso(date)} can not be copied further`);
        }
        const month = day.slice(0, 7);
        if (alreadyThere.get(id, month)) continue;
        const copy = insert.run(parent_id, user_id, code, name, day, salary_name, amount);
        mark.run(id, month, copy.lastInsertRowid);
        copied += 1;
      }
      return { copied, alreadyCopied: salaries.length - copied };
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
  const signedIn = { onRequest: app.requireAccount };

  app.get('/getLastMonthSalary', signedIn, (request, reply) =>
    refusing(reply, () => {
      const account = signedInAccount(request);
      const scope = recordScope(account, { user_id: textField(request.query, 'user_id') });
      const period = monthBefore(offerDay(textField(request.query, 'date')));
      const rows = uncopiedSalaries(db, scope, period);
      if (rows.length === 0) return refusedCopy('There are no salaries of last month to copy');
      const offered = rows.map((row) => ({ ...row, value: 1 }));
      return { success: 1, status: 1, message: 'Salaries of last month', data: offered };
    }),
  );

  // Its large body is read only for a full administrator.
  const fullAdminFirst = {
    onRequest: [app.requireAccount, requireFullAdminFirst(salaryManagerOnly)],
    bodyLimit: copyBodyLimit,
  };
  app.post('/copySalary', fullAdminFirst, (request, reply) =>
    refusing(reply, () => {
      const account = signedInAccount(request);
      const body = request.body;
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
