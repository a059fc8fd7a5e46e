/*
 * Checks the sheet list, member total and segment endpoints by sending requests through the app
 * and comparing the answers with seeded data. The first group adds its sheets once, and its cases
 * depend on those rows staying unchanged; the rounding group empties and refills its own office
 * for each case. The last group seeds a demo office and creates a session itself, so it builds its
 * requests without the shared office helper.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createSession } from '../auth';
import { seedDemoOffice } from '../db/seed';
import { createTestContext } from '../testing/testContext';
import { listOf, yearPage, type ListData } from '../testing/listAnswer';
import { createSheetOffice, type SheetOffice, type Who } from '../testing/sheetOffice';

/**
 * Fields spread after it win, so a case states just what it changes.
 */
const page = yearPage;

describe('sheet lists', () => {
  let office: SheetOffice;
  // Maps a readable name to the id the insert returned, so expectations can name sheets instead of
  // numbers.
  const sheetIds: Record<string, number> = {};

  beforeAll(async () => {
    office = await createSheetOffice();
    const add = office.addSheet;
    // A1's later March sheet goes in before the earlier one, so a list in insertion order would
    // fail the date-order case.
    sheetIds.a1Mar20 = add({ member: 'A1', date: '2026-03-20', sheet: -50, segment: 'Futures' });
    sheetIds.a1Mar05 = add({ member: 'A1', date: '2026-03-05', sheet: 100, segment: 'Equity' });
    sheetIds.a2Mar15 = add({ member: 'A2', date: '2026-03-15', sheet: 300 });
    sheetIds.a1Apr02 = add({ member: 'A1', date: '2026-04-02', sheet: 200 });
    sheetIds.a1Mar2025 = add({ member: 'A1', date: '2025-03-10', sheet: 1000 });
    // Belongs to the other office; a count or sum that includes 999 shows that offices are being
    // mixed.
    sheetIds.b1Mar05 = add({ member: 'B1', date: '2026-03-05', sheet: 999 });
  });
  afterAll(() => office.context.close());

  const ownId = (who: Who) => String(office.ids[who]);

  it('answers rows with the keys the screens read, dates as dd-MM-yyyy', async () => {
    const { body } = await office.post(
      'sheet/getAll',
      { ...page, code: '', month: '3', user_id: ownId('adminA') },
      'adminA',
    );
    expect(body.success).toBe(1);
    // Member A1 takes 70 percent, so 100 splits into 70 and 30. toEqual also fails on an extra
    // key, so adding one to the answer means changing this object.
    expect(listOf(body).data[0]).toEqual({
      id: sheetIds.a1Mar05,
      user_id: office.ids.A1,
      date: '05-03-2026',
      code: 'A1',
      name: 'Aarav Sharma',
      segment: 'Equity',
      sheet: 100,
      admin_sharing: 30,
      user_sharing: 70,
      admin_per: 30,
      user_per: 70,
    });
    expect(listOf(body).data[1]).toMatchObject({ code: 'A2', segment: '', user_per: 60 });
  });

  // The sums follow from the seeded sheets: March gives 100 + 300 - 50 = 350, and the member
  // shares 70 + 180 - 35 = 215. A search for % must find nothing; taken as a LIKE pattern it would
  // match all four of the office's 2026 sheets.
  it.each([
    ['one month, in date order', { month: '3' }, ['a1Mar05', 'a2Mar15', 'a1Mar20'], 350, 215],
    ['the whole year', { month: 'All' }, ['a1Mar05', 'a2Mar15', 'a1Mar20', 'a1Apr02'], 550, 355],
    ['another year', { year: '2025', month: '3' }, ['a1Mar2025'], 1000, 700],
    ['a month without sheets', { month: '5' }, [], 0, 0],
    ['a code search, any case', { search: 'a2' }, ['a2Mar15'], 300, 180],
    ['a part of the code', { search: '1' }, ['a1Mar05', 'a1Mar20', 'a1Apr02'], 250, 175],
    ['a search with a LIKE wildcard', { search: '%' }, [], 0, 0],
  ])('filters by %s, with its count and totals', async (_case, filter, expected, sheet, user) => {
    const { body } = await office.post(
      'sheet/getAll',
      { ...page, code: '', user_id: ownId('adminA'), ...filter },
      'adminA',
    );
    const list = listOf(body);
    expect(list.data.map((row) => row.id)).toEqual(expected.map((name) => sheetIds[name]));
    expect(list).toMatchObject({
      totalRecord: expected.length,
      totalSheet: sheet,
      totalUser: user,
    });
  });

  it('pages without overlap and keeps the count and totals of the whole selection', async () => {
    // Four sheets at two per page fill offsets 0 and 2; offset 4 lies past the end and returns no
    // rows, yet still reports 4 records and a sum of 550.
    const fields = { ...page, code: '', user_id: ownId('adminA'), length: '2' };
    const pages = await Promise.all(
      ['0', '2', '4'].map((offset) => office.post('sheet/getAll', { ...fields, offset }, 'adminA')),
    );
    const lists = pages.map(({ body }) => listOf(body));
    expect(lists.map((list) => list.data.map((row) => row.date))).toEqual([
      ['05-03-2026', '15-03-2026'],
      ['20-03-2026', '02-04-2026'],
      [],
    ]);
    for (const list of lists) expect(list).toMatchObject({ totalRecord: 4, totalSheet: 550 });
  });

  it.each([
    ['a month that is no month', { month: '13' }, /month/i],
    ['a year of two digits', { year: '26' }, /year/i],
    ['a negative offset', { offset: '-50' }, /offset/i],
  ])('refuses %s', async (_case, filter, message) => {
    const { status, body } = await office.post(
      'sheet/getAll',
      { ...page, code: '', user_id: ownId('adminA'), ...filter },
      'adminA',
    );
    // Refused input still comes back as HTTP 200; success 0 and the message carry the refusal,
    // unlike the 401 for a missing sign-in.
    expect(status).toBe(200);
    expect(body).toMatchObject({ success: 0 });
    expect(body.message).toMatch(message);
  });

  describe('scope', () => {
    type Fields = { code?: string; user_id?: Who | 'parent' };
    // The columns are case, caller, path, filter and the member codes that may come back. A filter
    // pointing outside the caller's scope must yield an empty list, not an error. For a member,
    // 'parent' sends the id of administrator adminA.
    it.each<[string, Who, string, Fields, string[]]>([
      ['full administrator, list', 'adminA', 'getAll', { user_id: 'adminA' }, ['A1', 'A2']],
      [
        'full administrator, member screen',
        'adminA',
        'getAllByCode',
        { code: 'a2', user_id: 'adminA' },
        ['A2'],
      ],
      ['full administrator, another office', 'adminA', 'getAll', { user_id: 'B1' }, []],
      [
        'full administrator, another code',
        'adminA',
        'getAllByCode',
        { code: 'B1', user_id: 'adminA' },
        [],
      ],
      ['summary administrator, member screen', 'summaryA', 'getAll', { user_id: 'A2' }, ['A2']],
      ['member, own screen', 'A1', 'getAllByCode', { code: 'A1', user_id: 'parent' }, ['A1']],
      ['member, without filters', 'A1', 'getAll', {}, ['A1']],
      ['member, a colleague by code', 'A1', 'getAllByCode', { code: 'A2', user_id: 'parent' }, []],
      ['member, a colleague by id', 'A1', 'getAll', { user_id: 'A2' }, []],
      ['other office, our member', 'adminB', 'getAll', { user_id: 'A1' }, []],
      ['other office, own list', 'adminB', 'getAll', { user_id: 'adminB' }, ['B1']],
    ])('%s sees only %j', async (_case, who, path, fields, codes) => {
      const userId =
        fields.user_id === 'parent' ? ownId('adminA') : fields.user_id ? ownId(fields.user_id) : '';
      const { body } = await office.post(
        `sheet/${path}`,
        { ...page, year: '', code: fields.code ?? '', user_id: userId },
        who,
      );
      // The set folds several sheets of one member into one code, and sorting makes the comparison
      // independent of list order.
      const seen = new Set(listOf(body).data.map((row) => row.code));
      expect([...seen].sort()).toEqual(codes);
    });

    it.each([
      ['POST', 'sheet/getAll'],
      ['POST', 'sheet/getAdminTotal'],
      ['GET', 'sheet/getSegment'],
    ])('%s %s needs a signed-in account', async (method, path) => {
      const { status, body } =
        method === 'GET' ? await office.get(path) : await office.post(path, page);
      expect(status).toBe(401);
      expect(body).toMatchObject({ success: 0 });
    });
  });

  it('adds up each member for the summary administrator, with the latest date', async () => {
    const { body } = await office.post(
      'sheet/getAdminTotal',
      { ...page, search: '', user_id: ownId('summaryA') },
      'summaryA',
    );
    const list = listOf(body);
    // A1's 100 - 50 + 200 make 250, shared 175 to 75; the 2025 sheet and B1's stay out. The latest
    // date has to be picked by calendar: as dd-MM-yyyy text, 20-03-2026 would sort after
    // 02-04-2026.
    expect(list.data).toEqual([
      {
        id: office.ids.A1,
        code: 'A1',
        username: 'Aarav Sharma',
        date: '02-04-2026',
        total_sheet: 250,
        total_user_sharing: 175,
        total_admin_sharing: 75,
      },
      {
        id: office.ids.A2,
        code: 'A2',
        username: 'Priya Nair',
        date: '15-03-2026',
        total_sheet: 300,
        total_user_sharing: 180,
        total_admin_sharing: 120,
      },
    ]);
    expect(list).toMatchObject({ totalRecord: 2, totalSheet: 550, totalUser: 355 });

    // A2's single sheet lies in March, so with month 4 the member drops out instead of appearing
    // with zeros.
    const searched = await office.post(
      'sheet/getAdminTotal',
      { ...page, search: 'A2', month: '4', user_id: ownId('summaryA') },
      'summaryA',
    );
    expect(listOf(searched.body)).toMatchObject({ data: [], totalRecord: 0, totalUser: 0 });
  });

  it('lists the segments of the caller’s office only, in their order', async () => {
    const { status, body } = await office.get('sheet/getSegment', 'summaryA');
    expect(status).toBe(200);
    expect(body).toMatchObject({ success: 1, data: ['Equity', 'Futures'] });
  });
});

