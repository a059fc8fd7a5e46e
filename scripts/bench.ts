// The users screen against the reference service, in Chromium, with 10,000 member accounts:
// rows kept in the DOM, the longest task while scrolling, the login screen's JavaScript, how
// much a reload adds to the service's own time, and the way from a click on a hub entry to the
// first row of the users and sheet lists at both widths, at full speed and on a slowed CPU.
// Prints each figure beside its goal.
import { spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { demoMembers } from '../service/db/demoData';
import { extraMemberCode } from '../service/db/extraMembers';
import { ensureChromium } from './chromium';
import { clickToFirstRow, listScreens, phoneSlowdown, widths } from './bench/clickToRow';
import {
  loginScriptBytes,
  pageThroughAll,
  reloadToFirstRow,
  mainThreadWatcher,
} from './bench/measurements';
import { BenchService } from './bench/serviceProcess';

const root = resolve(import.meta.dirname, '..');
const accounts = 10_000;
/**
 * The demo data's own members count towards the 10,000, so only the difference is requested. With
 * 10 demo members it would be 9,990.
 */
const extraMembers = accounts - demoMembers.length;
const reloads = 5;
const hubOpenings = 5;
// What a click on a hub entry may add to the service's answer before the first row shows.
const clickBudgetMs = 150;
// The same way on a CPU as slow as a mid-range phone's, service included.
const phoneClickBudgetMs = 200;

/**
 * Blocks until vite has finished. The target directory reaches the build only through
 * KORVANE_BUILD_DIR, not as an argument.
 */
function buildClient(target: string) {
  const build = spawnSync(join(root, 'node_modules/.bin/vite'), ['build', '--logLevel', 'warn'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, KORVANE_BUILD_DIR: target },
  });
  // The status is null when the process could not start or was ended by a signal, so comparing
  // with 0 catches those cases too.
  if (build.status !== 0) throw new Error('the client build failed');
}

/**
 * Sorts a copy, so the caller's order stays as it was. Five values give index 2, the true middle;
 * four also give index 2, the upper of the middle two; an empty list gives undefined.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Leaving out `met` prints the figure without a verdict, for figures that have no goal to pass or
 * fail.
 */
function report(label: string, value: string, goal: string, met?: boolean) {
  const verdict = met === undefined ? '' : met ? '  met' : '  MISSED';
  console.log(`  ${label}: ${value}   (goal: ${goal})${verdict}`);
}

/**
 * The login scripts are weighed on a page of their own, closed again before the signed-in page
 * opens. That second page then carries both the scrolling and the reload measurements.
 */
async function measure(browser: Browser, service: BenchService, password: string) {
  const scripts = await loginScriptBytes(browser, service.baseUrl);

  const page = await browser.newPage({ viewport: { width: 1280, height: 800 } });
  // An init script runs in a document before its own scripts, so it must be added before goto.
  // pageThroughAll resets and reads the state this creates and would fail without it.
  await page.addInitScript({ content: mainThreadWatcher });
  await page.goto(service.baseUrl);
  await page.getByRole('textbox', { name: 'User Code' }).fill('ADMIN');
  await page.getByLabel('Password').fill(password);
  await page.getByRole('button', { name: 'LOGIN' }).click();
  await page
    .getByRole('navigation', { name: 'Side bar' })
    .getByRole('button', { name: 'User' })
    .click();
  const paging = await pageThroughAll(page, accounts);

  // Opens the search field that reloadToFirstRow types into.
  await page.getByRole('button', { name: 'Search' }).click();
  const timings = [];
  for (let run = 1; run <= reloads; run += 1) {
    // Spreads the codes evenly and keeps clear of both ends: with 9,990 extra members and 5
    // reloads the positions are 1,665, 3,330 and so on up to 8,325. Each run gets a different
    // code, so filling the field is a real change each time.
    const code = extraMemberCode(Math.round((run * extraMembers) / (reloads + 1)), extraMembers);
    // Awaited one by one, because each run replaces the search text and looks for its own answer
    // in the service's log.
    timings.push(await reloadToFirstRow(page, service, code));
  }
  return { scripts, paging, timings };
}

type Clicks = Awaited<ReturnType<typeof clickToFirstRow>>;

