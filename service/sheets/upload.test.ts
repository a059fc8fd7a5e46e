/*
 * Uploads crafted workbooks to the profit sharing endpoint and reads the sheets table back, so a
 * case can check both the answer and what was stored. The workbook helper builds the bytes, upload
 * wraps them in a multipart form and sends it, and stored lists the result. The upload cases share
 * one office; its sheets are deleted before each case, which lets refusals expect an empty table.
 * The final group calls splitSheet directly with amounts where rounding matters.
 */
import * as XLSX from '@e965/xlsx';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { rowCells, workbookDeclaring } from '../testing/craftedWorkbooks';
import { keptRowsAreRight } from '../testing/keptRows';
import { multipartBody } from '../testing/multipart';
import { splitSheet } from './values';
import { createSheetOffice, type SheetOffice, type Who } from '../testing/sheetOffice';

type Cell = string | number | null;
const header: Cell[] = [
  'Code',
  'Name',
  'Segment',
  'Turnover',
  'Gross',
  'Brokerage',
  'Charges',
  'Sheet',
];
/**
 * Code, Name and Segment sit in A to C and the amount in H; the fixed figures in D to G must not
 * affect what is recorded.
 */
const row = (code: Cell, name: Cell, segment: Cell, sheet: Cell): Cell[] => [
  code,
  name,
  segment,
  250000,
  null,
  120,
  null,
  sheet,
];

/**
 * The leading 'Old' sheet carries a usable row for A2, so reading the wrong sheet would show up as
 * an A2 amount of 5.
 */
function workbook(rows: Cell[][], bookType: XLSX.BookType = 'xlsx'): Buffer {
  const book = XLSX.utils.book_new();
  // The preview and the service both take the last sheet; an earlier one must not count.
  XLSX.utils.book_append_sheet(
    book,
    XLSX.utils.aoa_to_sheet([header, row('A2', '', '', 5)]),
    'Old',
  );
  XLSX.utils.book_append_sheet(book, XLSX.utils.aoa_to_sheet(rows), 'Today');
  return XLSX.write(book, { type: 'buffer', bookType }) as Buffer;
}

