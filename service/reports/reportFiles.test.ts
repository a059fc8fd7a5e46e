/*
 * Exercises the report folder on a real file system: naming, expiry and permissions. Each test
 * gets a fresh context with a lifetime of 30 minutes, closed again afterwards, so files from one
 * test do not count in another.
 */
import fs from 'node:fs';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { deleteOldReports, prepareReportsDir, reportsDir, writeReportFile } from './reportFiles';
import { createTestContext, type TestContext } from '../testing/testContext';

describe('report files', () => {
  let context: TestContext;
  beforeEach(async () => {
    context = await createTestContext({ KORVANE_REPORT_TTL_MINUTES: '30' });
  });
  afterEach(() => context.close());

  it('get random names of their own under reports/', async () => {
    const bytes = new TextEncoder().encode('%PDF-1.7');
    // The five writes overlap and hold equal bytes, so only the random part, 16 bytes as 32 hex
    // digits, can tell the links apart.
    const links = await Promise.all(
      Array.from({ length: 5 }, () => writeReportFile(context.settings, 'pdf', bytes)),
    );

    expect(new Set(links).size).toBe(5);
    for (const link of links) {
      expect(link).toMatch(/^reports\/[0-9a-f]{32}\.pdf$/);
      expect(fs.readFileSync(path.join(context.settings.filesDir, link), 'utf8')).toBe('%PDF-1.7');
    }
  });

  it('are deleted once older than the TTL, younger ones stay', async () => {
    const { settings } = context;
    const oldLink = await writeReportFile(settings, 'xlsx', new Uint8Array([1]));
    const newLink = await writeReportFile(settings, 'pdf', new Uint8Array([2]));
    const now = Date.now();
    // 31 minutes is 1,860,000 ms against a lifetime of 1,800,000 ms. The same now goes to the
    // sweep, so slow test runs cannot shift the result.
    const aged = new Date(now - 31 * 60_000);
    fs.utimesSync(path.join(settings.filesDir, oldLink), aged, aged);

    expect(await deleteOldReports(settings, now)).toBe(1);
    expect(fs.readdirSync(reportsDir(settings))).toEqual([path.basename(newLink)]);
  });

  it("are readable by the service's user only, in a folder of his alone", async () => {
    const { settings } = context;
    const mode = (target: string) => fs.statSync(target).mode & 0o777;
    const dir = reportsDir(settings);
    // Opens the folder up first, because mkdir leaves an existing folder's mode alone and only the
    // chmod in prepareReportsDir can restore it.
    fs.chmodSync(dir, 0o755);
    await prepareReportsDir(settings);
    const link = await writeReportFile(settings, 'pdf', new Uint8Array([1]));

    expect(mode(dir)).toBe(0o700);
    expect(mode(path.join(settings.filesDir, link))).toBe(0o600);
  });
});
