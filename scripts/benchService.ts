// The list paths of the reference service under load: a database of 100,000 member accounts
// and 100,000 records of every kind in one office (a tenth of each for one member, so his
// statement holds ~50,000 rows). Each path's first answers right after a write, then
// autocannon at concurrency 1 and 10, then a mixed closed loop over every list with one add in
// twenty, then reports: a small one's answer time, and a small list's while two accounts each
// have two big ones built. Prints requests per second and answer times beside the goals.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { createInterface } from 'node:readline';
import autocannon from 'autocannon';
import { openDatabase } from '../service/db/database';
import { loadSettings } from '../service/settings';
import { openServiceDatabase } from '../service/startup';
import { seedBigOffice, type BigOffice } from './bench/bigOffice';
import { printIndianNamesPdf } from './bench/indianNamesPdf';
import { benchBulkWrites } from './bench/bulkWrites';
import { measureReports, reportTargets, type ReportFigures } from './bench/reportLoad';
import { benchQuickRefusals } from './bench/quickRefusals';
import { measureUnsignedBodies } from './bench/unsignedBodies';
import { benchWorkbookUploads } from './bench/workbookUploads';
import { benchSearches } from './bench/searchLoad';
import { startOnFreePort, stopService } from './serviceOnFreePort';
import { percentile, timedLoop } from './bench/figures';

const root = resolve(import.meta.dirname, '..');
const accounts = 100_000;
const records = 100_000;
/**
 * verdicts reads the entries for 1 and 10 from each path's results by number, so both must stay in
 * this list.
 */
const concurrencies = [1, 10] as const;
/**
 * Length of one load run. The mixed loop lasts three times as long, so the default of 3 gives runs
 * of 3 s and a mixed loop of 9 s.
 */
const seconds = Number(process.env.BENCH_SECONDS ?? 3);
const samplesAfterWrite = 40;
/**
 * Read once, so the seeded rows, the listed year and the dates of added deposits agree even if the
 * run crosses into a new year.
 */
const year = new Date().getFullYear();

/**
 * One list path to measure. The token and the fields are functions because the table is built when
 * the module loads, while the office they read from exists only after seeding.
 */
interface Target {
  label: string;
  path: string;
  token: (office: BigOffice) => string;
  fields: (office: BigOffice) => Record<string, string>;
  /** The first page this one is compared with, for pages deep in the list. */
  deepOf?: string;
}

/**
 * Works in two steps: the offset and the scope are fixed when the table is built, the office is
 * filled in per request. The scope is spread last, so it can add a field, as busyMember adds the
 * code, or replace one of those above it.
 */
const page =
  (offset: number, scope: (office: BigOffice) => Record<string, string> = () => ({})) =>
  (office: BigOffice) => ({
    offset: String(offset),
    length: '50',
    search: '',
    year: String(year),
    month: 'All',
    user_id: String(office.adminId),
    ...scope(office),
  });
const full = (office: BigOffice) => office.fullAdminToken;
const summary = (office: BigOffice) => office.summaryAdminToken;
const busyMember = (office: BigOffice) => ({ code: office.busyMember.code });

/**
 * The deep page's deepOf must equal the first page's label letter for letter, because verdicts
 * finds the figures to compare with by that label.
 */
const firstAndDeep = (label: string, path: string): Target[] => [
  { label: `${label}, first page`, path, token: full, fields: page(0) },
  {
    label: `${label}, offset 90,000`,
    path,
    token: full,
    fields: page(90_000),
    deepOf: `${label}, first page`,
  },
];

const recordKinds = ['sheet', 'deposit', 'withdrawal', 'ledger', 'salary'];

/**
 * Gives 24 targets: a first and a deep page for users, notes and the five record kinds, plus two
 * more paths per record kind. The labels are the keys of the results map, so two equal labels
 * would overwrite each other's figures.
 */
const targets: Target[] = [
  ...firstAndDeep('users', 'users/getAllUser'),
  ...recordKinds.flatMap((kind) => [
    ...firstAndDeep(kind, `${kind}/getAll`),
    {
      label: kind === 'ledger' ? 'statement of one member' : `${kind}, one member`,
      path: `${kind}/getAllByCode`,
      token: full,
      fields: page(0, busyMember),
    },
    {
      label: `${kind} member totals`,
      path: `${kind}/getAdminTotal`,
      token: summary,
      fields: page(0, () => ({})),
    },
  ]),
  ...firstAndDeep('notes', 'notes/getAll'),
];