describe('POST /api/profitsharing', () => {
  let office: SheetOffice;
  beforeAll(async () => {
    office = await createSheetOffice();
  });
  beforeEach(() => office.context.db.prepare('DELETE FROM sheets').run());
  afterAll(() => office.context.close());

  const upload = async (
    file: Buffer | undefined,
    {
      who = 'adminA',
      date = '14-03-2026',
      userId,
    }: { who?: Who; date?: string; userId?: string } = {},
  ) => {
    // An explicit userId, even an empty one, replaces the caller's own id; an undefined file
    // leaves the file part out.
    const body = multipartBody(
      { user_id: userId ?? String(office.ids[who]), date },
      file && { name: 'day.xlsx', bytes: file },
    );
    const response = await office.context.app.inject({
      method: 'POST',
      url: '/api/profitsharing',
      headers: { 'content-type': body.contentType, authorization: `Bearer ${office.tokens[who]}` },
      payload: body.payload,
    });
    return { status: response.statusCode, body: response.json<{ message: string }>() };
  };
  // Ordering by id gives recording order, so results can be compared with the workbook's rows one
  // by one.
  const stored = () =>
    office.context.db
      .prepare(
        `SELECT user_id, code, name, date, segment, sheet, admin_sharing, user_sharing,
                admin_per, user_per
           FROM sheets ORDER BY id`,
      )
      .all();

  it.each<XLSX.BookType>(['xlsx', 'ods'])(
    'records every row of a %s workbook on the day, split by each member’s percentages',
    async (bookType) => {
      // The rows cover what may vary: an empty row in between, a lower-case code and segment, a
      // name with odd spacing and case, an amount typed as text, and a missing name.
      const file = workbook(
        [
          header,
          row('A1', 'Aarav Sharma', 'equity', 150),
          [],
          row('a2', ' priya  NAIR ', '', '-333'),
          row('A1', null, 'Futures', 12.34),
        ],
        bookType,
      );
      const { status } = await upload(file);

      expect(status).toBe(200);
      const day = { date: '2026-03-14' };
      // Names and segments come back in the office's spelling, and the blank segment as null. For
      // 12.34 at 70 percent the member's 8.638 rounds to 8.64 and the office gets the remaining
      // 3.70.
      expect(stored()).toEqual([
        {
          ...day,
          user_id: office.ids.A1,
          code: 'A1',
          name: 'Aarav Sharma',
          segment: 'Equity',
          sheet: 150,
          admin_sharing: 45,
          user_sharing: 105,
          admin_per: 30,
          user_per: 70,
        },
        {
          ...day,
          user_id: office.ids.A2,
          code: 'A2',
          name: 'Priya Nair',
          segment: null,
          sheet: -333,
          admin_sharing: -133.2,
          user_sharing: -199.8,
          admin_per: 40,
          user_per: 60,
        },
        {
          ...day,
          user_id: office.ids.A1,
          code: 'A1',
          name: 'Aarav Sharma',
          segment: 'Futures',
          sheet: 12.34,
          admin_sharing: 3.7,
          user_sharing: 8.64,
          admin_per: 30,
          user_per: 70,
        },
      ]);
      expect(keptRowsAreRight(office.context.db)).toBe(true);
    },
  );

  it('reads a workbook declaring every column of 9,000 rows by the cells it holds', async () => {
    // The declared range spans about 147 million cells (9,000 rows by 16,384 columns), of which a
    // handful exist. The note in XFD2 lies beyond column H and must be ignored, while row 8999
    // must still be found.
    const file = workbookDeclaring('A1:XFD9000', {
      ...rowCells(1, header),
      ...rowCells(2, row('A1', 'Aarav Sharma', 'Equity', 150)),
      XFD2: 'the office’s own note',
      ...rowCells(8999, row('A2', '', '', -20)),
    });
    const { status, body } = await upload(file);

    expect([status, body.message]).toEqual([200, '2 sheets have been uploaded']);
    expect(stored()).toMatchObject([
      { code: 'A1', segment: 'Equity', sheet: 150 },
      { code: 'A2', segment: null, sheet: -20 },
    ]);
  });

  // Placed ahead of a bad row, it would remain in the table if rows were recorded as they were
  // checked.
  const good = row('A1', 'Aarav Sharma', '', 100);
  // Row numbers are the spreadsheet's own: the header is row 1 and the good row 2, so the bad one
  // after them is reported as row 3.
  it.each<[string, Buffer | undefined, { date?: string }, RegExp]>([
    [
      'a file that is no workbook',
      Buffer.from('%PDF-1.4 not a workbook'),
      {},
      /not an XLSX or ODS/,
    ],
    [
      'another column layout',
      workbook([
        ['Code', 'Name', 'Amount'],
        ['A1', 'x', 100],
      ]),
      {},
      /not a sheet workbook/,
    ],
    ['a header without rows', workbook([header]), {}, /holds no sheets/],
    [
      'an unknown code after good rows',
      workbook([header, good, row('A9', '', '', 5)]),
      {},
      /^Row 3: no member of your office has the code A9/,
    ],
    [
      'a member of another office',
      workbook([header, good, row('B1', '', '', 5)]),
      {},
      /Row 3: no member of your office/,
    ],
    [
      'a code beside another member’s name',
      workbook([header, row('A1', 'Priya Nair', '', 5)]),
      {},
      /Row 2: code A1 belongs to Aarav Sharma/,
    ],
    [
      'an amount in words',
      workbook([header, good, row('A2', '', '', 'ten')]),
      {},
      /Row 3: The sheet must be an amount/,
    ],
    [
      'a missing amount',
      workbook([header, row('A2', '', '', null)]),
      {},
      /Row 2: the sheet amount is missing/,
    ],
    [
      'a segment of another office',
      workbook([header, row('A2', '', 'Options', 5)]),
      {},
      /Row 2: Segment Options/,
    ],
    ['no date', workbook([header, good]), { date: '' }, /date is required/i],
    ['a day that does not exist', workbook([header, good]), { date: '31-04-2026' }, /dd-MM-yyyy/],
    ['no file part', undefined, {}, /choose a workbook/i],
  ])('answers 400 to %s and records nothing', async (_case, file, options, message) => {
    const { status, body } = await upload(file, options);

    expect(status).toBe(400);
    expect(body.message).toMatch(message);
    expect(stored()).toEqual([]);
  });

  it.each<[string, Who, (ids: SheetOffice['ids']) => string, number]>([
    ['a summary administrator', 'summaryA', (ids) => String(ids.summaryA), 403],
    ['a member', 'A1', (ids) => String(ids.A1), 403],
    ['an administrator naming another office', 'adminA', (ids) => String(ids.adminB), 403],
  ])('refuses %s with %i', async (_case, who, userId, expected) => {
    // The same workbook would be accepted from a full administrator for their own office, so the
    // refusal has to come from the account or the office named.
    const { status } = await upload(workbook([header, row('A1', '', '', 5)]), {
      who,
      userId: userId(office.ids),
    });
    expect(status).toBe(expected);
    expect(stored()).toEqual([]);
  });

  it('answers 401 without a sign-in and 400 to a plain form', async () => {
    // The form leaves out user_id; the missing sign-in has to be noticed before the fields matter.
    const body = multipartBody(
      { date: '14-03-2026' },
      { name: 'day.xlsx', bytes: workbook([header, row('A1', '', '', 5)]) },
    );
    const anonymous = await office.context.app.inject({
      method: 'POST',
      url: '/api/profitsharing',
      headers: { 'content-type': body.contentType },
      payload: body.payload,
    });
    const plainForm = await office.post('profitsharing', { date: '14-03-2026' }, 'adminA');
    expect([anonymous.statusCode, plainForm.status]).toEqual([401, 400]);
    expect(stored()).toEqual([]);
  });
});

describe('splitting a sheet by the member’s percentage', () => {
  // Half a paisa goes away from zero: 0.05 at 50 percent is 2.5 paise, so the member gets 3 and
  // the office the other 2. For 0.01 at 33 percent the member's 0.33 paise rounds to nothing and
  // the office keeps the whole amount.
  it.each([
    [150, 70, 105, 45],
    [-333, 33, -109.89, -223.11],
    [0.05, 50, 0.03, 0.02],
    [-0.05, 50, -0.03, -0.02],
    [12.34, 70, 8.64, 3.7],
    [0.01, 33, 0, 0.01],
  ])('%d at %i %% gives the member %d and the office %d', (amount, percent, user, admin) => {
    expect(splitSheet(amount, percent)).toEqual({ user_sharing: user, admin_sharing: admin });
  });
});
