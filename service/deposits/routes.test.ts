/*
 * Exercises the deposit routes through real requests against one test office: lists and balances,
 * what a member may see, the Excel and PDF files, and changes to single entries. beforeAll stores
 * five deposits whose ids are kept by name, and the expected sums are worked out from those five.
 * All tests share that database, and one of the change tests leaves a deposit of 41 in May 2026
 * behind. The list tests therefore have to run before the changes, or their totals for the whole
 * year would no longer hold.
 */
import fs from 'node:fs';
import path from 'node:path';
import ExcelJS from 'exceljs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createSheetOffice, type SheetOffice, type Who } from '../testing/sheetOffice';
import { listOf, yearPage } from '../testing/listAnswer';
import { readPdf } from '../testing/pdfText';

const page = yearPage;

describe('deposits', () => {
  let office: SheetOffice;
  const ids: Record<string, number> = {};
  const own = (who: Who) => String(office.ids[who]);

  const addDeposit = (member: 'A1' | 'A2' | 'B1', date: string, amount: number) =>
    office.addRecord('deposits', member, date, { amount });

  beforeAll(async () => {
    office = await createSheetOffice();
    // Lies before 2026, so it is in none of that year's lists but forms their opening balance of
    // 1000.
    ids.a1Dec2025 = addDeposit('A1', '2025-12-20', 1000);
    ids.a1Mar = addDeposit('A1', '2026-03-05', 500);
    ids.a2Mar = addDeposit('A2', '2026-03-15', -200);
    ids.a1Apr = addDeposit('A1', '2026-04-02', 300);
    // Belongs to another office; a leak between offices would add 999 to the sums below.
    ids.b1Mar = addDeposit('B1', '2026-03-05', 999);
  });
  afterAll(() => office.context.close());

  describe('lists', () => {
    // The closing balance is the opening one plus the total: for March, 1000 + (500 - 200) = 1300.
    // The search narrows the opening balance too: for A1 in April it is 1000 + 500 = 1500, without
    // A2's -200.
    it.each([
      ['March', { month: '3' }, ['a1Mar', 'a2Mar'], 300, 1000, 1300],
      ['the whole year', { month: 'All' }, ['a1Mar', 'a2Mar', 'a1Apr'], 600, 1000, 1600],
      ['April, searched by code', { month: '4', search: 'a1' }, ['a1Apr'], 300, 1500, 1800],
      ['a year before any', { year: '2024' }, [], 0, 0, 0],
    ])('%s: rows, total and balances', async (_case, filter, expected, sum, opening, closing) => {
      // The filter is spread last so that a case can replace the month, year or search of the
      // shared page.
      const { body } = await office.post(
        'deposit/getAll',
        { ...page, code: '', user_id: own('adminA'), ...filter },
        'adminA',
      );
      const list = listOf(body);
      // The table holds names because the ids exist only once beforeAll has run.
      expect(list.data.map((row) => row.id)).toEqual(expected.map((name) => ids[name]));
      expect(list).toMatchObject({
        totalRecord: expected.length,
        totalSum: sum,
        openingBalance: opening,
        closingBalance: closing,
      });
    });

    it('answers the keys the screens read, dates as dd-MM-yyyy', async () => {
      const { body } = await office.post(
        'deposit/getAll',
        { ...page, month: '3', user_id: own('adminA') },
        'adminA',
      );
      // Index 1 is the later of the two March entries. toEqual also fails on an extra key, so this
      // pins the whole row.
      expect(listOf(body).data[1]).toEqual({
        id: ids.a2Mar,
        user_id: office.ids.A2,
        date: '15-03-2026',
        code: 'A2',
        name: 'Priya Nair',
        deposite: -200,
      });
    });

    it('gives a summary administrator one total per member of his office', async () => {
      const { body } = await office.post(
        'deposit/getAdminTotal',
        { ...page, user_id: own('summaryA') },
        'summaryA',
      );
      // A1 has 500 + 300 = 800 and A2 has -200, together 600. December's 1000 opens the balance
      // without entering the totals.
      expect(listOf(body)).toEqual({
        data: [
          { id: office.ids.A1, code: 'A1', username: 'Aarav Sharma', total_amount: 800 },
          { id: office.ids.A2, code: 'A2', username: 'Priya Nair', total_amount: -200 },
        ],
        totalRecord: 2,
        totalSheet: 600,
        openingBalance: 1000,
        closingBalance: 1600,
      });
    });

    it('narrows to one member by code (full administrator) or by id (summary)', async () => {
      // Two ways to reach one member: his code together with the office's id, or his own id with
      // an empty code.
      const byCode = await office.post(
        'deposit/getAllByCode',
        { ...page, code: 'A1', user_id: own('adminA') },
        'adminA',
      );
      const byId = await office.post(
        'deposit/getAll',
        { ...page, code: '', user_id: own('A2') },
        'summaryA',
      );
      expect(listOf(byCode.body).data.map((row) => row.id)).toEqual([ids.a1Mar, ids.a1Apr]);
      expect(listOf(byCode.body).totalSum).toBe(800);
      expect(listOf(byId.body).data.map((row) => row.id)).toEqual([ids.a2Mar]);
    });
  });

  describe('a member', () => {
    it('reads his own deposits with his code and his office as user_id', async () => {
      const { body } = await office.post(
        'deposit/getAllByCode',
        { ...page, code: 'A1', user_id: own('adminA') },
        'A1',
      );
      expect(listOf(body).data.map((row) => row.id)).toEqual([ids.a1Mar, ids.a1Apr]);
      expect(listOf(body).totalSum).toBe(800);
    });

    // The const assertion keeps the user_id values as literals, which own accepts as Who.
    it.each([
      ['another code', { code: 'A2', user_id: 'adminA' }],
      ['another member’s id', { code: 'A1', user_id: 'A2' }],
      ['another office', { code: 'B1', user_id: 'B1' }],
    ] as const)('never reads another member’s entries through %s', async (_case, filter) => {
      const { body } = await office.post(
        'deposit/getAllByCode',
        { ...page, code: filter.code, user_id: own(filter.user_id) },
        'A1',
      );
      expect(listOf(body)).toMatchObject({ data: [], totalRecord: 0, totalSum: 0 });
    });

    it('never reports another member’s entries through self_user_id or code', async () => {
      // Each query pairs one of A1's own values with one of A2's, in both directions, so a route
      // that checked only one of the parameters would be caught.
      for (const query of [
        `self_user_id=${own('A2')}&code=A1`,
        `self_user_id=${own('A1')}&code=A2`,
      ]) {
        const { body } = await office.get(
          `deposit/downloadUserExcel?search=&year=2026&month=All&${query}`,
          'A1',
        );
        const book = new ExcelJS.Workbook();
        const file = path.join(office.context.settings.filesDir, String(body.fileLink));
        await book.xlsx.load(fs.readFileSync(file) as unknown as ArrayBuffer);
        const texts: string[] = [];
        book.worksheets[0].eachRow((line) => line.eachCell((cell) => texts.push(cell.text)));
        // Neither name may appear: a mismatched pair yields no entries, not even the member's own.
        expect(texts).not.toContain('Priya Nair');
        expect(texts).not.toContain('Aarav Sharma');
      }
    });
  });

  it('makes a real PDF of one member’s filtered entries', async () => {
    const { body } = await office.get(
      `deposit/downloadUserPdf?search=&year=2026&month=All&user_id=${own('adminA')}&code=A1`,
      'adminA',
    );
    expect(body.success).toBe(1);
    const bytes = fs.readFileSync(
      path.join(office.context.settings.filesDir, String(body.fileLink)),
    );
    expect(bytes.subarray(0, 5).toString()).toBe('%PDF-');
    const { lines } = readPdf(bytes);
    expect(lines).toContain('Deposit of A1 - Aarav Sharma');
    expect(lines).toContain('05-03-2026');
    // 15 March is A2's entry, so its absence shows that the code filter reached the report.
    expect(lines).not.toContain('15-03-2026');
  });

  describe('changes', () => {
    // The defaults form a valid request; a case overrides only the fields it is about.
    const add = (fields: Record<string, string>, who: Who = 'adminA') =>
      office.post(
        'deposit',
        {
          date: '10-05-2026',
          code: 'A2',
          name: 'Priya Nair',
          deposite: '-250',
          user_id: own('A2'),
          parent_id: own('adminA'),
          ...fields,
        },
        who,
      );
    // Reads the table directly, so dates appear as stored, yyyy-MM-dd, and not as the lists format
    // them.
    const stored = (id: number) =>
      office.context.db.prepare('SELECT date, amount FROM deposits WHERE id = ?').get(id);

    it('adds, updates and deletes an entry of the office', async () => {
      const added = await add({});
      expect(added.body).toMatchObject({
        success: 1,
        message: 'Deposit has been added successfully',
      });
      const { body } = await office.post(
        'deposit/getAllByCode',
        { ...page, month: '5', code: 'A2', user_id: own('adminA') },
        'adminA',
      );
      // May holds no other deposit at this point, so the first row is the new one.
      const [row] = listOf(body).data;
      expect(row).toMatchObject({ date: '10-05-2026', code: 'A2', deposite: -250 });
      const id = String(row.id);

      // The code goes out in lower case and the name is not the member's; neither stops the
      // update.
      const updated = await office.post(
        'deposit/update',
        {
          date: '11-05-2026',
          code: 'a2',
          name: 'x',
          deposite: '75.5',
          deposit_id: id,
          user_id: own('adminA'),
        },
        'adminA',
      );
      expect(updated.body.success).toBe(1);
      expect(stored(Number(id))).toEqual({ date: '2026-05-11', amount: 75.5 });

      const deleted = await office.post(
        'deposit/delete',
        { deposit_id: id, user_id: own('adminA') },
        'adminA',
      );
      expect(deleted.body.success).toBe(1);
      expect(stored(Number(id))).toBeUndefined();
    });

    it('never gives a deleted id again, so a retried delete leaves the newer entry', async () => {
      const newest = () =>
        office.context.db.prepare('SELECT MAX(id) FROM deposits').pluck().get() as number;
      await add({ deposite: '40' });
      const first = newest();
      const remove = () =>
        office.post(
          'deposit/delete',
          { deposit_id: String(first), user_id: own('adminA') },
          'adminA',
        );
      expect((await remove()).body.success).toBe(1);
      await add({ deposite: '41' });
      const second = newest();
      // If the freed id were given out again, both ids would be equal and the retried delete below
      // would remove the newer deposit.
      expect(second).toBeGreaterThan(first);

      const retried = await remove();
      expect(retried.body).toMatchObject({ success: 0, message: 'This deposit was not found' });
      expect(stored(second)).toEqual({ date: '2026-05-10', amount: 41 });
    });

    // Each case spoils one point of a valid add. The one for B1 also clears user_id, so that the
    // code alone names the member.
    it.each([
      ['an amount that is not a number', { deposite: '12abc' }, 'Deposit must be an amount'],
      ['a doubled minus', { deposite: '--500' }, 'Deposit must be an amount'],
      ['an empty amount', { deposite: '' }, 'Deposite is required'],
      ['a date not in dd-MM-yyyy', { date: '2026-05-10' }, 'dd-MM-yyyy'],
      ['a code of another member', { code: 'A1' }, 'not the code of the chosen member'],
      ['a member of another office', { code: 'B1', user_id: '' }, 'No member of your office'],
      ['another office as parent', { parent_id: '999999' }, 'your own office'],
    ])('refuses %s', async (_case, fields, message) => {
      // Counted before and after, since the message alone would not show that nothing was
      // inserted.
      const before = office.context.db.prepare('SELECT COUNT(*) FROM deposits').pluck().get();
      const { status, body } = await add(fields);
      // A refusal still answers with status 200; success 0 is what marks it.
      expect(status).toBe(200);
      expect(body.success).toBe(0);
      expect(body.message).toContain(message);
      expect(office.context.db.prepare('SELECT COUNT(*) FROM deposits').pluck().get()).toBe(before);
    });

    // The type arguments give the cases with and without a deposit_id one common row type.
    it.each<[string, Who, string, Record<string, string>]>([
      ['a summary administrator’s add', 'summaryA', 'deposit', {}],
      ['a member’s update', 'A1', 'deposit/update', { deposit_id: 'a1Mar' }],
      ['an update outside the office', 'adminB', 'deposit/update', { deposit_id: 'a1Mar' }],
      ['a delete outside the office', 'adminB', 'deposit/delete', { deposit_id: 'a1Mar' }],
      ['an update of no such id', 'adminA', 'deposit/update', { deposit_id: 'x' }],
    ])('refuses %s', async (_case, who, requestPath, fields) => {
      // The name a1Mar is turned into its id here, because the ids are unknown when the table is
      // built; x has no entry in ids and is sent unchanged.
      const { status, body } = await office.post(
        requestPath,
        {
          date: '01-03-2026',
          code: 'A1',
          name: 'Aarav Sharma',
          deposite: '1',
          user_id: own(who),
          parent_id: own(who),
          ...fields,
          ...(fields.deposit_id
            ? { deposit_id: String(ids[fields.deposit_id] ?? fields.deposit_id) }
            : {}),
        },
        who,
      );
      expect(status).toBe(200);
      expect(body.success).toBe(0);
      expect(body.message).not.toBe('');
      // The posted date and amount differ from the stored ones, so an update that slipped through
      // would show here.
      expect(stored(ids.a1Mar)).toEqual({ date: '2026-03-05', amount: 500 });
    });
  });
});
