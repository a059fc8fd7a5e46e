/*
 * Exercises the file server through injected GET requests that carry no token, with a fresh test
 * context opened before each test and closed after it. Reports are written with writeReportFile
 * into the context's files folder and fetched back by the link it returns, while the icons and the
 * refused paths are requested by fixed names.
 */
import fs from 'node:fs';
import path from 'node:path';
import ExcelJS from 'exceljs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { writeReportFile } from '../reports/reportFiles';
import { createTestContext, type TestContext } from '../testing/testContext';
import { fileServerPrefix } from './fileServer';

describe('file server', () => {
  let context: TestContext;
  beforeEach(async () => {
    context = await createTestContext();
  });
  afterEach(() => context.close());

  const get = (url: string) => context.app.inject({ method: 'GET', url });

  it('serves the bulk-upload sample workbook without a token', async () => {
    const answer = await get(`${fileServerPrefix}UserFormat.xlsx`);

    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toContain('spreadsheetml');
    const workbook = new ExcelJS.Workbook();
    await workbook.xlsx.load(answer.rawPayload as unknown as ExcelJS.Buffer);
    const sheet = workbook.worksheets.at(-1);
    // ExcelJS indexes row values from 1 like the columns, so place 0 is undefined and the headers
    // start at place 1.
    expect(sheet?.getRow(1).values).toEqual([
      undefined,
      'Code',
      'Name',
      'Password',
      'PanCard',
      'User Sharing',
      'Admin Sharing',
    ]);
    const example = sheet?.getRow(2);
    expect(example?.getCell(1).value).toBe('M201');
    // The two sharings of an example member have to make up the whole, as 70 and 30 do.
    expect(Number(example?.getCell(5).value) + Number(example?.getCell(6).value)).toBe(100);
  });

  it('serves a report by its fileLink without a token, never cached', async () => {
    const link = await writeReportFile(context.settings, 'pdf', new TextEncoder().encode('%PDF'));
    const answer = await get(`${fileServerPrefix}${link}`);

    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toBe('application/pdf');
    expect(answer.headers['cache-control']).toBe('no-store');
    expect(answer.body).toBe('%PDF');
  });

  it('no longer serves a report past its lifetime, though the sweep has not taken it', async () => {
    const link = await writeReportFile(context.settings, 'xlsx', new Uint8Array([1]));
    // One second past the lifetime, set as the file's modification time. The file stays on disk,
    // so the 404 comes from its age and not from its absence.
    const aged = new Date(Date.now() - context.settings.reportTtlMinutes * 60_000 - 1000);
    fs.utimesSync(path.join(context.settings.filesDir, link), aged, aged);

    expect((await get(`${fileServerPrefix}${link}`)).statusCode).toBe(404);
  });

  it('serves the export icons', async () => {
    for (const icon of ['pdf.png', 'excel.png']) {
      const answer = await get(`${fileServerPrefix}icons/${icon}`);
      expect(answer.statusCode, icon).toBe(200);
      expect(answer.headers['content-type']).toBe('image/png');
    }
  });

  it.each([
    ['a missing report', 'reports/0123456789abcdef0123456789abcdef.pdf'],
    ['the database beside the files folder', '..%2fkorvane.sqlite'],
    ['the database by a dotted path', '%2e%2e/korvane.sqlite'],
    ['a half-written dot file', '.UserFormat.xlsx.1.tmp'],
  ])('answers 404 (or 403) for %s', async (_case, rest) => {
    const answer = await get(`${fileServerPrefix}${rest}`);
    // Either refusal will do, but the body must not show database content: a SQLite file begins
    // with the text "SQLite format 3".
    expect([403, 404]).toContain(answer.statusCode);
    expect(answer.body).not.toContain('SQLite');
  });
});
