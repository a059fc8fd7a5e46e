// Click on a hub entry to the first row of its list on screen, measured inside the page, beside
// the service's own time for that list request and the moment that request left the page;
// optionally with the CPU slowed down as on a mid-range phone.
import type { Browser, Locator, Page } from 'playwright-core';
import type { BenchService } from './serviceProcess';

export interface ListScreen {
  name: 'Users' | 'Sheet';
  /** The entry's accessible name in the side bar and the drawer. */
  entry: string;
  listPath: string;
}

export const listScreens: readonly ListScreen[] = [
  { name: 'Users', entry: 'User', listPath: '/api/users/getAllUser' },
  { name: 'Sheet', entry: 'Sheet', listPath: '/api/sheet/getAll' },
];

export const widths = [
  { name: 'wide', viewport: { width: 1280, height: 800 }, hasTouch: false },
  { name: 'narrow', viewport: { width: 390, height: 844 }, hasTouch: true },
] as const;

export type Width = (typeof widths)[number];

/** How many times slower than this machine the page's CPU runs; 1 for full speed. */
export const phoneSlowdown = 4;

/**
 * Page-side: from the next click to the first frame in which the opened list's first row is
 * drawn and nothing (a closing drawer, a backdrop) covers its middle; the row of the list shown
 * before the click does not count. A string, so the page gets it exactly as written here.
 */
const armClickTimer = `
  window.benchClick = new Promise((resolve) => {
    const firstRow = () => document.querySelector('main [role="listitem"][aria-posinset="1"]');
    let before = null;
    const uncovered = () => {
      const row = firstRow();
      if (!row || row === before) return false;
      const box = row.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (box.height === 0 || y < 0 || y > innerHeight || x < 0 || x > innerWidth) return false;
      const top = document.elementFromPoint(x, y);
      return top !== null && row.contains(top);
    };
    document.addEventListener('click', (event) => {
      const start = event.timeStamp;
      before = firstRow();
      const sentAfter = () => {
        const sent = performance
          .getEntriesByType('resource')
          .find((entry) => entry.startTime >= start && entry.name.endsWith(window.benchListPath));
        return sent ? sent.startTime - start : NaN;
      };
      const frame = () => {
        if (!uncovered()) return void requestAnimationFrame(frame);
        // The row is on screen once the frame that holds it has been drawn.
        setTimeout(() => resolve({ shownMs: performance.now() - start, sentMs: sentAfter() }));
      };
      requestAnimationFrame(frame);
    }, { capture: true, once: true });
  });
  // Not the promise itself, or evaluating this would wait for the click.
  void 0;
`;

interface ClickTiming {
  shownMs: number;
  sentMs: number;
}

async function timeClick(page: Page, service: BenchService, target: Locator, listPath: string) {
  await page.evaluate((path) => Object.assign(window, { benchListPath: path }), listPath);
  await page.evaluate(armClickTimer);
  const answered = service.answers.length;
  await target.click();
  const { shownMs, sentMs } = await page.evaluate(() =>
    Promise.race([
      (window as unknown as { benchClick: Promise<ClickTiming> }).benchClick,
      new Promise<never>((_, reject) =>
        setTimeout(() => reject(new Error('no uncovered first row within 10 s')), 10_000),
      ),
    ]),
  );
  const isList = (url: string) => new URL(url, 'http://bench').pathname === listPath;
  const deadline = Date.now() + 5_000;
  let answer = service.answers.slice(answered).find((logged) => isList(logged.url));
  while (!answer) {
    if (Date.now() > deadline) throw new Error(`the service logged no answer to ${listPath}`);
    await new Promise((done) => setTimeout(done, 20));
    answer = service.answers.slice(answered).find((logged) => isList(logged.url));
  }
  return { clientMs: shownMs, sentMs, serviceMs: answer.ms };
}

const rows = (page: Page) => page.locator('main [role="listitem"]');

/** Opens each list screen once from a freshly signed-in hub, as a user at this width would. */
async function openEachScreen(page: Page, service: BenchService, width: Width) {
  const timings = new Map<ListScreen['name'], Awaited<ReturnType<typeof timeClick>>>();
  if (width.name === 'wide') {
    const sideBar = page.getByRole('navigation', { name: 'Side bar' });
    // The wide hub opens on the sheet list: reach it again from the users list.
    for (const screen of listScreens) {
      const entry = sideBar.getByRole('button', { name: screen.entry });
      timings.set(screen.name, await timeClick(page, service, entry, screen.listPath));
      await rows(page).first().waitFor();
    }
  } else {
    for (const screen of listScreens) {
      await page.getByRole('button', { name: 'Open drawer' }).click();
      const drawer = page.getByRole('navigation', { name: 'Drawer' });
      const entry = drawer.getByRole('button', { name: screen.entry });
      await entry.waitFor();
      timings.set(screen.name, await timeClick(page, service, entry, screen.listPath));
      await page.goBack();
      await page.getByRole('navigation', { name: 'Screens' }).waitFor();
    }
  }
  return timings;
}

async function signInAsAdmin(page: Page, baseUrl: string, password: string) {
  await page.goto(baseUrl);
  await page.getByRole('textbox', { name: 'User Code' }).fill('ADMIN');
  await page.getByLabel('Password').fill(password);
  await page.getByRole('button', { name: 'LOGIN' }).click();
  await page.getByRole('banner', { name: 'Administrator hub' }).waitFor();
  // A user reads the hub for a moment before choosing.
  await page.waitForTimeout(500);
}

/**
 * `runs` fresh sign-ins per width; each opens every list screen once, with the page's CPU
 * `slowdown` times slower from the sign-in on.
 */
export async function clickToFirstRow(
  browser: Browser,
  service: BenchService,
  password: string,
  runs: number,
  slowdown = 1,
) {
  const results: ({
    width: Width['name'];
    screen: ListScreen['name'];
  } & Awaited<ReturnType<typeof timeClick>>)[] = [];
  for (const width of widths) {
    for (let run = 0; run < runs; run += 1) {
      const context = await browser.newContext({
        viewport: width.viewport,
        hasTouch: width.hasTouch,
      });
      const page = await context.newPage();
      if (slowdown !== 1) {
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
      }
      await signInAsAdmin(page, service.baseUrl, password);
      if (width.name === 'wide') await rows(page).first().waitFor();
      for (const [screen, timing] of await openEachScreen(page, service, width)) {
        results.push({ width: width.name, screen, ...timing });
      }
      await context.close();
    }
  }
  return results;
}
