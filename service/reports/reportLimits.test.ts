/*
 * Tests the row limit and the sharing of report building through the app's own routes. The office
 * is filled once and shared by the tests: 2020 holds more rows than a report may, so its reports
 * are refused, while 2026 holds few enough to be built. The load tests then mix refused or running
 * reports with plain list requests, which must still be answered.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createSession } from '../auth';
import { AccountType } from '../db/accounts';
import { createSheetOffice, type SheetOffice } from '../testing/sheetOffice';
import { addAccount } from '../testing/testContext';
import { maxReportRows } from './reportRowLimit';

describe('report building', () => {
  let office: SheetOffice;
  beforeAll(async () => {
    office = await createSheetOffice();
    const { db } = office.context;
    // One transaction around all inserts spares a commit for each of the 53,001 rows.
    db.transaction(() => {
      // The bound is inclusive, so this adds 50,001 rows, one more than the limit. The date stays
      // the same; only the sheet number changes.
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

  it.each([
    ['all of a year', year(2020)],
    ['a year searched by code', 'search=a1&year=2020&month=All'],
  ])(
    'refuses more rows than a report may hold, asking to narrow the filters: %s',
    async (_label, query) => {
      const { status, body } = await office.get(`sheet/downloadPdf?${query}`, 'summaryA');
      // A refusal travels in the envelope: the HTTP status is still 200 and success is 0.
      expect(status).toBe(200);
      expect(body.success).toBe(0);
      expect(body.message).toMatch(/narrow the filters/);
    },
  );

  it('answers small lists while four accounts ask over-limit reports in a loop', async () => {
    // Over a real socket, as the accounts would ask.
    const { app } = office.context;
    // Port 0 lets the system pick a free port, and listen returns the address with it.
    const base = await app.listen({ port: 0, host: '127.0.0.1' });
    const secondSummary = await addAccount(office.context.db, {
      code: 'SUMA2',
      type: AccountType.summaryAdmin,
      parent_id: office.ids.adminA,
    });
    const tokens = { ...office.tokens, SUMA2: createSession(office.context.db, secondSummary) };
    const fetchAs = (who: keyof typeof tokens, path: string, init: RequestInit = {}) =>
      fetch(`${base}/api/${path}`, {
        ...init,
        headers: { ...init.headers, authorization: `Bearer ${tokens[who]}` },
      }).then((answer) => answer.json() as Promise<{ success: number; message: string }>);
    let asking = true;
    const refusals = new Set<string>();
    const askInLoop = async (who: keyof typeof tokens, pathAndQuery: string) => {
      // Each loop waits for its answer before asking again, so an account never has two of these
      // requests open. The set keeps one copy of each distinct message.
      while (asking) refusals.add((await fetchAs(who, pathAndQuery)).message);
    };
    // Four different accounts ask, so the rule of one report per account does not hold them back
    // from each other.
    const loops = [
      askInLoop('adminA', `sheet/downloadPdf?${year(2020)}`),
      askInLoop('summaryA', `sheet/downloadPdf?${year(2020)}`),
      askInLoop('SUMA2', `sheet/downloadExcel?${year(2020)}`),
      askInLoop('A1', `sheet/downloadUserPdf?${year(2020)}&self_user_id=${office.ids.A1}&code=A1`),
    ];
    for (let request = 0; request < 40; request += 1) {
      const list = await fetchAs('adminA', 'sheet/getAll', {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({
          user_id: String(office.ids.adminA),
          ...{ year: '2026', month: 'All', search: '' },
        }).toString(),
      });
      expect(list.success).toBe(1);
    }
    // The flag is read only between requests, so each loop finishes its last one; awaiting them
    // keeps requests from outliving the test.
    asking = false;
    await Promise.all(loops);

    // Comparing the whole set also proves that no loop was ever turned away with a queue or "still
    // being built" message.
    expect(refusals).toEqual(
      new Set(['This report would hold more than 50,000 rows, please narrow the filters']),
    );
  }, 30_000);

  it('builds one report at a time per account while lists answer as usual', async () => {
    const first = office.get(`sheet/downloadPdf?${year(2026)}`, 'adminA');
    const second = office.get(`sheet/downloadExcel?${year(2026)}`, 'adminA');
    const third = office.get(`sheet/downloadPdf?${year(2026)}`, 'adminA');
    const other = office.get(`sheet/downloadExcel?${year(2026)}`, 'summaryA');
    const list = await office.post(
      'sheet/getAll',
      { user_id: String(office.ids.adminA), ...{ year: '2026', month: 'All', search: '' } },
      'adminA',
    );

    expect(list.body.success).toBe(1);
    // The third request is awaited first, so index 0 is its refusal, followed by the first, the
    // second and the other account's.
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
    // The other account's report is built although adminA has one running and one waiting.
    expect(answers[3][2]).toMatch(/\.xlsx$/);
  }, 30_000);

  it('builds the reports of two accounts at once in the workers', async () => {
    const answers = await Promise.all(
      (['adminA', 'summaryA'] as const).map((who) =>
        office.get(`sheet/downloadExcel?${year(2026)}&user_id=${office.ids[who]}`, who),
      ),
    );
    expect(answers.map(({ body }) => body.success)).toEqual([1, 1]);
  }, 60_000);

  it.each(['sheet/downloadPdf', 'sheet/downloadAdminExcel', 'users/downloadPdf'])(
    'answers no HEAD request on %s',
    async (path) => {
      const response = await office.context.app.inject({
        method: 'HEAD',
        url: `/api/${path}?${year(2026)}`,
        headers: { authorization: `Bearer ${office.tokens.adminA}` },
      });
      // Fastify can add a HEAD route beside a GET one, which would run the same handler; 404 shows
      // there is none here.
      expect(response.statusCode).toBe(404);
    },
  );
});
