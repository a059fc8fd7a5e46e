/*
 * Downloads per-member spreadsheets for names holding characters that a worksheet name may not
 * contain, then opens each file to check its title and sheet name. Five kinds of record and nine
 * names make 45 cases, all seeded once for the same member, A1. Each name has a year of its own,
 * so the year in the request picks out a single record of that kind.
 */
import path from 'node:path';
import ExcelJS from 'exceljs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createSheetOffice, type SheetOffice, type Who } from '../testing/sheetOffice';

// Ways members' names are written that a worksheet name may not hold as they stand.
const names = [
  'Ravi S/O Kumar',
  'Asha D/O Mohan',
  'Rao: Senior',
  '[Trust]',
  'Why?',
  'Star*',
  'Back\\slash',
  "'Quoted'",
  'श्रीनिवासन रामचंद्रन वेंकटरमण',
];

/**
 * The prefix goes into the download path, the table takes the seeded record, and the title must
 * open both the heading and the sheet name.
 */
const kinds = [
  {
    prefix: 'sheet',
    table: 'sheets',
    title: 'Sheet',
    values: { sheet: 10, admin_sharing: 3, user_sharing: 7, admin_per: 30, user_per: 70 },
  },
  { prefix: 'deposit', table: 'deposits', title: 'Deposit', values: { amount: 10 } },
  {
    prefix: 'withdrawal',
    table: 'withdrawals',
    title: 'Withdrawal',
    values: { amount: 10, particular: 'Cash' },
  },
  {
    prefix: 'ledger',
    table: 'ledger_entries',
    title: 'Ledger',
    values: { amount: 10, particular: 'Rent', cr_dr_type: 1 },
  },
  {
    prefix: 'salary',
    table: 'salaries',
    title: 'Salary',
    values: { amount: 10, salary_name: 'Basic' },
  },
];

// Every kind's per-member download by each kind of administrator, and the member's own.
const askers: { who: Who; query: (ids: SheetOffice['ids']) => string }[] = [
  { who: 'adminA', query: (ids) => `user_id=${ids.adminA}&code=A1` },
  { who: 'summaryA', query: (ids) => `user_id=${ids.summaryA}&code=A1` },
  { who: 'A1', query: (ids) => `self_user_id=${ids.A1}&code=A1` },
];

/**
 * The askers take turns by name, so within each kind every asker gets three of the nine names,
 * without running all 135 combinations.
 */
const cases = kinds.flatMap((kind) =>
  names.map((name, index) => ({ kind, name, year: 2001 + index, asker: askers[index % 3] })),
);

describe('spreadsheet reports of members with any name', () => {
  let office: SheetOffice;
  beforeAll(async () => {
    office = await createSheetOffice();
    for (const { kind, name, year } of cases) {
      office.addRecord(kind.table, 'A1', `${year}-05-10`, { ...kind.values, name });
    }
  });
  afterAll(() => office.context.close());

  it.each(cases)(
    '$kind.prefix of "$name" for $asker.who',
    async ({ kind, name, year, asker }) => {
      const { body } = await office.get(
        `${kind.prefix}/downloadUserExcel?search=&year=${year}&month=All&${asker.query(office.ids)}`,
        asker.who,
      );
      expect(body).toMatchObject({ success: 1 });

      const book = new ExcelJS.Workbook();
      // The answer carries the file's path under filesDir, not its contents, so the workbook is
      // read from disk.
      await book.xlsx.readFile(path.join(office.context.settings.filesDir, String(body.fileLink)));
      const sheet = book.worksheets[0];
      const title = `${kind.title} of A1 - ${name}`;
      // The cell keeps the name in full; only the sheet name has to give way.
      expect(sheet.getCell('A1').text).toBe(title);
      // Excel allows a sheet name 31 characters, none of them / ? * : [ ] or \, and no apostrophe
      // at either end. "Withdrawal of A1 - " takes 19, which leaves 12 for the name.
      expect(sheet.name.length).toBeLessThanOrEqual(31);
      expect(sheet.name).not.toMatch(/[/?*:[\]\\]|^'|'$/);
      expect(sheet.name.startsWith(`${kind.title} of A1 - `)).toBe(true);
    },
    20_000,
  );
});
