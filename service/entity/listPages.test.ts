import path from 'node:path';
import ExcelJS from 'exceljs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { seededRandom } from '../db/seededRandom';
import { createFilledOffice, type FilledOffice } from '../testing/filledOffice';
import type { ListData } from '../testing/listAnswer';
import type { Who } from '../testing/sheetOffice';

type Ids = FilledOffice['ids'];

/** A list as one screen asks for it: path, caller and scope fields, and its report path. */
interface ListAsked {
  path: string;
  who: Who;
  scope: (ids: Ids) => Record<string, string>;
  report?: string;
}

const recordKinds = ['sheet', 'deposit', 'withdrawal', 'ledger', 'salary'];

const lists: ListAsked[] = [
  ...recordKinds.flatMap((kind): ListAsked[] => [
    {
      path: `${kind}/getAll`,
      who: 'adminA',
      scope: (ids) => ({ user_id: String(ids.adminA), code: '' }),
      report: `${kind}/downloadExcel`,
    },
    {
      path: `${kind}/getAllByCode`,
      who: 'adminA',
      scope: (ids) => ({ user_id: String(ids.adminA), code: 'A1' }),
      report: `${kind}/downloadUserExcel`,
    },
    // The summary administrator's per-member screen (the ledger's is the statement).
    {
      path: `${kind}/getAll`,
      who: 'summaryA',
      scope: (ids) => ({ user_id: String(ids.A1), code: '' }),
      report: `${kind}/downloadExcel`,
    },
    {
      path: `${kind}/getAdminTotal`,
      who: 'summaryA',
      scope: (ids) => ({ user_id: String(ids.summaryA) }),
      report: `${kind}/downloadAdminExcel`,
    },
    // The member's own screen.
    {
      path: `${kind}/getAll`,
      who: 'A1',
      scope: (ids) => ({ user_id: String(ids.adminA), self_user_id: String(ids.A1), code: 'A1' }),
      report: `${kind}/downloadUserExcel`,
    },
  ]),
  { path: 'users/getAllUser', who: 'adminA', scope: (ids) => ({ user_id: String(ids.adminA) }) },
  {
    path: 'users/getAdminTotal',
    who: 'summaryA',
    scope: (ids) => ({ user_id: String(ids.summaryA) }),
  },
  { path: 'notes/getAll', who: 'adminA', scope: (ids) => ({ user_id: String(ids.adminA) }) },
  { path: 'notes/getAll', who: 'summaryA', scope: (ids) => ({ user_id: String(ids.summaryA) }) },
];

const periods = [
  { year: '2026', month: 'All' },
  { year: '2026', month: '3' },
  { year: '2025', month: '11' },
  { year: '2024', month: 'All' },
];
const searches = ['', 'A1', 'm0'];

interface Variant {
  list: ListAsked;
  fields: Record<string, string>;
  whole: ListData;
}

const totalsOf = ({ data: _rows, ...totals }: ListData) => totals;

describe('list pages', () => {
  let office: FilledOffice;
  let variants: Variant[];

  const ask = async (
    { list, fields }: Pick<Variant, 'list' | 'fields'>,
    offset: number,
    length: number,
  ) => {
    const { status, body } = await office.post(
      list.path,
      { ...fields, offset: String(offset), length: String(length) },
      list.who,
    );
    expect(status).toBe(200);
    expect(body.success).toBe(1);
    return body.data as ListData;
  };

  beforeAll(async () => {
    office = await createFilledOffice();
    const { db } = office.context;
    variants = [];
    for (const list of lists) {
      for (const period of periods) {
        for (const search of searches) {
          if (list.path.startsWith('notes/') && search !== '') continue;
          const fields = { ...list.scope(office.ids), ...period, search };
          // Right after a write nothing is kept: the whole list is read afresh.
          db.exec(
            "INSERT INTO segments (parent_id, name) VALUES (1, 'w'); DELETE FROM segments WHERE name = 'w'",
          );
          const whole = await ask({ list, fields }, 0, 500);
          expect(whole.data.length).toBe(whole.totalRecord);
          variants.push({ list, fields, whole });
        }
      }
    }
  });
  afterAll(() => office.context.close());

  it('fills the lists it checks', () => {
    const filled = variants.filter(({ whole }) => whole.totalRecord > 5);
    expect(filled.length).toBeGreaterThan(variants.length / 5);
    for (const list of lists) {
      const most = Math.max(
        ...variants.filter((v) => v.list === list).map((v) => v.whole.totalRecord),
      );
      expect(most, `${list.path} as ${list.who}`).toBeGreaterThan(5);
    }
  });

  it('answers every page of every list as its slice of the whole list', async () => {
    const random = seededRandom(15);
    const pages = variants.flatMap((variant) => {
      const end = variant.whole.totalRecord + 2;
      return Array.from({ length: 8 }, () => ({
        variant,
        offset: random.integer(0, end),
        length: random.integer(1, 50),
      }));
    });
    for (let n = pages.length - 1; n > 0; n -= 1) {
      const other = random.integer(0, n);
      [pages[n], pages[other]] = [pages[other], pages[n]];
    }
    for (const { variant, offset, length } of pages) {
      const page = await ask(variant, offset, length);
      const where = `${variant.list.path} ${JSON.stringify(variant.fields)} at ${offset}+${length}`;
      expect(page.data, where).toEqual(variant.whole.data.slice(offset, offset + length));
      expect(totalsOf(page), where).toEqual(totalsOf(variant.whole));
    }
  });

  it('holds exactly the list rows in its reports', async () => {
    const random = seededRandom(151);
    const reported = variants.filter((v) => v.list.report && v.whole.totalRecord > 0);
    for (let n = 0; n < 6; n += 1) {
      const variant = random.pick(reported);
      // The first pages of the other kinds' lists of the same scope and filters first.
      const [kind, name] = variant.list.path.split('/');
      for (const other of recordKinds.filter((k) => k !== kind)) {
        await ask({ ...variant, list: { ...variant.list, path: `${other}/${name}` } }, 0, 7);
      }
      const query = new URLSearchParams(variant.fields).toString();
      const { body } = await office.get(`${variant.list.report}?${query}`, variant.list.who);
      expect(body.success).toBe(1);
      const book = new ExcelJS.Workbook();
      await book.xlsx.readFile(path.join(office.context.settings.filesDir, String(body.fileLink)));
      const sheet = book.worksheets[0];
      const header = (sheet.getRow(4).values as unknown[]).map(String);
      // Each row by its code and, where the report has one, its date.
      const columns = ['Code', 'Date'].map((name) => header.indexOf(name)).filter((at) => at > 0);
      const rows = variant.whole.data.map((row) => [row.code, row.date].slice(0, columns.length));
      const reportedRows = rows.map((_, index) =>
        columns.map((column) => sheet.getRow(5 + index).getCell(column).text),
      );
      expect(reportedRows, variant.list.report).toEqual(rows);
      expect(sheet.getRow(5 + rows.length).getCell(1).text).toBe('');
    }
  }, 30_000);
});
