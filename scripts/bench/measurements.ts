// What the benchmark measures in the browser, each on a page it is handed.
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';
import type { BenchService } from './serviceProcess';

const rows = 'main [role="listitem"]';

/** Sums the gzip sizes of every script the login screen loads before it shows. */
export async function loginScriptBytes(browser: Browser, baseUrl: string) {
  const page = await browser.newPage();
  const bodies: Promise<Buffer>[] = [];
  page.on('response', (response) => {
    const type = response.headers()['content-type'] ?? '';
    if (response.request().resourceType() === 'script' || type.includes('javascript')) {
      bodies.push(response.body());
    }
  });
  await page.goto(baseUrl);
  await page.getByRole('button', { name: 'LOGIN' }).waitFor();
  await page.waitForLoadState('networkidle');
  const sizes = (await Promise.all(bodies)).map((body) => gzipSync(body).length);
  await page.close();
  return { files: sizes.length, gzipBytes: sizes.reduce((sum, size) => sum + size, 0) };
}

/**
 * Page-side: records long tasks and the longest gap between frames. A string, so the page gets
 * it exactly as written here.
 */
export const mainThreadWatcher = `
  window.benchMainThread = { longTasks: [], longestFrame: 0, lastFrame: 0 };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.benchMainThread.longTasks.push(entry.duration);
  }).observe({ type: 'longtask' });
  requestAnimationFrame(function frame(now) {
    const state = window.benchMainThread;
    if (state.lastFrame > 0) state.longestFrame = Math.max(state.longestFrame, now - state.lastFrame);
    state.lastFrame = now;
    requestAnimationFrame(frame);
  });
`;

interface MainThread {
  longTasks: number[];
  longestFrame: number;
  lastFrame: number;
}

const mainThread = (page: Page) =>
  page.evaluate(() => (window as unknown as { benchMainThread: MainThread }).benchMainThread);

async function resetMainThread(page: Page) {
  await page.evaluate(() => {
    const state = (window as unknown as { benchMainThread: MainThread }).benchMainThread;
    state.longTasks = [];
    state.longestFrame = 0;
    state.lastFrame = 0;
  });
}

const loadedRows = (page: Page) =>
  page.evaluate((selector) => {
    const row = document.querySelector(selector);
    return Number(row?.getAttribute('aria-setsize') ?? 0);
  }, rows);

const scrollToEnd = (page: Page) =>
  page.evaluate((selector) => {
    const scroller = document.querySelector(selector)?.closest('[role="list"]')?.parentElement;
    if (scroller) scroller.scrollTop = scroller.scrollHeight;
  }, rows);

/** Scrolls the open list to its end page by page; gives what the DOM and main thread show. */
export async function pageThroughAll(page: Page, total: number) {
  await page.locator(rows).first().waitFor();
  await resetMainThread(page);
  let loaded = await loadedRows(page);
  while (loaded < total) {
    await scrollToEnd(page);
    await page.waitForFunction(
      ([selector, before]) =>
        Number(document.querySelector(selector)?.getAttribute('aria-setsize') ?? 0) > before,
      [rows, loaded] as const,
      { timeout: 15_000 },
    );
    loaded = await loadedRows(page);
  }
  await scrollToEnd(page);
  const { longTasks, longestFrame } = await mainThread(page);
  return {
    loaded,
    rowElements: await page.locator(rows).count(),
    longestTask: Math.max(0, ...longTasks),
    longestFrame,
  };
}

/**
 * Types a code into the search field (each change reloads the list from its first page) and
 * times the way from the keystroke to that code's row on screen, against the service's own
 * time for the same request.
 */
export async function reloadToFirstRow(page: Page, service: BenchService, code: string) {
  // Set up before typing, so the keystroke cannot come first.
  await page.evaluate(
    ([selector, wanted]) => {
      const timing = new Promise<number>((resolve) => {
        let start: number | undefined;
        document.addEventListener('input', () => (start = performance.now()), {
          capture: true,
          once: true,
        });
        const observer = new MutationObserver(() => {
          const first = document.querySelector(`${selector}[aria-posinset="1"]`);
          if (start === undefined || !first?.textContent?.includes(wanted)) return;
          observer.disconnect();
          const began = start;
          // The row is on screen once the frame that holds it has been drawn.
          requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - began)));
        });
        observer.observe(document.body, { subtree: true, childList: true, characterData: true });
      });
      Object.assign(window, { benchReload: timing });
    },
    [rows, code] as const,
  );
  const answered = service.answers.length;
  await page.getByRole('textbox', { name: 'Search' }).fill(code);
  const clientMs = await page.evaluate(
    () => (window as unknown as { benchReload: Promise<number> }).benchReload,
  );
  const isList = (url: string) => url.endsWith('/api/users/getAllUser');
  const deadline = Date.now() + 5_000;
  let answer = service.answers.slice(answered).find((logged) => isList(logged.url));
  while (!answer) {
    if (Date.now() > deadline) throw new Error('the service logged no answer to the reload');
    await new Promise((done) => setTimeout(done, 20));
    answer = service.answers.slice(answered).find((logged) => isList(logged.url));
  }
  return { clientMs, serviceMs: answer.ms };
}
