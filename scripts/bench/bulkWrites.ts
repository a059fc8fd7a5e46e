// Big writes beside small reads: a 5,000-row sheet upload and a 30,000-salary copy sent at
// once, while a 5-row list is asked every 20 ms. Prints the list's answer times, how long the
// copy took, and both beside their goals.
import * as XLSX from '@e965/xlsx';
import { openDatabase } from '../../service/db/database';
import type { BigOffice } from './bigOffice';

/**
 * Must not exceed copyRows, because the upload uses the first part of the member list read for the
 * copy.
 */
const uploadRows = 5_000;
const copyRows = 30_000;
const askEveryMs = 20;

interface Member {
  id: number;
  code: string;
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const ms = (value: number) => `${value.toFixed(1)} ms`;

/** 30,000 salaries of distinct members in January of the year after, to be copied on. */
function addSalariesToCopy(dbPath: string, officeId: number, members: Member[], year: number) {
  // A connection of its own to the database file, closed even when an insert fails.
  const db = openDatabase(dbPath);
  try {
    const insert = db.prepare(
      `INSERT INTO salaries (parent_id, user_id, code, name, date, salary_name, amount)
       VALUES (?, ?, ?, 'Bench member', ?, 'Monthly', ?)`,
    );
    db.transaction(() => {
      members.forEach((member, n) => {
        // Days run from 01 to 28 and start again: n = 27 gives 28 and n = 28 gives 01.
        // seedBigOffice dates its records within `year`, so the year after holds only these
        // salaries.
        const day = `${year + 1}-01-${String((n % 28) + 1).padStart(2, '0')}`;
        insert.run(officeId, member.id, member.code, day, 20_000 + n);
      });
    })();
  } finally {
    db.close();
  }
}

/**
 * One row per member under the header. The sheet amounts cycle from 0 to 89; null cells are left
 * out of the worksheet, while the empty strings are written as text.
 */
function sheetWorkbook(members: Member[]): Blob {
  const header = ['Code', 'Name', 'Segment', 'Turnover', 'Gross', 'Brokerage', 'Charges', 'Sheet'];
  const rows = members.map((member, n) => [member.code, '', '', 250000, null, 120, null, n % 90]);
  const book = XLSX.utils.book_new();
  XLSX.utils.book_append_sheet(book, XLSX.utils.aoa_to_sheet([header, ...rows]), 'Day');
  return new Blob([XLSX.write(book, { type: 'array', bookType: 'xlsx' }) as ArrayBuffer]);
}

/**
 * Prepares both request bodies first, then starts the list loop, and only then sends the two
 * writes, so the clocks cover nothing but requests.
 */
export async function benchBulkWrites(
  baseUrl: string,
  office: BigOffice,
  dbPath: string,
  year: number,
) {
  const reader = openDatabase(dbPath);
  // The office needs at least 30,000 members: the query returns fewer rows without complaint,
  // while the printed labels quote the constants.
  const members = reader
    .prepare('SELECT id, code FROM accounts WHERE parent_id = ? AND type = 0 ORDER BY id LIMIT ?')
    .all(office.adminId, copyRows) as Member[];
  reader.close();
  // Has to come before the getLastMonthSalary request, whose answer becomes the body of the copy.
  addSalariesToCopy(dbPath, office.adminId, members, year);
  const auth = { authorization: `Bearer ${office.fullAdminToken}` };
  // Judges an answer by the `success` field in its body, not by the HTTP status, and throws on a
  // refusal so that a failed write is never reported as a fast one. Reading the body also makes
  // the timings cover the whole answer.
  const answerOf = async (answer: Promise<Response>) => {
    const body = (await (await answer).json()) as { success: number; message: string };
    if (body.success !== 1) throw new Error(`refused: ${body.message}`);
    return body;
  };
  // Asks from a day in February for the month before: for 2026 the date is 10-02-2027 and the
  // salaries wanted are those of January 2027.
  const offered = await answerOf(
    fetch(
      `${baseUrl}/api/salary/getLastMonthSalary?user_id=${office.adminId}&date=10-02-${year + 1}`,
      { headers: auth },
    ),
  );
  // Sent without a content-type header of its own, since fetch has to add the multipart boundary
  // itself.
  const upload = new FormData();
  upload.set('user_id', String(office.adminId));
  upload.set('date', `15-03-${year}`);
  upload.set('file', sheetWorkbook(members.slice(0, uploadRows)), 'day.xlsx');
  // Encoded before the clock starts: the client's encoding is not the service's time.
  const copy = new URLSearchParams({
    user_id: String(office.adminId),
    data: JSON.stringify((offered as unknown as { data: unknown[] }).data),
  }).toString();
  // The copy's body is already a plain string, which fetch would otherwise label as text, so the
  // form type is set by hand.
  const form = { ...auth, 'content-type': 'application/x-www-form-urlencoded' };

  // Shared between the loop, which checks it before each ask, and the writes, which clear it once
  // they settle.
  let writing = true;
  const listTimes: number[] = [];
  const asking = (async () => {
    while (writing) {
      const started = performance.now();
      await answerOf(
        fetch(`${baseUrl}/api/deposit/getAll`, {
          method: 'POST',
          headers: auth,
          body: new URLSearchParams({
            offset: '0',
            length: '5',
            search: '',
            year: String(year),
            month: '3',
            user_id: String(office.adminId),
          }),
        }),
      );
      const took = performance.now() - started;
      listTimes.push(took);
      // Waits only for what is left of the 20 ms: after a 5 ms answer 15 ms, after a 30 ms answer
      // nothing. Asks never overlap, so a stall shows up as one long time and not as many.
      await pause(Math.max(0, askEveryMs - took));
    }
  })();
  // Lets the list loop get going before the writes arrive. Its answers from this lead-in count in
  // the figures too.
  await pause(200);
  // Takes a function, not a promise, so that the clock starts before the request is sent.
  const timed = async (write: () => Promise<Response>) => {
    const started = performance.now();
    await answerOf(write());
    return performance.now() - started;
  };
  // Both writes are in flight together. Clearing the flag in finally stops the loop after a failed
  // write as well.
  const [uploadMs, copyMs] = await Promise.all([
    timed(() =>
      fetch(`${baseUrl}/api/profitsharing`, { method: 'POST', headers: auth, body: upload }),
    ),
    timed(() =>
      fetch(`${baseUrl}/api/salary/copySalary`, { method: 'POST', headers: form, body: copy }),
    ),
  ]).finally(() => (writing = false));
  // Waits for the last ask, so its time is counted and any error from the loop is raised here.
  await asking;

  listTimes.sort((a, b) => a - b);
  // Largest time after sorting. Without any answers it is NaN, which fails the comparison below
  // and prints MISSED.
  const listMax = listTimes.at(-1) ?? NaN;
  console.log(
    `\n  bulk writes: a ${uploadRows.toLocaleString('en-US')}-row upload took ${ms(uploadMs)},` +
      ` a ${copyRows.toLocaleString('en-US')}-salary copy ${ms(copyMs)};` +
      ` a 5-row list every ${askEveryMs} ms meanwhile: ${listTimes.length} answers, max ${ms(listMax)}`,
  );
  const line = (text: string, met: boolean) =>
    console.log(`  ${met ? 'met   ' : 'MISSED'} ${text}`);
  line(
    `small list during an upload and a copy: max ${ms(listMax)} (at most 150 ms)`,
    listMax <= 150,
  );
  line(
    `${copyRows.toLocaleString('en-US')}-salary copy: ${ms(copyMs)} (at most 1 s)`,
    copyMs <= 1000,
  );
}
