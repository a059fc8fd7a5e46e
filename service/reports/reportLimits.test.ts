import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createSheetOffice, type SheetOffice } from '../testing/sheetOffice';
import { maxReportRows } from './buildReport';

describe('report building', () => {
  let office: SheetOffice;
  beforeAll(async () => {
    office = await createSheetOffice();
    const { db } = office.context;
    db.transaction(() => {
      for (let day = 0; day <= maxReportRows; day += 1) {
        office.addSheet({ member: 'A1', date: '2020-01-15', sheet: day });
      }
      for (let day = 0; day < 3000; day += 1) {
        office.addSheet({ member: 'A2', date: '2026-03-15', sheet: day });
      }
    })();
  }, 30_000);
  afterAll(() => office.context.close());

  const year = (value: number) => `search=&year=${value}&month=All`;

  it('refuses more rows than a report may hold, asking to narrow the filters', async () => {
    const started = Date.now();
    const { status, body } = await office.get(`sheet/downloadPdf?${year(2020)}`, 'summaryA');
    expect(status).toBe(200);
    expect(body.success).toBe(0);
    expect(body.message).toMatch(/narrow the filters/);
    expect(Date.now() - started).toBeLessThan(5000);
  });

  it('builds one report at a time per account while lists answer as usual', async () => {
    const first = office.get(`sheet/downloadPdf?${year(2026)}`, 'adminA');
    const second = office.get(`sheet/downloadExcel?${year(2026)}`, 'adminA');
    const third = office.get(`sheet/downloadPdf?${year(2026)}`, 'adminA');
    const other = office.get(`sheet/downloadExcel?${year(2026)}`, 'summaryA');
    const listed = Date.now();
    const list = await office.post(
      'sheet/getAll',
      { user_id: String(office.ids.adminA), ...{ year: '2026', month: 'All', search: '' } },
      'adminA',
    );
    const listMs = Date.now() - listed;

    expect(list.body.success).toBe(1);
    const answers = [await third, await first, await second, await other].map(({ body }) => [
      body.success,
      body.message,
      typeof body.fileLink === 'string' ? body.fileLink : '',
    ]);
    expect(answers[0].slice(0, 2)).toEqual([
      0,
      'Your previous report is still being built, please wait for it',
    ]);
    expect(answers[1][2]).toMatch(/\.pdf$/);
    // The second waits for the first instead of being turned away.
    expect(answers[2][2]).toMatch(/\.xlsx$/);
    expect(answers[3][2]).toMatch(/\.xlsx$/);
    // Built on the event loop, this PDF alone held every other request for seconds.
    expect(listMs).toBeLessThan(1000);
  }, 30_000);

  it.each(['sheet/downloadPdf', 'sheet/downloadAdminExcel', 'users/downloadPdf'])(
    'answers no HEAD request on %s',
    async (path) => {
      const response = await office.context.app.inject({
        method: 'HEAD',
        url: `/api/${path}?${year(2026)}`,
        headers: { authorization: `Bearer ${office.tokens.adminA}` },
      });
      expect(response.statusCode).toBe(404);
    },
  );
});
