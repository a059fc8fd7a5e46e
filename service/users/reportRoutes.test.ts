/*
 * Requests the member reports as different callers, then fetches the produced file through the
 * file server and reads its contents back. The tests share one context and one pair of offices,
 * built once, because they only read accounts. Files from earlier tests therefore stay in the
 * reports folder while later ones run.
 */
import fs from 'node:fs';
import path from 'node:path';
import ExcelJS from 'exceljs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { fileServerPrefix } from '../fileServer/fileServer';
import { reportsDir } from '../reports/reportFiles';
import { createTestContext, type TestContext } from '../testing/testContext';
import { twoOffices } from '../testing/officeFixture';
import { readPdf } from '../testing/pdfText';

interface ReportAnswer {
  success: 0 | 1;
  message: string;
  fileLink?: string;
}

describe('member account reports', () => {
  let context: TestContext;
  let office: Awaited<ReturnType<typeof twoOffices>>;
  // The creation date of M103 is built from this same value, so it lies in June of the following
  // year whenever the tests run.
  const thisYear = String(new Date().getFullYear());

  beforeAll(async () => {
    context = await createTestContext();
    office = await twoOffices(context.db, [
      { code: 'M101' },
      { code: 'M102' },
      { code: 'Q201' },
      // Created after the end of the reported year, so this year's reports leave it out.
      { code: 'M103', created: new Date(Number(thisYear) + 1, 5, 1) },
    ]);
  });
  afterAll(() => context.close());

  // The query as the client builds it: search, year, month, then the scope key.
  const report = async (caller: string, reportPath: string, search = '', year = thisYear) => {
    // A caller the fixture does not know, such as 'nobody', sends the id of adminA but no
    // authorization header, so what its request lacks is the token.
    const query = new URLSearchParams({
      search,
      year,
      month: 'All',
      user_id: String(office.ids[caller as keyof typeof office.ids] ?? office.ids.adminA),
    });
    const answer = await context.app.inject({
      method: 'GET',
      url: `/api/users/${reportPath}?${query.toString()}`,
      headers: office.tokens[caller] ? { authorization: `Bearer ${office.tokens[caller]}` } : {},
    });
    return { status: answer.statusCode, body: answer.json<ReportAnswer>() };
  };
  // The fileLink is relative to the file server's prefix. The raw payload is returned because PDF
  // and xlsx files are binary and would be damaged if read as text.
  const download = async (fileLink: string | undefined) => {
    const answer = await context.app.inject({ url: `${fileServerPrefix}${fileLink}` });
    expect(answer.statusCode).toBe(200);
    return answer.rawPayload;
  };

  it('makes a PDF of the filtered list that the file server hands out', async () => {
    // The lower-case search must still find upper-case codes. 'm10' is contained in M101, M102 and
    // M103 but not in Q201, and the period then drops M103.
    const { status, body } = await report('adminA', 'downloadPdf', 'm10');

    expect(status).toBe(200);
    expect(body.success).toBe(1);
    expect(body.fileLink).toMatch(/^reports\/.+\.pdf$/);
    const pdf = await download(body.fileLink);
    expect(pdf.subarray(0, 5).toString('latin1')).toBe('%PDF-');
    const { lines } = readPdf(pdf);
    expect(lines).toEqual(expect.arrayContaining(['Users', 'M101', 'Name of M101', 'M102']));
    expect(lines.join('\n')).toContain('code contains "m10"');
    expect(lines).not.toContain('Q201');
    expect(lines).not.toContain('M103');
    // The total counts the rows left after both filters: three codes match the search, one was
    // created too late, so 2 remain.
    expect(lines.at(-1)).toBe('Members: 2');
  });

  it('makes a spreadsheet for a summary administrator on his path', async () => {
    const { body } = await report('summaryA', 'downloadAdminExcel');

    expect(body.success).toBe(1);
    expect(body.fileLink).toMatch(/\.xlsx$/);
    const workbook = new ExcelJS.Workbook();
    await workbook.xlsx.load((await download(body.fileLink)) as unknown as ArrayBuffer);
    const sheet = workbook.worksheets[0];
    // ExcelJS numbers rows and cells from 1, so index 0 of a row's values is unused and slice(1)
    // removes it. The headers are expected in row 4 and the members from row 5 on.
    const rows = [5, 6, 7].map((number) => (sheet.getRow(number).values as unknown[]).slice(1));
    expect((sheet.getRow(4).values as unknown[]).slice(1)).toEqual([
      'Code',
      'Name',
      'Pan Card',
      'User Sharing',
      'Admin Sharing',
      'Status',
    ]);
    // Without a search Q201 is listed as well, in creation order. The sharing values are compared
    // as numbers, so cells holding the text "70" would fail.
    expect(rows).toEqual([
      ['M101', 'Name of M101', 'PANM101', 70, 30, 'Active'],
      ['M102', 'Name of M102', 'PANM102', 70, 30, 'Active'],
      ['Q201', 'Name of Q201', 'PANQ201', 70, 30, 'Active'],
    ]);
  });

  it.each(['downloadPdf', 'downloadExcel', 'downloadAdminPdf', 'downloadAdminExcel'])(
    'answers %s with a file even when nothing matches',
    async (reportPath) => {
      // Here 'nobody' is the search text, not the caller: adminA is signed in and no code contains
      // it.
      const { body } = await report('adminA', reportPath, 'nobody');
      expect(body.success).toBe(1);
      expect((await download(body.fileLink)).length).toBeGreaterThan(0);
    },
  );

  it('refuses a member and a caller without a token, writing no file', async () => {
    // Earlier tests have already left reports in this folder, so the check compares the listing
    // before and after instead of expecting it to be empty.
    const before = fs.readdirSync(reportsDir(context.settings));
    const member = await report('M101', 'downloadPdf');
    const anonymous = await report('nobody', 'downloadPdf');

    expect(member.body).toMatchObject({ success: 0 });
    expect(member.body.message).not.toBe('');
    // The two are turned away at different points: a caller without a token gets 401, while the
    // signed-in member gets a normal answer with success 0 and a message.
    expect(anonymous.status).toBe(401);
    expect(fs.readdirSync(reportsDir(context.settings))).toEqual(before);
  });

  it('keeps other offices out of the report', async () => {
    const { body } = await report('adminB', 'downloadPdf');
    const { lines } = readPdf(await download(body.fileLink));
    expect(lines).toContain('B101');
    // The pattern matches a whole line made of M or Q and three digits, the form of the first
    // office's codes. B101 does not match it, so the list must come out empty.
    expect(lines.filter((line) => /^[MQ]\d{3}$/.test(line))).toEqual([]);
    expect(path.basename(body.fileLink ?? '')).toMatch(/^[0-9a-f]{32}\.pdf$/);
  });
});
