// Reports under load: a small report's answer time, and a small list's while big reports of
// two accounts are built.
import type { Db } from '../../service/db/database';
import type { BigOffice } from './bigOffice';
import { percentile, processMemoryMb } from './figures';

/**
 * `measureReports` asks with the code, the month and the search text; the row counts play no part
 * in its requests.
 */
export interface ReportTargets {
  /** A member other than the busy one, and his month with the most statement rows. */
  small: { code: string; month: number; rows: number };
  /** The member list searched by a digit of the codes: some 47,000 of the 100,000. */
  big: { search: string; rows: number };
}

/** Chosen from the seeded database before the service starts. */
export function reportTargets(db: Db, office: BigOffice): ReportTargets {
  // The inner query takes the member with the lowest id who is not the busy one. Characters 6 and
  // 7 of a date are its month, so 2024-03-14 gives 03, cast to 3. Sorting by row count and keeping
  // one row leaves his fullest month. He needs at least one statement row, or there is no month to
  // return.
  const small = db
    .prepare(
      `SELECT a.code, CAST(substr(s.date, 6, 2) AS INTEGER) AS month, COUNT(*) AS rows
         FROM statement_entries s JOIN accounts a ON a.id = s.user_id
        WHERE s.user_id = (SELECT id FROM accounts WHERE parent_id = ? AND type = 0 AND id <> ?
                            ORDER BY id LIMIT 1)
        GROUP BY month ORDER BY rows DESC LIMIT 1`,
    )
    .get(office.adminId, office.busyMember.id) as ReportTargets['small'];
  const search = '5';
  // `pluck` makes `get` return the bare count instead of a row object. The percent signs let the
  // digit stand anywhere in the code.
  const rows = db
    .prepare('SELECT COUNT(*) FROM accounts WHERE parent_id = ? AND type = 0 AND code LIKE ?')
    .pluck()
    .get(office.adminId, `%${search}%`) as number;
  return { small, big: { search, rows } };
}

/**
 * `bigAnswers` holds one text for each big report: "built", or the service's message when it was
 * refused. The list figures are in milliseconds and were taken while those reports were being
 * built.
 */
export interface ReportFigures {
  smallPdfP50: number;
  smallXlsxP50: number;
  listP95: number;
  listMax: number;
  bigAnswers: string[];
  /** The service's peak resident memory so far, in MB (Linux), or NaN. */
  peakMb: number;
}

export async function measureReports(
  baseUrl: string,
  office: BigOffice,
  targets: ReportTargets,
  year: number,
  servicePid: number | undefined,
): Promise<ReportFigures> {
  // Success is judged by the body's `success` field, not by the HTTP status, so refusals come back
  // as ordinary values for the callers to handle.
  const report = (path: string, query: Record<string, string>, token: string) =>
    fetch(`${baseUrl}/api/${path}?${new URLSearchParams({ year: String(year), ...query })}`, {
      headers: { authorization: `Bearer ${token}` },
    }).then((answer) => answer.json() as Promise<{ success: number; message: string }>);

  // Asks 21 times in turn and drops the first, so the median comes from 20 times. A refusal
  // throws, because a quick refusal counted as a report would make the figure look better than it
  // is.
  const small = async (format: 'Pdf' | 'Excel') => {
    const times: number[] = [];
    for (let n = 0; n < 21; n += 1) {
      const started = performance.now();
      const answer = await report(
        `ledger/downloadUser${format}`,
        {
          search: '',
          month: String(targets.small.month),
          user_id: String(office.adminId),
          code: targets.small.code,
        },
        office.fullAdminToken,
      );
      if (answer.success !== 1) throw new Error(`small report refused: ${answer.message}`);
      // The first one warms the pool's workers.
      if (n > 0) times.push(performance.now() - started);
    }
    return percentile(
      times.sort((a, b) => a - b),
      0.5,
    );
  };
  // The two formats are measured one after the other, before the big reports start, so neither
  // competes with other work from this benchmark.
  const smallPdfP50 = await small('Pdf');
  const smallXlsxP50 = await small('Excel');

  let building = true;
  const askers = [
    { path: 'users/download', token: office.fullAdminToken },
    { path: 'users/downloadAdmin', token: office.summaryAdminToken },
  ];
  // Two accounts times two formats start four reports together. Promise.all keeps their order: PDF
  // then Excel for `users/download`, then the same for `users/downloadAdmin`. `finally` clears the
  // flag on failure too, so the list loop cannot run on forever.
  const big = Promise.all(
    askers.flatMap(({ path, token }) =>
      ['Pdf', 'Excel'].map((format) =>
        report(`${path}${format}`, { search: targets.big.search, month: 'All' }, token).then(
          (answer) => (answer.success === 1 ? 'built' : answer.message),
        ),
      ),
    ),
  ).finally(() => (building = false));
  const listTimes: number[] = [];
  // One list at a time, for as long as any of the four reports is unfinished. How many times are
  // gathered therefore depends on how long the building takes.
  while (building) {
    const started = performance.now();
    const answer = await fetch(`${baseUrl}/api/deposit/getAllByCode`, {
      method: 'POST',
      headers: { authorization: `Bearer ${office.fullAdminToken}` },
      body: new URLSearchParams({
        offset: '0',
        length: '15',
        search: '',
        year: String(year),
        month: String(targets.small.month),
        user_id: String(office.adminId),
        code: targets.small.code,
      }),
    });
    // The body is read before the clock stops, so the time covers the complete answer.
    await answer.json();
    listTimes.push(performance.now() - started);
  }
  const bigAnswers = await big;
  // Both the percentile and the maximum below, taken as the last element, rely on this ascending
  // order.
  listTimes.sort((a, b) => a - b);
  // The memory peak is read last, after the big reports. VmHWM is the highest resident size since
  // the process began, so one reading at the end includes them without any sampling.
  return {
    smallPdfP50,
    smallXlsxP50,
    listP95: percentile(listTimes, 0.95),
    listMax: listTimes.at(-1) ?? NaN,
    bigAnswers,
    peakMb: processMemoryMb(servicePid, 'VmHWM'),
  };
}