function reportClicks(clicks: Clicks, slowedClicks: Clicks) {
  console.log(
    `\nClick on a hub entry to the first row on screen, median of ${hubOpenings} sign-ins, ` +
      `at full speed and with the CPU ${phoneSlowdown}× slower (as a mid-range phone):`,
  );
  const runsOf = (all: Clicks, width: string, screen: string) =>
    all.filter((click) => click.width === width && click.screen === screen);
  for (const width of widths) {
    for (const screen of listScreens) {
      const runs = runsOf(clicks, width.name, screen.name);
      const slowed = runsOf(slowedClicks, width.name, screen.name);
      // Each median is taken on its own, so the client and service figures printed side by side
      // may come from different sign-ins.
      const clientMs = median(runs.map((run) => run.clientMs));
      const serviceMs = median(runs.map((run) => run.serviceMs));
      const slowedMs = median(slowed.map((run) => run.clientMs));
      const slowedSentMs = median(slowed.map((run) => run.sentMs));
      const label = `${screen.name}, ${width.name} (${width.viewport.width} px)`;
      // The full-speed goal moves with the service: an answer of 12.0 ms allows 162 ms up to the
      // first row. The slowed goal below is a fixed total that already includes the service.
      report(
        label,
        `${clientMs.toFixed(0)} ms; service answer ${serviceMs.toFixed(1)} ms`,
        `at most service answer + ${clickBudgetMs} ms = ${(serviceMs + clickBudgetMs).toFixed(0)} ms`,
        clientMs <= serviceMs + clickBudgetMs,
      );
      report(
        `${label}, ${phoneSlowdown}× slower`,
        `${slowedMs.toFixed(0)} ms; the list request left ${slowedSentMs.toFixed(0)} ms after the click`,
        `at most ${phoneClickBudgetMs} ms`,
        slowedMs <= phoneClickBudgetMs,
      );
    }
  }
}

async function main() {
  // Holds both the client build and the service's data, so removing this one directory at the end
  // clears up the whole run.
  const work = mkdtempSync(join(tmpdir(), 'korvane-bench-'));
  // Made anew for each run and handed both to the service, as the demo password, and to the
  // sign-ins in the browser.
  const password = randomBytes(9).toString('base64url');
  // Declared outside the try so that the finally block can close whatever had been started when a
  // step failed.
  let service: BenchService | undefined;
  let browser: Browser | undefined;
  try {
    console.log('Building the client …');
    buildClient(join(work, 'dist'));
    console.log(`Starting the service with ${accounts.toLocaleString('en-US')} member accounts …`);
    service = await BenchService.start(root, {
      KORVANE_DATA_DIR: join(work, 'data'),
      KORVANE_CLIENT_DIR: join(work, 'dist'),
      KORVANE_DEMO_PASSWORD: password,
      KORVANE_DEMO_EXTRA_MEMBERS: String(extraMembers),
    });
    browser = await chromium.launch({
      executablePath: ensureChromium(),
      headless: true,
      args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'],
    });
    console.log('Measuring …');
    const { scripts, paging, timings } = await measure(browser, service, password);
    const clicks = await clickToFirstRow(browser, service, password, hubOpenings);
    // Runs after the full-speed series has ended, not beside it, so the two do not compete for the
    // same processor.
    const slowedClicks = await clickToFirstRow(
      browser,
      service,
      password,
      hubOpenings,
      phoneSlowdown,
    );

    const kb = scripts.gzipBytes / 1024;
    const clientMs = median(timings.map((timing) => timing.clientMs));
    const serviceMs = median(timings.map((timing) => timing.serviceMs));
    // The browser reports a long task only from 50 ms up, so 0 means that none was observed, not
    // that scrolling took no time. The goal further down is therefore met only when the list of
    // long tasks stayed empty.
    const longestTask =
      paging.longestTask > 0 ? `${paging.longestTask.toFixed(0)} ms` : 'none of 50 ms or more';
    console.log(`\nUsers screen, ${paging.loaded.toLocaleString('en-US')} accounts, Chromium:`);
    report(
      'row elements in the DOM after paging through every account',
      String(paging.rowElements),
      'below 100',
      paging.rowElements < 100,
    );
    report(
      'longest main-thread task while scrolling to the end',
      `${longestTask} (longest frame ${paging.longestFrame.toFixed(0)} ms)`,
      'below 50 ms',
      paging.longestTask < 50,
    );
    report(
      'JavaScript the login screen loads',
      `${kb.toFixed(1)} KB gzip in ${scripts.files} file${scripts.files === 1 ? '' : 's'}`,
      'at most 200 KB',
      kb <= 200,
    );
    // A ratio of the two medians: 45 ms on screen against 15 ms in the service prints 3.0. It has
    // no goal, so no verdict is passed.
    report(
      'speed figure: reload to first row on screen / service answer',
      `${(clientMs / serviceMs).toFixed(1)} (${clientMs.toFixed(0)} ms / ${serviceMs.toFixed(1)} ms, median of ${reloads})`,
      'none set; lower is better',
    );
    reportClicks(clicks, slowedClicks);
  } finally {
    // The browser goes first, while the service it talks to is still up. The directory goes last,
    // because the running service keeps its data there.
    await browser?.close();
    await service?.stop();
    rmSync(work, { recursive: true, force: true });
  }
}

await main();
