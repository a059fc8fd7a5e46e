/*
 * Exercises adding, updating and deleting sheets through the API, and compares the answers with
 * the rows left in the database. The first two suites start each test from a known sheets table,
 * so a refusal can be proved by an unchanged count or row. The last suite is one long story in
 * which each step builds on the one before, following a sheet's split after the member's own split
 * has changed. Each suite creates its own office and closes it at the end.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createSheetOffice, type SheetOffice, type Who } from '../testing/sheetOffice';

/**
 * Rows come back in the order of their ids, with the copied name and percentages included, so a
 * full comparison also catches a wrong value in a column the form never sent.
 */
const storedSheets = (office: SheetOffice) =>
  office.context.db
    .prepare(
      `SELECT user_id, parent_id, code, name, date, segment, sheet, admin_sharing, user_sharing,
              admin_per, user_per
         FROM sheets ORDER BY id`,
    )
    .all();

describe('adding a sheet', () => {
  let office: SheetOffice;
  beforeAll(async () => {
    office = await createSheetOffice();
  });
  // The accounts stay for the whole suite but the sheets go before each test, so a count of 0 or
  // the first stored row speaks for the current test alone.
  beforeEach(() => office.context.db.prepare('DELETE FROM sheets').run());
  afterAll(() => office.context.close());

  // The fields in the order and text form the Add Sheet form sends them.
  const form = (changes: Record<string, string> = {}) => ({
    date: '05-03-2026',
    code: 'A1',
    name: 'Aarav Sharma',
    sheet: '-333',
    admin_sharing: '-99.9',
    user_sharing: '-233.1',
    parent_id: String(office.ids.adminA),
    segment: 'equity',
    user_id: String(office.ids.A1),
    ...changes,
  });

  it('records what the form sent, under the member’s own code, name and segment spelling', async () => {
    // The typed code differs from the member's in case only, which is accepted, and the typed name
    // is ignored. The stored code and name come from the account, and "equity" becomes the
    // office's spelling "Equity". The default amounts fit the 30/70 split: 30% of -333 is -99.9
    // and 70% is -233.1.
    const { body } = await office.post('sheet', form({ code: 'a1', name: 'typed name' }), 'adminA');

    expect(body).toMatchObject({ success: 1, message: 'Sheet has been added successfully' });
    expect(storedSheets(office)).toEqual([
      {
        user_id: office.ids.A1,
        parent_id: office.ids.adminA,
        code: 'A1',
        name: 'Aarav Sharma',
        date: '2026-03-05',
        segment: 'Equity',
        sheet: -333,
        admin_sharing: -99.9,
        user_sharing: -233.1,
        admin_per: 30,
        user_per: 70,
      },
    ]);
  });

  type Ids = SheetOffice['ids'];
  // The changes and expectations are functions of the ids because this table is built while the
  // tests are collected, before beforeAll has created the office.
  it.each<[string, (ids: Ids) => Record<string, string>, (ids: Ids) => object]>([
    ['no segment chosen', () => ({ segment: 'null' }), () => ({ segment: null })],
    [
      'whole shares written with ".0"',
      () => ({ sheet: '150', admin_sharing: '45.0', user_sharing: '105.0' }),
      () => ({ sheet: 150, admin_sharing: 45, user_sharing: 105 }),
    ],
    [
      'no member chosen but a known code',
      () => ({ user_id: '0', code: 'A2' }),
      (ids) => ({ user_id: ids.A2, code: 'A2', name: 'Priya Nair', admin_per: 40, user_per: 60 }),
    ],
  ])('accepts %s', async (_case, changes, expected) => {
    // A user_id of "0" means that no member was chosen. The code A2 then decides, and the row
    // takes that member's name and 40/60 split although the form still carries the name of A1.
    const { body } = await office.post('sheet', form(changes(office.ids)), 'adminA');
    expect(body).toMatchObject({ success: 1 });
    expect(storedSheets(office)[0]).toMatchObject(expected(office.ids));
  });

  // Puts off the id lookup until the test runs; reading the office here directly would fail, since
  // it doesn't exist yet.
  const id = (who: Who) => (ids: Ids) => String(ids[who]);
  // Each row spoils one thing in an otherwise valid form, so the expected message shows which
  // check refused it. Where the member is swapped, the code is swapped too, otherwise the mismatch
  // between code and user_id could be the cause. The last row is off by the smallest step: 0.03 +
  // 0.03 is 0.06 against a sheet of 0.05.
  it.each<[string, Who, (ids: Ids) => Record<string, string>, RegExp]>([
    ['a summary administrator', 'summaryA', () => ({}), /only a full administrator/i],
    ['a member', 'A1', () => ({}), /only a full administrator/i],
    [
      'a code of another member than user_id',
      'adminA',
      () => ({ code: 'A2' }),
      /not the code of the chosen member/i,
    ],
    [
      'a member of another office by id',
      'adminA',
      (ids) => ({ user_id: id('B1')(ids), code: 'B1' }),
      /not found in your office/i,
    ],
    [
      'a member of another office by code',
      'adminA',
      () => ({ user_id: '0', code: 'B1' }),
      /no member of your office/i,
    ],
    [
      'an administrator as the member',
      'adminA',
      (ids) => ({ user_id: id('summaryA')(ids), code: 'SUMA' }),
      /not found/i,
    ],
    [
      'another office as parent_id',
      'adminA',
      (ids) => ({ parent_id: id('adminB')(ids) }),
      /your own office/i,
    ],
    ['an empty code', 'adminA', () => ({ code: ' ' }), /code is required/i],
    ['an empty date', 'adminA', () => ({ date: '' }), /date is required/i],
    ['a day that does not exist', 'adminA', () => ({ date: '30-02-2026' }), /dd-MM-yyyy/],
    ['an empty amount', 'adminA', () => ({ sheet: '' }), /sheet is required/i],
    ['an amount in words', 'adminA', () => ({ sheet: 'ten' }), /sheet must be an amount/i],
    [
      'a share that is no number',
      'adminA',
      () => ({ admin_sharing: '1e3' }),
      /admin sharing must be an amount/i,
    ],
    ['an empty share', 'adminA', () => ({ user_sharing: '' }), /user sharing is required/i],
    [
      'a share of three decimals',
      'adminA',
      () => ({ user_sharing: '1.005' }),
      /user sharing must be an amount/i,
    ],
    [
      'a segment of another office',
      'adminA',
      () => ({ segment: 'Options' }),
      /not one of your segments/i,
    ],
    [
      'shares far from the sheet',
      'adminA',
      () => ({ sheet: '100', admin_sharing: '900000', user_sharing: '-5' }),
      /^Admin sharing and User sharing must add up to the Sheet$/,
    ],
    [
      'shares a paisa over the sheet',
      'adminA',
      () => ({ sheet: '0.05', admin_sharing: '0.03', user_sharing: '0.03' }),
      /must add up to the sheet/i,
    ],
  ])('refuses %s and records nothing', async (_case, who, changes, message) => {
    const { status, body } = await office.post('sheet', form(changes(office.ids)), who);

    expect(status).toBe(200);
    expect(body).toMatchObject({ success: 0 });
    expect(body.message).toMatch(message);
    expect(office.sheetCount()).toBe(0);
  });
});

