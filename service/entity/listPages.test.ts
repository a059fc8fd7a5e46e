/*
 * Checks the list paths and their Excel reports against each other on one filled office. The lists
 * are first read whole for the periods and searches below, right after a write, and these answers
 * become the reference. Totals and balances must add up from the rows, random pages must be slices
 * of the whole list, and reports must hold the same rows. The last test writes to the shared
 * office, reads everything again and also compares with plain SQL. Because it changes the data, it
 * has to stay behind the tests that use the wholes read at the start.
 */
import path from 'node:path';
import ExcelJS from 'exceljs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { seededRandom } from '../db/seededRandom';
import { wholeNumber } from '../numbers';
import { createFilledOffice, type FilledOffice } from '../testing/filledOffice';
import type { ListData } from '../testing/listAnswer';
import type { Who } from '../testing/sheetOffice';

type Ids = FilledOffice['ids'];

/** A list as one screen asks for it: path, caller and scope fields, and its report path. */
interface ListAsked {
  path: string;
  who: Who;
  /**
   * A function, because the table of lists is built when the module loads, before the office and
   * its ids exist.
   */
  scope: (ids: Ids) => Record<string, string>;
  /**
   * A list without one is left out of the report test, as the users and notes lists are.
   */
  report?: string;
}

/**
 * Kinds that share the same path names, so one set of five screens serves them all. A kind not
 * named here has no summed fields in the checks below.
 */
const recordKinds = ['sheet', 'deposit', 'withdrawal', 'ledger', 'salary'];