interface Figures {
  perSecond: number;
  p50: number;
  p95: number;
  p99: number;
  failures: number;
}

/**
 * Runs autocannon once against one path and works out the percentiles from the answer times it
 * gathers itself, one per response. The body is the same for every request of the run.
 */
async function load(url: string, target: Target, office: BigOffice, connections: number) {
  const latencies: number[] = [];
  let failures = 0;
  const options: autocannon.Options = {
    url: `${url}/api/${target.path}`,
    method: 'POST',
    connections,
    duration: seconds,
    headers: {
      authorization: `Bearer ${target.token(office)}`,
      'content-type': 'application/x-www-form-urlencoded',
    },
    body: new URLSearchParams(target.fields(office)).toString(),
  };
  // The callback form is wrapped in a promise so the caller can wait for the end of the run. The
  // response listener is attached in the same turn as the start, before an answer can arrive, so
  // no answer time is missed.
  const result = await new Promise<autocannon.Result>((resolveRun, reject) => {
    const instance = autocannon(options, (error, finished) =>
      error
        ? reject(error instanceof Error ? error : new Error(String(error)))
        : resolveRun(finished),
    );
    instance.on('response', (_client, status, _bytes, responseTime) => {
      if (status !== 200) failures += 1;
      latencies.push(responseTime);
    });
  });
  // The comparison function is needed: a plain sort compares numbers as text and would put 10
  // before 9, which would spoil the percentiles.
  latencies.sort((a, b) => a - b);
  return {
    perSecond: result.requests.total / seconds,
    p50: percentile(latencies, 0.5),
    p95: percentile(latencies, 0.95),
    p99: percentile(latencies, 0.99),
    failures: failures + result.errors + result.timeouts,
  } satisfies Figures;
}

const ms = (value: number) => `${value.toFixed(1)} ms`;

/**
 * Results of one target. The afterWrite times are in ascending order by the time verdicts takes a
 * percentile of them, and load is keyed by the number of connections.
 */
interface Measured {
  afterWrite: number[];
  load: Map<number, Figures>;
}

interface Mixed {
  perSecond: number;
  p50: number;
  p95: number;
  adds: number;
  failures: number;
}

/**
 * Prints each goal as met or missed and returns nothing, so a missed goal doesn't change the exit
 * code. It needs the complete results map, since it looks up entries without checking that they
 * exist.
 */
function verdicts(results: Map<string, Measured>, mixed: Mixed, reports: ReportFigures) {
  console.log('\nGoals:');
  const line = (text: string, met: boolean) =>
    console.log(`  ${met ? 'met   ' : 'MISSED'} ${text}`);
  for (const target of targets) {
    const { afterWrite, load } = results.get(target.label)!;
    const alone = load.get(1)!;
    // A deep page is judged against its own first page alone and then skips the fixed goals below.
    // With a first page at p95 8 ms, the deep page may take up to 16 ms.
    if (target.deepOf) {
      const first = results.get(target.deepOf)!.load.get(1)!;
      line(
        `${target.label}: p95 ${ms(alone.p95)} at most twice the first page's ${ms(first.p95)}`,
        alone.p95 <= 2 * first.p95,
      );
      continue;
    }
    const written = percentile(afterWrite, 0.95);
    line(
      `${target.label}: p95 ${ms(written)} right after a write at concurrency 1 (at most 20 ms)`,
      written <= 20,
    );
    const ten = load.get(10)!;
    line(
      `${target.label}: ${ten.perSecond.toFixed(0)} requests/s at concurrency 10 (at least 150)`,
      ten.perSecond >= 150,
    );
  }
  line(`mixed loop: p95 ${ms(mixed.p95)} (at most 50 ms)`, mixed.p95 <= 50);
  line(
    `mixed loop: ${mixed.perSecond.toFixed(0)} requests/s (at least 150)`,
    mixed.perSecond >= 150,
  );
  for (const [format, p50] of [
    ['PDF', reports.smallPdfP50],
    ['XLSX', reports.smallXlsxP50],
  ] as const) {
    line(`one member's month as ${format}: p50 ${ms(p50)} (at most 150 ms)`, p50 <= 150);
  }
  line(
    `small list while big reports are built: p95 ${ms(reports.listP95)} (at most 100 ms)`,
    reports.listP95 <= 100,
  );
  line(
    `small list while big reports are built: max ${ms(reports.listMax)} (at most 300 ms)`,
    reports.listMax <= 300,
  );
}