describe('sheet totals', () => {
  let office: SheetOffice;
  beforeAll(async () => {
    office = await createSheetOffice();
  });
  afterAll(() => office.context.close());

  // Shares of 0.25 and 2.25 add up to 2.5; REAL sums of such values are where rounding slips.
  it.each([
    [[2.25, 0.25], 3],
    [[-2.25, -0.25], -3],
    [[0.1, 0.2, 2.2], 3],
    [[2.49], 2],
  ])('rounds member shares %j half away from zero to %i', async (shares, expected) => {
    // The cases share one office, so earlier sheets must go first or their shares would enter this
    // total.
    office.context.db.prepare('DELETE FROM sheets').run();
    for (const user of shares) {
      // The sheet is twice the share, so equal member and office shares add up to it.
      office.addSheet({ member: 'A1', date: '2026-06-01', sheet: user * 2, user, admin: user });
    }
    const { body } = await office.post(
      'sheet/getAll',
      { ...page, code: '', user_id: String(office.ids.adminA) },
      'adminA',
    );
    // Shares of -2.25 and -0.25 sum to -2.5 and must give -3, where Math.round alone gives -2.
    expect(listOf(body).totalUser).toBe(expected);
    // Sheet totals are whole numbers too: the single sheet of 4.98 may not come back with
    // decimals.
    expect(Number.isInteger(listOf(body).totalSheet)).toBe(true);
  });
});