describe('changing and deleting a sheet', () => {
  let office: SheetOffice;
  let sheetId: number;
  let otherOfficeSheet: number;
  beforeAll(async () => {
    office = await createSheetOffice();
  });
  // Both sheets are made anew for each test, so their ids change. The form and the table rows
  // below therefore read them inside functions, at the time of the call.
  beforeEach(() => {
    office.context.db.prepare('DELETE FROM sheets').run();
    sheetId = office.addSheet({ member: 'A1', date: '2026-03-05', sheet: 100, segment: 'Equity' });
    otherOfficeSheet = office.addSheet({ member: 'B1', date: '2026-03-05', sheet: 999 });
  });
  afterAll(() => office.context.close());

  // Here user_id names the administrator who sends the form, not the sheet's member, and no
  // segment is sent. The test below shows that neither the member nor the segment is lost by this.
  const update = (changes: Record<string, string> = {}) => ({
    date: '07-04-2026',
    code: 'A1',
    name: 'Aarav Sharma',
    sheet: '1000',
    admin_sharing: '300.0',
    user_sharing: '700.0',
    sheet_id: String(sheetId),
    user_id: String(office.ids.adminA),
    ...changes,
  });
  // Gives undefined when the row is gone, which the delete test uses as its proof.
  const stored = (id: number) =>
    office.context.db
      .prepare(
        'SELECT user_id, code, date, segment, sheet, admin_sharing, user_sharing FROM sheets WHERE id = ?',
      )
      .get(id);

  it('changes the date and the money, and keeps the member and segment', async () => {
    const { body } = await office.post('sheet/update', update(), 'adminA');

    expect(body).toMatchObject({ success: 1, message: 'Sheet has been updated successfully' });
    // The day comes first in client dates, so 07-04-2026 must be stored as 7 April. The member and
    // "Equity" are still those the sheet was added with.
    expect(stored(sheetId)).toEqual({
      user_id: office.ids.A1,
      code: 'A1',
      date: '2026-04-07',
      segment: 'Equity',
      sheet: 1000,
      admin_sharing: 300,
      user_sharing: 700,
    });
  });

  // The sheet of the other office is sent with its own matching code B1, so only the office can be
  // the reason for the refusal. In the last row the shares make 1000 against a sheet of 1000.01, a
  // difference of 0.01.
  it.each<[string, Who, () => Record<string, string>, RegExp]>([
    ['a summary administrator', 'summaryA', () => ({}), /only a full administrator/i],
    [
      'a sheet of another office',
      'adminA',
      () => ({ sheet_id: String(otherOfficeSheet), code: 'B1' }),
      /not found/i,
    ],
    ['an unknown sheet', 'adminA', () => ({ sheet_id: 'abc' }), /not found/i],
    ['the code of another member', 'adminA', () => ({ code: 'A2' }), /not the code of this sheet/i],
    [
      'a share that is no number',
      'adminA',
      () => ({ user_sharing: 'x' }),
      /user sharing must be an amount/i,
    ],
    ['an empty amount', 'adminA', () => ({ sheet: '' }), /sheet is required/i],
    [
      'shares that do not add up',
      'adminA',
      () => ({ sheet: '1000.01', admin_sharing: '300', user_sharing: '700' }),
      /must add up to the sheet/i,
    ],
  ])(
    'refuses an update by or with %s and changes nothing',
    async (_case, who, changes, message) => {
      // Both sheets are compared before and after, so a refused update that touched the wrong
      // office's row would show as well.
      const before = [stored(sheetId), stored(otherOfficeSheet)];
      const { body } = await office.post('sheet/update', update(changes()), who);

      expect(body).toMatchObject({ success: 0 });
      expect(body.message).toMatch(message);
      expect([stored(sheetId), stored(otherOfficeSheet)]).toEqual(before);
    },
  );

  it('deletes a sheet of the office only for a full administrator', async () => {
    // The caller sends his own id as user_id, so that field gives no reason for a refusal.
    const attempt = (who: Who, id: number) =>
      office.post('sheet/delete', { sheet_id: String(id), user_id: String(office.ids[who]) }, who);

    expect((await attempt('summaryA', sheetId)).body).toMatchObject({ success: 0 });
    expect((await attempt('adminA', otherOfficeSheet)).body).toMatchObject({
      success: 0,
      message: 'This sheet was not found',
    });
    // Both refused attempts must leave the two sheets in place before the permitted one runs.
    expect(office.sheetCount()).toBe(2);

    expect((await attempt('adminA', sheetId)).body).toMatchObject({ success: 1 });
    expect(stored(sheetId)).toBeUndefined();
    // Deleting the same sheet again must be refused, because its row no longer exists.
    expect((await attempt('adminA', sheetId)).body).toMatchObject({ success: 0 });
  });
});