const lists: ListAsked[] = [
  ...recordKinds.flatMap((kind): ListAsked[] => [
    {
      path: `${kind}/getAll`,
      who: 'adminA',
      // These answers double as the office's entries: officeEntries looks them up to check the
      // per-member totals.
      scope: (ids) => ({ user_id: String(ids.adminA), code: '' }),
      report: `${kind}/downloadExcel`,
    },
    {
      path: `${kind}/getAllByCode`,
      who: 'adminA',
      // The ledger's answer at this path mixes records of several kinds; the last test compares it
      // with a union of five tables.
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
      // The office's id goes in user_id here, and the member's own id in self_user_id.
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

/**
 * The empty pair stands for all time and must stay in the table: the balance check takes the rows
 * of all years from the answers read with it.
 */
const periods = [
  { year: '2026', month: 'All' },
  { year: '2026', month: '3' },
  { year: '2025', month: '11' },
  { year: '2024', month: 'All' },
  { year: '', month: '' },
];
/**
 * The empty search must stay, since officeEntries is asked for unsearched answers. The lower-case
 * 'm0' still finds codes such as M01, because SQLite's LIKE ignores ASCII case.
 */
const searches = ['', 'A1', 'm0'];

/**
 * One list read with one period and search: the fields it was asked with, paging left out, and the
 * whole answer to them.
 */
interface Variant {
  list: ListAsked;
  fields: Record<string, string>;
  whole: ListData;
}

/**
 * Leaves the rows out, so that the totals shown with a page can be compared with those of the
 * whole selection.
 */
const totalsOf = ({ data: _rows, ...totals }: ListData) => totals;

/** Which row field each total of a list adds up. */
function summedFields(path: string): Record<string, string> {
  const [kind, name] = path.split('/');
  const perMember = name === 'getAdminTotal';
  if (kind === 'sheet') {
    // The order of the keys matters: the per-member check pairs the first value of one result with
    // the first of the other, so the sheet amount has to lead in both.
    return perMember
      ? { totalSheet: 'total_sheet', totalUser: 'total_user_sharing' }
      : { totalSheet: 'sheet', totalUser: 'user_sharing' };
  }
  if (!recordKinds.includes(kind)) return {};
  if (perMember) return { totalSheet: 'total_amount' };
  // 'deposit/getAll' gives { totalSum: 'deposite' }, while ledger and salary are not in the small
  // table and fall back to 'amount'.
  return { totalSum: { deposit: 'deposite', withdrawal: 'withdrawal' }[kind] ?? 'amount' };
}

/** Money added up in whole paise, in rupees. */
const paiseSum = (rows: Record<string, unknown>[], field: string) =>
  rows.reduce((sum, row) => sum + Math.round(Number(row[field]) * 100), 0) / 100;

/**
 * '15-03-2026' becomes '2026-03-15', whose text order is date order, so the balance check can
 * compare dates with a plain <.
 */
const isoOf = (clientDate: unknown) => String(clientDate).split('-').reverse().join('-');

describe('list pages', () => {
  let office: FilledOffice;
  // Holds true only while the office's data stays as it was filled; the last test reads its own
  // set after its writes.
  let variants: Variant[];

  // Checks the status and success flag itself, so a refused request fails at once and callers can
  // use the data directly.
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

  const readWholes = async () => {
    const { db } = office.context;
    const read: Variant[] = [];
    for (const list of lists) {
      for (const period of periods) {
        for (const search of searches) {
          // The notes lists are read without a search only: 5 variants each where the others have
          // 15, which makes 27 × 15 + 2 × 5 = 415 in all.
          if (list.path.startsWith('notes/') && search !== '') continue;
          const fields = { ...list.scope(office.ids), ...period, search };
          // Right after a write nothing is kept: the whole list is read afresh.
          db.exec(
            "INSERT INTO segments (parent_id, name) VALUES (1, 'w'); DELETE FROM segments WHERE name = 'w'",
          );
          const whole = await ask({ list, fields }, 0, 500);
          // A list longer than the 500 rows asked for would fail here instead of serving as a
          // reference that was cut short.
          expect(whole.data.length).toBe(whole.totalRecord);
          read.push({ list, fields, whole });
        }
      }
    }
    return read;
  };

  /** Every total is what its rows add up to; per-member rows and balances what the entries give. */
  const expectTotalsOfRows = (read: Variant[]) => {
    // Compares period and search but not the scope fields, so that answers given to different
    // callers can be matched.
    const sameFilters = (v: Variant, fields: Record<string, string>) =>
      (['year', 'month', 'search'] as const).every((key) => v.fields[key] === fields[key]);
    const officeEntries = (kind: string, fields: Record<string, string>) =>
      read.find(
        (v) =>
          v.list.path === `${kind}/getAll` && v.list.who === 'adminA' && sameFilters(v, fields),
      )!.whole.data;
    for (const { list, fields, whole } of read) {
      const where = `${list.path} as ${list.who} ${JSON.stringify(fields)}`;
      // Does nothing for a list without summed fields. Totals are compared after wholeNumber,
      // whereas the per-member rows further down must match to the paisa.
      for (const [key, field] of Object.entries(summedFields(list.path))) {
        expect(whole[key as 'totalSum'], `${where} ${key}`).toBe(
          wholeNumber(paiseSum(whole.data, field)),
        );
      }
      const [kind, name] = list.path.split('/');
      const perMember = name === 'getAdminTotal';
      if (perMember && recordKinds.includes(kind) && fields.search === '') {
        const entries = officeEntries(kind, fields);
        // For sheets this sets total_sheet against sheet, for deposits total_amount against
        // deposite.
        const field = Object.values(summedFields(list.path))[0];
        const entryField = Object.values(summedFields(`${kind}/getAll`))[0];
        // Entries are matched by user id rather than by code. A member listed without entries must
        // show 0, which is what paiseSum gives for no rows.
        for (const row of whole.data) {
          const own = entries.filter((entry) => entry.user_id === row.id);
          expect(row[field], `${where} ${String(row.code)}`).toBe(paiseSum(own, entryField));
        }
      }
      // Members are searched by their current code, entries by the code they were entered with.
      const comparable = !perMember || fields.search === '';
      // A list without balances has no openingBalance and is passed over, as is the empty period,
      // which has no bounds to split at.
      if (whole.openingBalance !== undefined && fields.year !== '' && comparable) {
        // The same selection over all years, split at the period's bounds.
        const ever = perMember
          ? officeEntries(kind, { ...fields, year: '', month: '' })
          : read.find((v) => v.list === list && sameFilters(v, { ...fields, year: '', month: '' }))!
              .whole.data;
        // For a per-member list `ever` holds the office's entries, so the field to add up is the
        // entries' one in both cases.
        const field = summedFields(`${kind}/getAll`).totalSum;
        const year = Number(fields.year);
        const month = fields.month === 'All' ? null : Number(fields.month);
        const monthText = (y: number, m: number) => `${y}-${String(m).padStart(2, '0')}`;
        // March 2026 runs from '2026-03' to '2026-04'; the whole of 2026 from '2026-01' to
        // '2027-01'. The end is the first month after the period.
        const start = monthText(year, month ?? 1);
        const end =
          month === null || month === 12 ? monthText(year + 1, 1) : monthText(year, month + 1);
        // A bound is only year and month, and a longer text sorts after its own prefix:
        // '2026-02-28' is below '2026-03', but '2026-03-01' is not. The bound's own month is
        // therefore left out.
        const sumBefore = (bound: string) =>
          wholeNumber(
            paiseSum(
              ever.filter((row) => isoOf(row.date) < bound),
              field,
            ),
          );
        expect([whole.openingBalance, whole.closingBalance], where).toEqual([
          sumBefore(start),
          sumBefore(end),
        ]);
      }
    }
  };

  beforeAll(async () => {
    office = await createFilledOffice();
    // Has to follow the filling, because the scope fields are made from the office's ids.
    variants = await readWholes();
  }, 60_000);
  afterAll(() => office.context.close());

  // Keeps the other tests from passing on lists that are nearly empty and so prove little.
  it('fills the lists it checks', () => {
    const filled = variants.filter(({ whole }) => whole.totalRecord > 5);
    // With 415 variants at least 84 must hold more than 5 rows.
    expect(filled.length).toBeGreaterThan(variants.length / 5);
    for (const list of lists) {
      const most = Math.max(
        ...variants.filter((v) => v.list === list).map((v) => v.whole.totalRecord),
      );
      expect(most, `${list.path} as ${list.who}`).toBeGreaterThan(5);
    }
  });

  it('gives totals and balances that add up to the rows', () => {
    expectTotalsOfRows(variants);
  });

  it('answers every page of every list as its slice of the whole list', async () => {
    const random = seededRandom(15);
    const pages = variants.flatMap((variant) => {
      // Lets offsets reach the end of the list and beyond, where slice gives an empty array and
      // the answer must be empty too.
      const end = variant.whole.totalRecord + 2;
      return Array.from({ length: 8 }, () => ({
        variant,
        offset: random.integer(0, end),
        length: random.integer(1, 50),
      }));
    });
    // Shuffles the pages so that lists alternate and offsets jump both ways. listRows goes on from
    // page starts remembered since the last write, and this test writes nothing itself, so starts
    // left by earlier requests get used in any order.
    for (let n = pages.length - 1; n > 0; n -= 1) {
      const other = random.integer(0, n);
      [pages[n], pages[other]] = [pages[other], pages[n]];
    }
    for (const { variant, offset, length } of pages) {
      const page = await ask(variant, offset, length);
      const where = `${variant.list.path} ${JSON.stringify(variant.fields)} at ${offset}+${length}`;
      expect(page.data, where).toEqual(variant.whole.data.slice(offset, offset + length));
      // Each page, even an empty one, must carry the totals of the whole selection.
      expect(totalsOf(page), where).toEqual(totalsOf(variant.whole));
    }
  }, 60_000);

  it('holds exactly the list rows in its reports', async () => {
    const random = seededRandom(151);
    const reported = variants.filter((v) => v.list.report && v.whole.totalRecord > 0);
    for (let n = 0; n < 6; n += 1) {
      const variant = random.pick(reported);
      // The first pages of the other kinds' lists of the same scope and filters first.
      const [kind, name] = variant.list.path.split('/');
      // If anything remembered for one kind were mixed up with another's, the report asked for
      // next would hold the wrong rows.
      for (const other of recordKinds.filter((k) => k !== kind)) {
        await ask({ ...variant, list: { ...variant.list, path: `${other}/${name}` } }, 0, 7);
      }
      const query = new URLSearchParams(variant.fields).toString();
      const { body } = await office.get(`${variant.list.report}?${query}`, variant.list.who);
      expect(body.success).toBe(1);
      const book = new ExcelJS.Workbook();
      await book.xlsx.readFile(path.join(office.context.settings.filesDir, String(body.fileLink)));
      const sheet = book.worksheets[0];
      // Headings stand in row 4 and data begins in row 5. ExcelJS numbers columns from 1 and
      // leaves index 0 of these values unused, so an index found here is a column number.
      const header = (sheet.getRow(4).values as unknown[]).map(String);
      // Each row by its code and, where the report has one, its date.
      const columns = ['Code', 'Date'].map((name) => header.indexOf(name)).filter((at) => at > 0);
      // Code comes first on both sides, so for a report without a Date column the rows shrink to
      // the code alone.
      const rows = variant.whole.data.map((row) => [row.code, row.date].slice(0, columns.length));
      const reportedRows = rows.map((_, index) =>
        columns.map((column) => sheet.getRow(5 + index).getCell(column).text),
      );
      expect(reportedRows, variant.list.report).toEqual(rows);
      // With 12 rows this is row 17; its empty first cell shows that the report does not go on
      // past the list.
      expect(sheet.getRow(5 + rows.length).getCell(1).text).toBe('');
    }
  }, 30_000);

  it('keeps totals, balances and statements right through writes of every kind', async () => {
    const { db } = office.context;
    const { ids } = office;
    const ledgerForm = {
      date: '15-03-2026',
      code: 'A1',
      name: 'Aarav Sharma',
      amount: '400',
      particular: 'Fees',
      cr_dr_type: '2',
      parent_id: String(ids.adminA),
      user_id: String(ids.A1),
    };
    expect((await office.post('ledger', ledgerForm, 'adminA')).body.success).toBe(1);
    const added = Number(db.prepare('SELECT MAX(id) FROM ledger_entries').pluck().get());
    // Flips both the sign and the type. The last check expects the entry back as 400 with type 1,
    // so the sign sent here is not the one shown.
    const flipped = { ...ledgerForm, amount: '-400', cr_dr_type: '1', ledger_id: String(added) };
    expect(
      (await office.post('ledger/update', { ...flipped, user_id: String(ids.adminA) }, 'adminA'))
        .body.success,
    ).toBe(1);
    // Rows written around the service, as a restore or a bulk insert would.
    office.addEveryKind('M03', '2026-03-15', 1234.56);
    // Touches what kept sums depend on: a deposit changes member and month, amounts change in
    // place, records and an account disappear, and a code is renamed. The two sheet shares grow by
    // 7.35 + 3.15 = 10.5, as much as the sheet itself.
    db.exec(`
      UPDATE deposits SET user_id = ${ids.A2}, code = 'A2', date = '2025-11-02'
       WHERE id = (SELECT MIN(id) FROM deposits WHERE user_id = ${ids.A1});
      UPDATE sheets SET sheet = sheet + 10.5, user_sharing = user_sharing + 7.35,
                        admin_sharing = admin_sharing + 3.15 WHERE id % 7 = 0;
      DELETE FROM withdrawals WHERE id % 5 = 0;
      DELETE FROM salaries WHERE code = 'M01';
      DELETE FROM accounts WHERE code = 'M12';
      UPDATE accounts SET code = 'Z05' WHERE code = 'M05';
    `);

    // The earlier variants describe the data before these writes, so all lists are read again.
    const read = await readWholes();
    expectTotalsOfRows(read);
    // Per-member totals name and order a member by his current code.
    const perMember = read.find(
      (v) =>
        v.list.path === 'deposit/getAdminTotal' && v.fields.year === '' && v.fields.search === '',
    )!.whole.data;
    // M05 was renamed to Z05 above; sorted by his old code he would still stand among the M codes.
    expect(perMember.map((row) => row.code).at(-1)).toBe('Z05');
    const statement = read.find(
      (v) =>
        v.list.path === 'ledger/getAllByCode' && v.fields.year === '' && v.fields.search === '',
    )!.whole.data;
    // Rebuilds A1's statement from the record tables, past the view and anything remembered. Rows
    // of one day are ordered by type, then id, and withdrawals count as negative.
    const fresh = db
      .prepare(
        `SELECT date, type, id, amount FROM (
           SELECT user_id, date, 0 AS type, id, amount FROM ledger_entries
           UNION ALL SELECT user_id, date, 1, id, user_sharing FROM sheets
           UNION ALL SELECT user_id, date, 2, id, amount FROM salaries
           UNION ALL SELECT user_id, date, 3, id, amount FROM deposits
           UNION ALL SELECT user_id, date, 4, id, -amount FROM withdrawals
         ) WHERE user_id = ? ORDER BY date, type, id`,
      )
      .raw()
      .all(ids.A1);
    expect(statement.map((row) => [isoOf(row.date), row.type, row.id, row.amount])).toEqual(fresh);
    // An id can occur in several of the tables, so type 0 is needed to pick the ledger entry.
    expect(statement.find((row) => row.type === 0 && row.id === added)).toMatchObject({
      amount: 400,
      cr_dr_type: 1,
    });
  }, 60_000);
});
