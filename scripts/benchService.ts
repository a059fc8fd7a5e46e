// The administrators' list paths of the reference service under load: a database of 100,000
// member accounts and 100,000 sheets, each path driven by autocannon at concurrency 1, 10 and
// 50. Prints requests per second and the p50, p95 and p99 answer times beside the goals.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { createInterface } from 'node:readline';
import autocannon from 'autocannon';
import { openDatabase } from '../service/db/database';
import { loadSettings } from '../service/settings';
import { openServiceDatabase } from '../service/startup';
import { seedBigOffice, type BigOffice } from './bench/bigOffice';
import { startOnFreePort, stopService } from './serviceOnFreePort';

const root = resolve(import.meta.dirname, '..');
const accounts = 100_000;
const sheets = 100_000;
const concurrencies = [1, 10, 50] as const;
const seconds = Number(process.env.BENCH_SECONDS ?? 4);
const year = new Date().getFullYear();

interface Target {
  label: string;
  path: string;
  token: (office: BigOffice) => string;
  fields: (office: BigOffice) => Record<string, string>;
  /** The first page this one is compared with, for pages deep in the list. */
  deepOf?: string;
}

const page = (offset: number) => (office: BigOffice) => ({
  offset: String(offset),
  length: '50',
  search: '',
  year: String(year),
  month: 'All',
  user_id: String(office.adminId),
});
const full = (office: BigOffice) => office.fullAdminToken;

const targets: Target[] = [
  { label: 'users, first page', path: 'users/getAllUser', token: full, fields: page(0) },
  {
    label: 'users, offset 90,000',
    path: 'users/getAllUser',
    token: full,
    fields: page(90_000),
    deepOf: 'users, first page',
  },
  { label: 'sheets, first page', path: 'sheet/getAll', token: full, fields: page(0) },
  {
    label: 'sheets, offset 90,000',
    path: 'sheet/getAll',
    token: full,
    fields: page(90_000),
    deepOf: 'sheets, first page',
  },
  {
    label: 'sheet member totals, first page',
    path: 'sheet/getAdminTotal',
    token: (office) => office.summaryAdminToken,
    fields: page(0),
  },
];

interface Figures {
  perSecond: number;
  p50: number;
  p95: number;
  p99: number;
  failures: number;
}

const percentile = (sorted: number[], share: number) =>
  sorted.length === 0
    ? NaN
    : sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];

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

function verdicts(results: Map<string, Map<number, Figures>>) {
  console.log('\nGoals:');
  const line = (text: string, met: boolean) =>
    console.log(`  ${met ? 'met   ' : 'MISSED'} ${text}`);
  for (const target of targets) {
    const figures = results.get(target.label)!;
    const alone = figures.get(1)!;
    if (target.deepOf) {
      const first = results.get(target.deepOf)!.get(1)!;
      line(
        `${target.label}: p95 ${ms(alone.p95)} at most twice the first page's ${ms(first.p95)}`,
        alone.p95 <= 2 * first.p95,
      );
      continue;
    }
    line(`${target.label}: p95 ${ms(alone.p95)} at concurrency 1 (at most 20 ms)`, alone.p95 <= 20);
    const ten = figures.get(10)!;
    line(
      `${target.label}: ${ten.perSecond.toFixed(0)} requests/s at concurrency 10 (at least 150)`,
      ten.perSecond >= 150,
    );
  }
}

async function main() {
  const work = mkdtempSync(join(tmpdir(), 'korvane-bench-service-'));
  const env = { KORVANE_DATA_DIR: join(work, 'data'), KORVANE_CLIENT_DIR: join(work, 'dist') };
  let service: Awaited<ReturnType<typeof startOnFreePort>> | undefined;
  try {
    console.log(
      `Seeding ${accounts.toLocaleString('en-US')} accounts and ${sheets.toLocaleString('en-US')} sheets …`,
    );
    const settings = loadSettings({ ...process.env, ...env });
    const db = openServiceDatabase(settings);
    const office = await seedBigOffice(db, accounts, sheets, year);
    db.close();
    // Counts, totals and page starts are kept until the next write; a write from another
    // connection shows what the first answer after a change costs.
    const writer = openDatabase(settings.dbPath);
    const write = () =>
      writer.exec(
        "INSERT INTO segments (parent_id, name) VALUES (1, 'bench'); DELETE FROM segments WHERE name = 'bench'",
      );

    service = await startOnFreePort(root, 'service/main.ts', env, 'pipe');
    const { child, baseUrl } = service;
    await new Promise<void>((resolveListening, reject) => {
      child.once('exit', (code) => reject(new Error(`the service exited with ${code}`)));
      const lines = createInterface({ input: child.stdout as NodeJS.ReadableStream });
      lines.on('line', (text) => {
        if (text.startsWith('listening on ')) resolveListening();
      });
    });

    const results = new Map<string, Map<number, Figures>>();
    console.log(`\nEach path for ${seconds} s per concurrency (year ${year}, month All, 50 rows):`);
    for (const target of targets) {
      const figures = new Map<number, Figures>();
      results.set(target.label, figures);
      write();
      const started = performance.now();
      await fetch(`${baseUrl}/api/${target.path}`, {
        method: 'POST',
        headers: { authorization: `Bearer ${target.token(office)}` },
        body: new URLSearchParams(target.fields(office)),
      });
      console.log(
        `  ${target.label.padEnd(34)} first answer after a write: ${ms(performance.now() - started)}`,
      );
      await load(baseUrl, target, office, 1); // warm-up, not counted
      for (const connections of concurrencies) {
        const result = await load(baseUrl, target, office, connections);
        figures.set(connections, result);
        const failed = result.failures > 0 ? `, ${result.failures} FAILED` : '';
        console.log(
          `  ${target.label.padEnd(34)} c=${String(connections).padEnd(3)}` +
            ` ${result.perSecond.toFixed(0).padStart(6)} req/s   p50 ${ms(result.p50)}` +
            `   p95 ${ms(result.p95)}   p99 ${ms(result.p99)}${failed}`,
        );
      }
    }
    verdicts(results);
    writer.close();
  } finally {
    if (service) await stopService(service.child);
    rmSync(work, { recursive: true, force: true });
  }
}

await main();
