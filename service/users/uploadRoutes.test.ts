/*
 * Exercises the bulk member upload over HTTP: workbooks are built in memory, posted as multipart
 * forms to `/api/users/sheet`, and the outcome is read back from the accounts table. Small
 * builders turn arrays of cells into file bytes, `upload` sends them with the token of a chosen
 * caller, and `codes` and `member` query the database afterwards. Refusal tests take the list of
 * codes before and after the request, so a partial import would show as a difference.
 */
import * as XLSX from '@e965/xlsx';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { verifyPassword } from '../passwords';
import { userFormatWorkbook } from '../fileServer/userFormatWorkbook';
import { createTestContext, type TestContext } from '../testing/testContext';
import { workbookDeclaring } from '../testing/craftedWorkbooks';
import { multipartBody } from '../testing/multipart';
import { twoOffices } from '../testing/officeFixture';

type Cells = (string | number | null)[][];

/**
 * Values stand in the order of `header`, because tests slice both alike or pair them by index.
 */
const good = ['N401', 'Good One', '1111', 'PAN1', 70, 30];
const header = ['Code', 'Name', 'Password', 'PanCard', 'User Sharing', 'Admin Sharing'];
/**
 * Sheets keep the order of the array, which matters to the test that expects the last one to be
 * read.
 */
const workbook = (sheets: Cells[], bookType: 'xlsx' | 'ods' = 'xlsx') => {
  const book = XLSX.utils.book_new();
  sheets.forEach((cells, index) =>
    XLSX.utils.book_append_sheet(book, XLSX.utils.aoa_to_sheet(cells), `Sheet${index + 1}`),
  );
  return XLSX.write(book, { type: 'buffer', bookType }) as Buffer;
};
/**
 * The header takes row 1, so the first member given is row 2 and the second row 3; the expected
 * messages count this way.
 */
const rowsOf = (...rows: Cells) => workbook([[header, ...rows]]);
/**
 * One cell written far down stretches the sheet's range to that row, although only two other rows
 * hold anything.
 */
const reachingRow = (row: number) => {
  const sheet = XLSX.utils.aoa_to_sheet([header, good]);
  XLSX.utils.sheet_add_aoa(sheet, [['stray']], { origin: `A${row}` });
  const book = XLSX.utils.book_new();
  XLSX.utils.book_append_sheet(book, sheet, 'Users');
  return XLSX.write(book, { type: 'buffer', bookType: 'xlsx' }) as Buffer;
};