describe('demo office sheets', () => {
  it('fill the month before today with more than three pages of 50', async () => {
    const context = await createTestContext();
    try {
      // Months count from zero in this constructor, so the fixed day is 15 January 2027 and the
      // seeded month lies across a year boundary.
      await seedDemoOffice(context.db, context.settings, new Date(2027, 0, 15));
      const { app, db } = context;
      const adminId = db.prepare("SELECT id FROM accounts WHERE code = 'ADMIN'").pluck().get();
      const token = createSession(db, Number(adminId));
      // In January the month before is December of the year before.
      const pageAt = async (offset: number) =>
        (
          await app.inject({
            method: 'POST',
            url: '/api/sheet/getAll',
            headers: {
              authorization: `Bearer ${token}`,
              'content-type': 'application/x-www-form-urlencoded',
            },
            payload: new URLSearchParams({
              ...page,
              offset: String(offset),
              code: '',
              year: '2026',
              month: '12',
              user_id: String(adminId),
            }).toString(),
          })
        ).json<{ data: ListData }>().data;
      const first = await pageAt(0);
      // More than 150 records means three full pages of 50 leave rows for a fourth, fetched at
      // offset 150.
      expect(first.totalRecord).toBeGreaterThan(150);
      expect((await pageAt(150)).data.length).toBeGreaterThan(0);
    } finally {
      await context.close();
    }
  });
});
