/*
 * Runs the ledger list, total and report routes against one test office and checks the rows,
 * signs, balances and access limits of their answers. The shared rows are written once before the
 * tests, and their ids are kept so that expected lists can name them. The expected sums follow
 * from those rows: a period's total adds its signed amounts, the opening balance is what came
 * before, and the closing balance is the two together. The office is not reset between tests, so
 * rows added by one are there for those after it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createSheetOffice, type SheetOffice, type Who } from '../testing/sheetOffice';
import { listOf } from '../testing/listAnswer';
import { readPdf } from '../testing/pdfText';
import fs from 'node:fs';
import path from 'node:path';
import ExcelJS from 'exceljs';

/**
 * Form fields travel as text, numbers included. A page of 20 is enough for a whole month here; the
 * longest has 11 rows.
 */
const march = { offset: '0', length: '20', search: '', year: '2026', month: '3' };

type Member = 'A1' | 'A2' | 'B1';

describe('ledger lists', () => {
  let office: SheetOffice;
  const ledgerIds: Record<string, number> = {};

  // `office` is read when this is called, not when it is defined, so it works only once
  // `beforeAll` has set it.
  const addRecord = (table: string, member: Member, date: string, extra: Record<string, unknown>) =>
    office.addRecord(table, member, date, extra);
  // Stored as the service writes them: debits negative.
  const ledger = (member: Member, date: string, amount: number, crDr: 1 | 2) =>
    addRecord('ledger_entries', member, date, {
      particular: 'Rent',
      amount: crDr === 2 ? -amount : amount,
      cr_dr_type: crDr,
    });

  // The rows go in out of date order (the debit of the 9th before the sheet of the 5th), so
  // insertion order alone cannot give the expected lists. December and February feed the opening
  // balance of March; April must stay out of it.
  beforeAll(async () => {
    office = await createSheetOffice();
    ledgerIds.dec = ledger('A1', '2025-12-20', 50, 1);
    ledgerIds.credit = ledger('A1', '2026-03-02', 1000, 1);
    ledgerIds.debit = ledger('A1', '2026-03-09', 300, 2);
    ledgerIds.april = ledger('A1', '2026-04-01', 80, 1);
    ledgerIds.a2 = ledger('A2', '2026-03-03', 700, 2);
    // Belongs to the other office; its 900 would show up in a total that crossed offices.
    ledgerIds.b1 = ledger('B1', '2026-03-03', 900, 1);
    office.addSheet({ member: 'A1', date: '2026-03-05', sheet: 100 }); // 70 to the member
    addRecord('salaries', 'A1', '2026-03-06', { salary_name: 'Basic', amount: 500 });
    addRecord('deposits', 'A1', '2026-02-10', { amount: 2000 });
    addRecord('deposits', 'A1', '2026-03-07', { amount: -100 });
    // Withdrawals are stored positive and shown negative: this 400 becomes -400, a debit.
    addRecord('withdrawals', 'A1', '2026-03-08', { particular: 'Cash', amount: 400 });
  });
  afterAll(() => office.context.close());

  const own = (who: Who) => String(office.ids[who]);

  it.each<[string, Who, string, Record<string, string>]>([
    ['a full administrator by code', 'adminA', 'ledger/getAllByCode', { code: 'A1', user_id: '' }],
    ['a summary administrator by id', 'summaryA', 'ledger/getAll', { code: '', user_id: '' }],
    ['the member himself', 'A1', 'ledger/getAllByCode', { code: 'A1', user_id: '' }],
  ])(
    'reads the statement of A1 as %s: every kind, dated, with balances',
    async (_c, who, path, scope) => {
      // The later `user_id` replaces the empty one of `scope`. The summary administrator picks A1
      // by that id; the other two cases send adminA's id and pick A1 by code.
      const fields = {
        ...march,
        ...scope,
        user_id: who === 'summaryA' ? own('A1') : own('adminA'),
      };
      const { body } = await office.post(path, fields, who);
      const list = listOf(body);
      // Type 0 is a ledger entry, 1 a sheet, 2 a salary, 3 a deposit and 4 a withdrawal.
      expect(list.data.map((row) => [row.date, row.type, row.amount, row.cr_dr_type])).toEqual([
        ['02-03-2026', 0, 1000, 1],
        ['05-03-2026', 1, 70, 1],
        ['06-03-2026', 2, 500, 1],
        ['07-03-2026', 3, -100, 2],
        ['08-03-2026', 4, -400, 2],
        ['09-03-2026', 0, -300, 2],
      ]);
      // The page holds all six rows, so its sum must equal the total of the period.
      const rowsAddUp = list.data.reduce((sum, row) => sum + Number(row.amount), 0);
      expect(list.totalSum).toBe(rowsAddUp);
      expect(list.data[0]).toMatchObject({ id: ledgerIds.credit, code: 'A1', particular: 'Rent' });
      // 1000 + 70 + 500 - 100 - 400 - 300; before March: the December credit and the deposit.
      expect(list).toMatchObject({
        totalRecord: 6,
        totalSum: 770,
        openingBalance: 2050,
        closingBalance: 2820,
      });
    },
  );

  it('counts the whole year for "All" and pages the statement without gaps', async () => {
    const fields = { ...march, month: 'All', code: 'A1', user_id: own('adminA') };
    // The eight rows of 2026 fill exactly two pages of four, so a row lost or repeated where they
    // meet would show in the joined dates.
    const first = await office.post('ledger/getAllByCode', { ...fields, length: '4' }, 'adminA');
    const second = await office.post(
      'ledger/getAllByCode',
      { ...fields, offset: '4', length: '4' },
      'adminA',
    );
    const rows = [...listOf(first.body).data, ...listOf(second.body).data];
    expect(rows.map((row) => row.date)).toEqual([
      '10-02-2026',
      '02-03-2026',
      '05-03-2026',
      '06-03-2026',
      '07-03-2026',
      '08-03-2026',
      '09-03-2026',
      '01-04-2026',
    ]);
    // Totals cover the period, not the page: the first four rows add up to 3570, but `totalSum` is
    // 2000 + 770 + 80 = 2850.
    expect(listOf(first.body)).toMatchObject({
      totalRecord: 8,
      totalSum: 2850,
      openingBalance: 50,
      closingBalance: 2900,
    });
  });

  it('gives a full administrator the office’s ledger entries only, credits less debits', async () => {
    const fields = { ...march, length: '50', code: '', user_id: own('adminA') };
    const { body } = await office.post('ledger/getAll', fields, 'adminA');
    const list = listOf(body);
    expect(list.data.map((row) => [row.id, row.amount])).toEqual([
      [ledgerIds.credit, 1000],
      [ledgerIds.a2, -700],
      [ledgerIds.debit, -300],
    ]);
    // 1000 - 700 - 300 = 0, so the balance stays at December's 50. The February deposit of A1 is
    // no ledger entry and does not count here.
    expect(list).toMatchObject({ totalSum: 0, openingBalance: 50, closingBalance: 50 });

    const totals = await office.post(
      'ledger/getAdminTotal',
      { ...march, length: '50', user_id: own('summaryA') },
      'summaryA',
    );
    expect(listOf(totals.body).data).toEqual([
      {
        id: office.ids.A1,
        code: 'A1',
        username: 'Aarav Sharma',
        total_sheet: 700,
        total_amount: 700,
      },
      {
        id: office.ids.A2,
        code: 'A2',
        username: 'Priya Nair',
        total_sheet: -700,
        total_amount: -700,
      },
    ]);
    expect(listOf(totals.body)).toMatchObject({ totalRecord: 2, totalSheet: 0 });
  });

  // Both members asked for have an entry on 3 March, so the lists are not empty for want of rows.
  // A refused scope answers with no rows and zero totals.
  it('shows nobody else’s records: another member’s code or another office’s member', async () => {
    const asMember = await office.post(
      'ledger/getAllByCode',
      { ...march, code: 'A2', user_id: own('adminA') },
      'A1',
    );
    const otherOffice = await office.post(
      'ledger/getAll',
      { ...march, code: '', user_id: own('B1') },
      'summaryA',
    );
    for (const { body } of [asMember, otherOffice]) {
      expect(listOf(body)).toMatchObject({ data: [], totalRecord: 0, totalSum: 0 });
    }
  });

  // These rows stay in the office and are older than March 2026. The ledger ones add up to -10 and
  // would turn the office's opening balance of 50 into 40, so this test has to come after the one
  // expecting 50.
  it('makes every statement row a debit or credit by the sign of its amount, in the list and its report', async () => {
    const june = '2025-06-';
    ledger('A2', `${june}01`, 50, 1);
    ledger('A2', `${june}02`, 60, 2);
    ledger('A2', `${june}03`, 0, 2); // a zero keeps its stored kind
    // A2 gets 60 of a sheet of 100, where A1 gets 70.
    office.addSheet({ member: 'A2', date: `${june}04`, sheet: 100 });
    office.addSheet({ member: 'A2', date: `${june}05`, sheet: -100 });
    for (const [day, amount] of [
      ['06', 500],
      ['07', -200],
    ] as const) {
      addRecord('salaries', 'A2', `${june}${day}`, { salary_name: 'Basic', amount });
    }
    for (const [day, amount] of [
      ['08', 300],
      ['09', -100],
    ] as const) {
      addRecord('deposits', 'A2', `${june}${day}`, { amount });
    }
    // The statement turns the sign round: 400 becomes a debit of -400, and -50 a credit of 50.
    for (const [day, amount] of [
      ['10', 400],
      ['11', -50],
    ] as const) {
      addRecord('withdrawals', 'A2', `${june}${day}`, { particular: 'Cash', amount });
    }
    const fields = { ...march, year: '2025', month: '6', code: 'A2', user_id: own('adminA') };
    const list = listOf((await office.post('ledger/getAllByCode', fields, 'adminA')).body);
    const expected = [
      [0, 50, 1],
      [0, -60, 2],
      [0, 0, 2],
      [1, 60, 1],
      [1, -60, 2],
      [2, 500, 1],
      [2, -200, 2],
      [3, 300, 1],
      [3, -100, 2],
      [4, -400, 2],
      [4, 50, 1],
    ];
    expect(list.data.map((row) => [row.type, row.amount, row.cr_dr_type])).toEqual(expected);
    // Credits of 960 less debits of 820.
    expect(list.totalSum).toBe(140);

    const { body } = await office.get(
      `ledger/downloadUserExcel?${new URLSearchParams({ ...fields, search: '' }).toString()}`,
      'adminA',
    );
    const book = new ExcelJS.Workbook();
    await book.xlsx.readFile(path.join(office.context.settings.filesDir, String(body.fileLink)));
    const sheet = book.worksheets[0];
    // ExcelJS counts cells from 1 and leaves index 0 of `values` empty, so an index found here is
    // also the column number `getCell` takes.
    const header = (sheet.getRow(4).values as unknown[]).map(String);
    const [kindAt, amountAt] = ['CR/DR', 'Amount'].map((name) => header.indexOf(name));
    const reported = expected.map((_, index) => {
      const row = sheet.getRow(5 + index);
      return [row.getCell(kindAt).text, Number(row.getCell(amountAt).value)];
    });
    expect(reported).toEqual(
      expected.map(([, amount, kind]) => [kind === 1 ? 'CR' : 'DR', amount]),
    );
  });

  it('reports the statement as a real PDF', async () => {
    const { body } = await office.get(
      `ledger/downloadUserPdf?search=&year=2026&month=3&user_id=${own('adminA')}&code=A1`,
      'adminA',
    );
    expect(body.success).toBe(1);
    const file = path.join(office.context.settings.filesDir, String(body.fileLink));
    const { lines } = readPdf(fs.readFileSync(file));
    expect(lines.join('\n')).toContain('Ledger of A1');
    // Comes from the 400 taken out on 8 March.
    expect(lines.join('\n')).toContain('Withdraw');
  });
});