describe('bulk member upload', () => {
  let context: TestContext;
  let office: Awaited<ReturnType<typeof twoOffices>>;

  // A new database for each test keeps codes created by one case from being "in use" in the next.
  beforeEach(async () => {
    context = await createTestContext();
    office = await twoOffices(context.db, [{ code: 'M101' }]);
  });
  afterEach(() => context.close());

  const upload = (
    bytes: Buffer | undefined,
    { caller = 'adminA', parentId }: { caller?: string; parentId?: number } = {},
  ) => {
    const body = multipartBody(
      { parent_id: String(parentId ?? office.ids.adminA) },
      bytes && { name: 'members.xlsx', bytes },
    );
    // A caller without a token in the fixture, such as `nobody`, sends no authorization header at
    // all.
    return context.app.inject({
      method: 'POST',
      url: '/api/users/sheet',
      headers: {
        'content-type': body.contentType,
        ...(office.tokens[caller] ? { authorization: `Bearer ${office.tokens[caller]}` } : {}),
      },
      payload: body.payload,
    });
  };
  // Ordered by id, so newly added accounts come last and `slice(-2)` picks the two just created.
  const codes = () =>
    context.db.prepare('SELECT code FROM accounts ORDER BY id').pluck().all() as string[];
  const member = (code: string) =>
    context.db
      .prepare(
        'SELECT parent_id, username, pancard, user_sharing, admin_sharing, isactive, password_hash FROM accounts WHERE code = ?',
      )
      .get(code) as Record<string, unknown> & { password_hash: string };

  it('creates every member of the sample workbook the service serves', async () => {
    const sample = await userFormatWorkbook();
    // With `header: 1` each row is a plain array; the first is skipped as the headings, and index
    // 2 of the next is the password.
    const [, first] = XLSX.utils.sheet_to_json<string[]>(XLSX.read(sample).Sheets.Users, {
      header: 1,
    });

    const answer = await upload(sample);

    expect(answer.statusCode).toBe(200);
    expect(codes().slice(-2)).toEqual(['M201', 'M202']);
    const created = member('M201');
    expect(created).toMatchObject({
      parent_id: office.ids.adminA,
      username: 'Rahul Verma',
      pancard: 'BQRPV4821L',
      user_sharing: 70,
      admin_sharing: 30,
      isactive: 1,
    });
    expect(await verifyPassword(String(first[2]), created.password_hash)).toBe(true);
  });

  it('reads the last sheet of an ODS workbook, columns in any order and case', async () => {
    // One workbook covers several tolerances: a decoy first sheet, shuffled headings, a doubled
    // blank in "user  sharing", an empty row between members, a numeric password and a sharing of
    // 0.
    const ods = workbook(
      [
        [['Something else'], ['X1']],
        [
          ['admin sharing', 'CODE', 'name', 'pancard', 'password', 'user  sharing'],
          [40, 'N301', 'Asha Rao', 'ABCPR1234K', 4321, 60],
          [null, null, null, null, null, null],
          [0, 'N302', 'Dev Shah', 'ABCPS5678L', 'pass 5678', 100],
        ],
      ],
      'ods',
    );

    const answer = await upload(ods);

    expect(answer.statusCode).toBe(200);
    expect(codes()).not.toContain('X1');
    expect(member('N301')).toMatchObject({ username: 'Asha Rao', user_sharing: 60 });
    expect(await verifyPassword('4321', member('N301').password_hash)).toBe(true);
    expect(member('N302')).toMatchObject({ user_sharing: 100, admin_sharing: 0 });
  });

  it('reads the columns a workbook declaring A1:XFD9000 names, wherever they stand', async () => {
    // XFD is the last column a sheet can have. The declared range spans 16384 × 9000 cells, over
    // 147 million, while only twelve are filled. Pairing by index puts "Password" in Z1 and "1111"
    // in Z2.
    const columns = ['A', 'C', 'Z', 'AAA', 'XFC', 'XFD'];
    const cells = Object.fromEntries(
      columns.flatMap((column, index) => [
        [`${column}1`, header[index]],
        [`${column}2`, good[index]],
      ]),
    );
    const answer = await upload(workbookDeclaring('A1:XFD9000', cells));

    expect(answer.statusCode).toBe(200);
    expect(member('N401')).toMatchObject({ username: 'Good One', user_sharing: 70 });
  });

  // The row cases put a valid member first, so they also show that a good row is not added beside
  // a bad one. `n401` and `m101` differ from the existing codes only in case.
  it.each([
    ['a PDF', Buffer.from('%PDF-1.4\n1 0 obj\n<<>>\nendobj\n'), /not an XLSX or ODS/],
    ['a CSV text', Buffer.from(`${header.join(',')}\nN401,Good One,1111,PAN1,70,30\n`), /not an/],
    ['a zip that is no workbook', Buffer.from('PK\x03\x04 not really a zip'), /not an/],
    ['a missing column', workbook([[header.slice(0, 5), good.slice(0, 5)]]), /first row/],
    [
      'an unknown column',
      workbook([
        [
          [...header, 'Email'],
          [...good, 'a@b.c'],
        ],
      ]),
      /Unknown/,
    ],
    ['a bad row', rowsOf(good, ['N402', 'Bad', '2222', 'PAN2', 150, -50]), /Row 3: .*0 to 100/],
    ['a row without a password', rowsOf(good, ['N402', 'Bad', null, 'P', 50, 50]), /Row 3/],
    ['a code twice', rowsOf(good, ['n401', 'Again', '2222', 'PAN2', 50, 50]), /also on row 2/],
    ['a code in use', rowsOf(good, ['m101', 'Taken', '2222', 'PAN2', 50, 50]), /in use/],
    ['no members', rowsOf(), /no members/],
    ['a stray cell far below', reachingRow(20_001), /at most 10000 rows/],
  ])('refuses %s with a 400 and creates nothing', async (_case, bytes, message) => {
    const before = codes();
    const answer = await upload(bytes);

    expect(answer.statusCode).toBe(400);
    expect(answer.json<{ message: string }>().message).toMatch(message);
    expect(codes()).toEqual(before);
  });

  it.each([
    ['a summary administrator', { caller: 'summaryA' }, 403],
    ['a member', { caller: 'M101' }, 403],
    ['another office as parent', { parentId: 424242 }, 403],
    ['no token', { caller: 'nobody' }, 401],
  ])('refuses %s', async (_case, options, status) => {
    const before = codes();
    // The workbook itself is valid, so the refusal can come only from the caller or the parent.
    const answer = await upload(rowsOf(good), options);

    expect(answer.statusCode).toBe(status);
    expect(codes()).toEqual(before);
  });

  it('refuses a form without the file part', async () => {
    expect((await upload(undefined)).statusCode).toBe(400);
  });
});
