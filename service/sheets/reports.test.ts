/*
 * Requests each sheet report as an administrator or a member, opens the file that the answer links
 * to and checks which texts it holds. The office gets its four sheets once, and the tests only
 * read them, so they can share it.
 */
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { reportTexts } from '../testing/reportTexts';
import { createSheetOffice, type SheetOffice, type Who } from '../testing/sheetOffice';

describe('sheet reports', () => {
  let office: SheetOffice;
  beforeAll(async () => {
    office = await createSheetOffice();
    // A1 has 1500 in March and 777 in April, so the whole year adds up to 2,277 and March alone to
    // 1,500. The sheet of B1 belongs to another office and must not turn up in the reports of this
    // one.
    office.addSheet({ member: 'A1', date: '2026-03-05', sheet: 1500, segment: 'Equity' });
    office.addSheet({ member: 'A2', date: '2026-03-15', sheet: -250 });
    office.addSheet({ member: 'A1', date: '2026-04-02', sheet: 777 });
    office.addSheet({ member: 'B1', date: '2026-03-05', sheet: 999 });
  });
  afterAll(() => office.context.close());

  type Query = (ids: SheetOffice['ids']) => string;
  const march = 'search=&year=2026&month=3';
  // Each row gives the path, the caller, the query, the texts that must appear and those that must
  // not. When A1 asks for the code A2, his own id and that code are both required; no sheet meets
  // both, so the report is empty rather than refused.
  it.each<[string, Who, Query, string[], string[]]>([
    [
      'sheet/downloadPdf',
      'adminA',
      (ids) => `${march}&user_id=${ids.adminA}`,
      ['05-03-2026', '15-03-2026', '₹ 1,500.00', '-₹ 250.00'],
      ['02-04-2026', 'B1'],
    ],
    [
      'sheet/downloadExcel',
      'adminA',
      (ids) => `search=a2&year=2026&month=All&user_id=${ids.adminA}`,
      ['15-03-2026', 'A2', 'Priya Nair', '-250'],
      ['A1', 'B1'],
    ],
    [
      'sheet/downloadUserPdf',
      'adminA',
      (ids) => `search=&year=2026&month=All&user_id=${ids.adminA}&code=A1`,
      ['Sheet of A1 - Aarav Sharma', '05-03-2026', '02-04-2026', 'Total sheet: ₹ 2,277.00'],
      ['A2', '-₹ 250.00'],
    ],
    [
      'sheet/downloadUserExcel',
      'A1',
      (ids) => `search=&year=2026&month=All&self_user_id=${ids.A1}&code=A1`,
      ['05-03-2026', '02-04-2026', '1500', '777'],
      ['A2', 'B1', '-250'],
    ],
    [
      'sheet/downloadUserPdf',
      'A1',
      (ids) => `search=&year=2026&month=All&self_user_id=${ids.A1}&code=A2`,
      ['No records match these filters.'],
      ['A2', 'A1'],
    ],
    [
      'sheet/downloadExcel',
      'summaryA',
      (ids) => `search=&year=2026&month=All&user_id=${ids.A2}`,
      ['A2', '-250'],
      ['A1', '1500'],
    ],
    [
      'sheet/downloadAdminExcel',
      'summaryA',
      (ids) => `${march}&user_id=${ids.summaryA}`,
      ['Sheet totals', 'A1', 'Aarav Sharma', '1500', 'A2', '-250', '05-03-2026'],
      ['777', 'B1'],
    ],
    [
      'sheet/downloadAdminPdf',
      'summaryA',
      (ids) => `search=&year=2026&month=All&user_id=${ids.summaryA}`,
      ['Aarav Sharma', '₹ 2,277.00', 'Priya Nair'],
      ['B1'],
    ],
  ])('%s for %s holds the filtered rows', async (reportPath, who, query, present, absent) => {
    const { status, body } = await office.get(`${reportPath}?${query(office.ids)}`, who);

    expect(status).toBe(200);
    expect(body.success).toBe(1);
    const fileLink = String(body.fileLink);
    expect(fileLink).toMatch(
      reportPath.endsWith('Pdf') ? /^reports\/\w+\.pdf$/ : /^reports\/\w+\.xlsx$/,
    );
    // The link is relative to the files folder, so it has to be joined to that folder before the
    // file can be read.
    const texts = await reportTexts(path.join(office.context.settings.filesDir, fileLink));
    for (const text of present) expect(texts).toContain(text);
    for (const text of absent) expect(texts).not.toContain(text);
  });

  it('needs a signed-in account', async () => {
    // No caller is passed here, so the request goes out without a sign-in.
    const { status, body } = await office.get('sheet/downloadPdf?search=&year=2026&month=All');
    expect(status).toBe(401);
    expect(body).not.toHaveProperty('fileLink');
  });
});
