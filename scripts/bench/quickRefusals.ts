// Answers that must come quickly on any machine, through the running service: a report over
// the row limit refused by its count, a small list while four askers loop on such reports,
// a write that meets a locked database, and a small workbook that unpacks past 20 MB while a
// small list is asked meanwhile. Prints each figure beside its goal.
import Database from 'better-sqlite3';
import { smallZipPast20Mb } from '../../service/testing/zipBomb';
import type { BigOffice } from './bigOffice';
import { percentile } from './figures';

interface Answer {
  status: number;
  success: number;
  message: string;
}

/**
 * The time runs until `work` settles. Since `ask` parses the body before it returns, a figure
 * covers the whole answer and not just its headers. If `work` rejects, the error passes through
 * and no figure is given.
 */
async function timed<T>(work: () => Promise<T>): Promise<{ value: T; ms: number }> {
  const started = performance.now();
  const value = await work();
  return { value, ms: performance.now() - started };
}

export async function benchQuickRefusals(
  baseUrl: string,
  office: BigOffice,
  dbPath: string,
  year: number,
) {
  // The caller's headers are spread first, so the bearer token given here wins over one in `init`.
  // No content type is set: fetch derives it from a URLSearchParams or FormData body, and for a
  // form it must also name the boundary.
  const ask = async (path: string, token: string, init: RequestInit = {}): Promise<Answer> => {
    const answer = await fetch(`${baseUrl}/api/${path}`, {
      ...init,
      headers: { ...init.headers, authorization: `Bearer ${token}` },
    });
    // Refusals are read as JSON too, because their message is what the checks below look at. An
    // answer that is not JSON throws and ends the benchmark.
    const body = (await answer.json()) as Omit<Answer, 'status'>;
    return { status: answer.status, ...body };
  };
  const post = (path: string, fields: Record<string, string>) =>
    ask(path, office.fullAdminToken, { method: 'POST', body: new URLSearchParams(fields) });
  const smallList = () =>
    post('sheet/getAll', {
      offset: '0',
      length: '15',
      search: '',
      year: String(year),
      month: 'All',
      user_id: String(office.adminId),
    });
  // A whole year with no search text, kept as a ready query string because both report paths are
  // asked with GET.
  const overLimit = `search=&year=${year}&month=All`;

  console.log('\nQuick refusals:');
  const refused = [];
  for (let n = 0; n < 5; n += 1) {
    refused.push(await timed(() => ask(`sheet/downloadPdf?${overLimit}`, office.fullAdminToken)));
  }
  // The slowest of the five is judged, not an average, so a single slow refusal is enough to miss
  // the goal.
  const slowestRefusal = Math.max(...refused.map(({ ms }) => ms));
  // Speed alone does not count: all five messages must ask for narrower filters, or the goal is
  // missed however fast the answers came.
  const refusedRight = refused.every(({ value }) => /narrow the filters/.test(value.message));
  console.log(
    `  the office's sheets of a year as a PDF (100,000 rows): refused in at most` +
      ` ${slowestRefusal.toFixed(0)} ms of 5${refusedRight ? '' : `; ANSWERED ${refused[0].value.message}`}`,
  );

  // Shared by the four loops, which look at it before each request. Clearing it lets each loop
  // finish the request it has under way and then end.
  let asking = true;
  const askInLoop = async (token: string, report: string) => {
    // Each asker waits for its answer before asking again, so at most four of these reports are
    // under way at once.
    while (asking) await ask(`${report}?${overLimit}`, token);
  };
  // Two accounts times two formats make the four askers. Calling `askInLoop` starts it at once;
  // the promises are kept so that the loops can be awaited later.
  const loops = [office.fullAdminToken, office.summaryAdminToken].flatMap((token) => [
    askInLoop(token, 'sheet/downloadPdf'),
    askInLoop(token, 'sheet/downloadExcel'),
  ]);
  const listTimes: number[] = [];
  for (let n = 0; n < 40; n += 1) listTimes.push((await timed(smallList)).ms);
  // This must come before the await below: the loops end only once the flag is false, so awaiting
  // them first would never return. The await also keeps leftover reports out of the locked-write
  // timing.
  asking = false;
  await Promise.all(loops);
  // The comparer is needed because sort without one compares numbers as text, putting 10 before 9.
  const listP95 = percentile(
    listTimes.sort((a, b) => a - b),
    0.95,
  );
  console.log(
    `  a small list while four ask over-limit reports in a loop: p95 ${listP95.toFixed(1)} ms`,
  );

  const locker = new Database(dbPath);
  // BEGIN IMMEDIATE takes SQLite's write lock at once, without writing anything. A plain BEGIN
  // would take no lock before its first statement, and the service's write would go through.
  locker.exec('BEGIN IMMEDIATE');
  // The answer is awaited while the lock is still held. Rolling back any earlier would let the
  // write succeed instead of being refused.
  const locked = await timed(() =>
    post('users/changeStatus', { user_id: String(office.busyMember.id), status: '1' }),
  );
  locker.exec('ROLLBACK');
  locker.close();
  const lockedRight = /busy/.test(locked.value.message);
  console.log(
    `  a write on a locked database: refused in ${locked.ms.toFixed(0)} ms` +
      `${lockedRight ? '' : `; ANSWERED ${locked.value.message}`}`,
  );

  const form = new FormData();
  form.set('user_id', String(office.adminId));
  form.set('date', `14-03-${year}`);
  form.set('file', new Blob([new Uint8Array(smallZipPast20Mb())]), 'day.xlsx');
  let reading = true;
  // The flag is cleared in `finally`, so the loop below also ends when the upload fails; the error
  // then comes out at `await bomb`.
  const bomb = timed(() =>
    ask('profitsharing', office.fullAdminToken, { method: 'POST', body: form }),
  ).finally(() => (reading = false));
  const meanwhile: number[] = [];
  // The upload is already under way at the first check and cannot have cleared the flag yet, so at
  // least one list is timed. A list begun before the refusal is counted in full even if it ends
  // after it.
  while (reading) meanwhile.push((await timed(smallList)).ms);
  const unpacked = await bomb;
  const slowestMeanwhile = Math.max(0, ...meanwhile);
  const bombRight = unpacked.value.status === 400 && /too large/.test(unpacked.value.message);
  console.log(
    `  a small workbook unpacking past 20 MB: refused in ${unpacked.ms.toFixed(0)} ms` +
      `${bombRight ? '' : `; ANSWERED ${unpacked.value.status} ${unpacked.value.message}`};` +
      ` ${meanwhile.length} small lists meanwhile, slowest ${slowestMeanwhile.toFixed(1)} ms`,
  );

  console.log('\nQuick refusal goals:');
  // Only prints. A missed goal throws nothing, so the goals after it are still shown.
  const line = (text: string, met: boolean) =>
    console.log(`  ${met ? 'met   ' : 'MISSED'} ${text}`);
  line(
    `a report over the row limit: refused in ${slowestRefusal.toFixed(0)} ms (at most 5,000 ms)`,
    refusedRight && slowestRefusal <= 5000,
  );
  line(
    `a small list while over-limit reports are asked: p95 ${listP95.toFixed(1)} ms (at most 100 ms)`,
    listP95 <= 100,
  );
  line(
    `a write on a locked database: refused in ${locked.ms.toFixed(0)} ms (under 1,500 ms)`,
    lockedRight && locked.ms < 1500,
  );
  line(
    `a workbook unpacking past 20 MB: refused in ${unpacked.ms.toFixed(0)} ms (under 3,000 ms)`,
    bombRight && unpacked.ms < 3000,
  );
  line(
    `small lists answered while it is read: slowest ${slowestMeanwhile.toFixed(1)} ms (under 100 ms)`,
    slowestMeanwhile < 100,
  );
}