describe('the split a sheet was made with', () => {
  let office: SheetOffice;
  beforeAll(async () => {
    office = await createSheetOffice();
  });
  afterAll(() => office.context.close());

  type Listed = { id: number; sheet: number; admin_per: number; user_per: number };
  const money = (sheet: string, admin: string, user: string) => ({
    date: '05-03-2026',
    code: 'A1',
    sheet,
    admin_sharing: admin,
    user_sharing: user,
  });
  const succeeds = async (path: string, fields: Record<string, string>) =>
    expect((await office.post(path, fields, 'adminA')).body).toMatchObject({ success: 1 });
  // Reads the sheets back through the list the client uses rather than from the table. Only four
  // fields are kept, so the exact comparison at the end doesn't depend on the others.
  const listed = async () => {
    const { body } = await office.post(
      'sheet/getAll',
      { offset: '0', length: '50', search: '', year: '2026', month: 'All', code: '' },
      'adminA',
    );
    return (body.data as { data: Listed[] }).data.map(({ id, sheet, admin_per, user_per }) => ({
      id,
      sheet,
      admin_per,
      user_per,
    }));
  };

  it('stays with the sheet when the member’s split changes, and through its edits', async () => {
    const { ids } = office;
    const member = { user_id: String(ids.A1), parent_id: String(ids.adminA), segment: '' };
    await succeeds('sheet', { ...member, ...money('100', '30', '70') });
    // The split of A1 moves from 30/70 to 55/45 between the two sheets. The first must keep 30/70,
    // while the second, 200, is divided into 110 and 90 by the new one.
    await succeeds('users/update', {
      user_id: String(ids.A1),
      code: 'A1',
      name: 'Aarav Sharma',
      password: '',
      pancard: 'PAN1',
      user_sharing: '45',
      admin_sharing: '55',
    });
    await succeeds('sheet', { ...member, ...money('200', '110', '90') });
    const [made, later] = await listed();
    expect([made, later]).toMatchObject([
      { sheet: 100, admin_per: 30, user_per: 70 },
      { sheet: 200, admin_per: 55, user_per: 45 },
    ]);

    // The edited amounts follow the sheet's old split, 300 and 700 of 1000, although the account
    // now says 55/45. Afterwards the first sheet may differ in its amount only, and the second not
    // at all.
    await succeeds('sheet/update', {
      ...money('1000', '300', '700'),
      sheet_id: String(made?.id),
      user_id: String(ids.adminA),
    });
    expect(await listed()).toEqual([{ ...made, sheet: 1000 }, later]);
  });
});