/**
 * A URLSearchParams body makes fetch set the form content type itself. load passes its body as a
 * string and therefore has to name the type in its headers.
 */
const post = (baseUrl: string, path: string, token: string, fields: Record<string, string>) =>
  fetch(`${baseUrl}/api/${path}`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}` },
    body: new URLSearchParams(fields),
  });

/**
 * Ten clients in a closed loop over every list's first paths with varied months and offsets
 * (0 … 2,000); every twentieth request adds a deposit.
 */
async function mixedLoop(baseUrl: string, office: BigOffice): Promise<Mixed> {
  // Leaves the 17 targets that aren't deep pages. Their own offset is replaced below anyway, so
  // the deep entries would only repeat the first pages.
  const lists = targets.filter((target) => !target.deepOf);
  let adds = 0;
  const figures = await timedLoop(10, seconds * 3, async (n, asked) => {
    const started = performance.now();
    let answer: Response;
    if (asked % 20 === 0) {
      // Counted before the request is sent, so the total covers the adds that fail as well.
      adds += 1;
      answer = await post(baseUrl, 'deposit', office.fullAdminToken, {
        date: `15-06-${year}`,
        code: office.busyMember.code,
        user_id: String(office.busyMember.id),
        parent_id: String(office.adminId),
        deposite: '1000',
      });
    } else {
      // Because 17 lists, 12 months and 41 offsets share no common factor, a list doesn't keep
      // meeting the same month and offset. For n = 25 this picks lists[8], the withdrawals of one
      // member, with month 2 and offset 1250; n = 26 would give month All, as 26 is a multiple of
      // 13.
      const target = lists[n % lists.length];
      const month = n % 13 === 0 ? 'All' : String((n % 12) + 1);
      const offset = String(50 * (n % 41));
      const fields = { ...target.fields(office), month, offset };
      answer = await post(baseUrl, target.path, target.token(office), fields);
    }
    // The body is read before the clock is stopped, so the time covers the whole answer. A request
    // counts as good only if the status is 200 and the body reports success 1.
    const body = (await answer.json()) as { success?: number };
    return {
      took: performance.now() - started,
      ok: answer.status === 200 && body.success === 1,
    };
  });
  return { ...figures, adds };
}

async function main() {
  const work = mkdtempSync(join(tmpdir(), 'korvane-bench-service-'));
  // These folders go both to loadSettings in this process and to the service's environment, so the
  // seeding and the service work on the same database.
  const env = { KORVANE_DATA_DIR: join(work, 'data'), KORVANE_CLIENT_DIR: join(work, 'dist') };
  // Declared outside the try block so that the finally block can stop the service whichever later
  // step fails. It stays undefined if the failure comes before the start.
  let service: Awaited<ReturnType<typeof startOnFreePort>> | undefined;
  try {
    const count = (value: number) => value.toLocaleString('en-US');
    console.log(
      `Seeding ${count(accounts)} accounts and ${count(records)} records of every kind …`,
    );
    // The temporary folders are spread last and so win over variables of the same name in the
    // caller's environment.
    const settings = loadSettings({ ...process.env, ...env });
    const db = openServiceDatabase(settings);
    const seedStarted = performance.now();
    const office = await seedBigOffice(db, accounts, records, year);
    console.log(`  seeded in ${((performance.now() - seedStarted) / 1000).toFixed(1)} s`);
    // Picks the small and the big report from the seeded data, so it has to run while this
    // connection is still open.
    const chosen = reportTargets(db, office);
    db.close();
    // Counts and page starts are kept until the next write; a write from another connection
    // shows what the first answer after a change costs.
    const writer = openDatabase(settings.dbPath);
    // The insert and the delete leave no row behind, so the repeated samples don't make the table
    // grow.
    const write = () =>
      writer.exec(
        "INSERT INTO segments (parent_id, name) VALUES (1, 'bench'); DELETE FROM segments WHERE name = 'bench'",
      );

    // The output has to be piped, because the wait below reads the service's standard output to
    // learn when it is listening.
    service = await startOnFreePort(root, 'service/main.ts', env, 'pipe');
    const { child, baseUrl } = service;
    // Waits for the service's own line before the first request. If the service exits earlier, the
    // promise rejects instead of waiting forever; an exit after that line has no effect here, as
    // the promise is already settled. The line reader stays attached and keeps emptying the pipe.
    await new Promise<void>((resolveListening, reject) => {
      child.once('exit', (code) => reject(new Error(`the service exited with ${code}`)));
      const lines = createInterface({ input: child.stdout as NodeJS.ReadableStream });
      lines.on('line', (text) => {
        if (text.startsWith('listening on ')) resolveListening();
      });
    });

    const results = new Map<string, Measured>();
    console.log(
      `\nEach path (year ${year}, month All, 50 rows); concurrency runs of ${seconds} s:`,
    );
    for (const target of targets) {
      const afterWrite: number[] = [];
      for (let n = 0; n < samplesAfterWrite; n += 1) {
        // Done before the clock starts, so the sample holds the cost of the first answer after the
        // change and not that of the write.
        write();
        const started = performance.now();
        const answer = await post(
          baseUrl,
          target.path,
          target.token(office),
          target.fields(office),
        );
        await answer.json();
        afterWrite.push(performance.now() - started);
      }
      // Sorted in place before the percentiles below and in verdicts are taken. The stored result
      // shares this array, so it is sorted there too.
      afterWrite.sort((a, b) => a - b);
      const measured: Measured = { afterWrite, load: new Map() };
      // Stored before the load runs; the loop below fills the load map of this same object.
      results.set(target.label, measured);
      console.log(
        `  ${target.label.padEnd(34)} after a write  p50 ${ms(percentile(afterWrite, 0.5))}` +
          `   p95 ${ms(percentile(afterWrite, 0.95))}`,
      );
      await load(baseUrl, target, office, 1); // warm-up, not counted
      for (const connections of concurrencies) {
        const result = await load(baseUrl, target, office, connections);
        measured.load.set(connections, result);
        const failed = result.failures > 0 ? `, ${result.failures} FAILED` : '';
        console.log(
          `  ${target.label.padEnd(34)} c=${String(connections).padEnd(3)}` +
            ` ${result.perSecond.toFixed(0).padStart(6)} req/s   p50 ${ms(result.p50)}` +
            `   p95 ${ms(result.p95)}   p99 ${ms(result.p99)}${failed}`,
        );
      }
    }
    // Runs after the single paths because it adds deposits: their figures are taken on the row
    // counts that were seeded.
    const mixed = await mixedLoop(baseUrl, office);
    console.log(
      `\n  mixed loop, c=10, ${mixed.adds} adds: ${mixed.perSecond.toFixed(0)} req/s` +
        `   p50 ${ms(mixed.p50)}   p95 ${ms(mixed.p95)}` +
        (mixed.failures > 0 ? `, ${mixed.failures} FAILED` : ''),
    );
    const reports = await measureReports(baseUrl, office, chosen, year, child.pid);
    console.log(
      `\n  reports: ${chosen.small.code}'s month ${chosen.small.month} (${chosen.small.rows} rows)` +
        ` p50 PDF ${ms(reports.smallPdfP50)}, XLSX ${ms(reports.smallXlsxP50)}` +
        `\n  two accounts × PDF and XLSX of the members searched "${chosen.big.search}"` +
        ` (${count(chosen.big.rows)} rows):` +
        ` ${reports.bigAnswers.join('; ')}` +
        `\n  small list meanwhile: p95 ${ms(reports.listP95)}   max ${ms(reports.listMax)};` +
        ` service peak memory ${reports.peakMb.toFixed(0)} MB`,
    );
    await measureUnsignedBodies(baseUrl, child.pid);
    // Printed here, ahead of the remaining benches, so the goals are already on screen if one of
    // those throws.
    verdicts(results, mixed, reports);
    await printIndianNamesPdf();
    await benchWorkbookUploads(baseUrl, office, chosen.small, year, child.pid);
    await benchSearches(
      baseUrl,
      office,
      year,
      seconds,
      targets.filter((target) => !target.deepOf),
    );
    await benchBulkWrites(baseUrl, office, settings.dbPath, year);
    await benchQuickRefusals(baseUrl, office, settings.dbPath, year);
    writer.close();
  } finally {
    // stopService waits for the exit, so the service no longer runs when its data folder is
    // removed on the next line.
    if (service) await stopService(service.child);
    rmSync(work, { recursive: true, force: true });
  }
}

await main();
