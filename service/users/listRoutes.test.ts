/*
 * Checks the member list with its period, search, paging and office scope, and the suggestions of
 * codes. The tests only read, so one context with two offices is built once and shared by them
 * all. The members' creation times are chosen around the end of a month in a fixed time zone,
 * which must be set before any of those dates is made and is put back at the end.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createTestContext, type TestContext } from '../testing/testContext';
import { postForm, twoOffices, type Answer } from '../testing/officeFixture';

type ListAnswer = Answer<{ data: Record<string, unknown>[]; totalRecord: number } | null>;

// Months are the office's local months; India is ahead of UTC, so a member created just
// after local midnight on 1 April is still 31 March in UTC.
const savedTimeZone = process.env.TZ;
/**
 * Takes the month as 1 to 12 and reads the time in the zone in force when it is called, so it must
 * not run before the zone is set.
 */
const localDay = (year: number, month: number, day: number, hour = 12, minute = 0) =>
  new Date(year, month - 1, day, hour, minute);

describe('member account list and code suggestions', () => {
  let context: TestContext;
  let office: Awaited<ReturnType<typeof twoOffices>>;

  beforeAll(async () => {
    process.env.TZ = 'Asia/Kolkata';
    // Proves that the zone took effect: India is 5:30 ahead, so 00:10 on 1 April is 18:40 UTC on
    // 31 March. Otherwise the month tests could pass without testing anything.
    expect(localDay(2025, 4, 1, 0, 10).toISOString()).toBe('2025-03-31T18:40:00.000Z');
    context = await createTestContext();
    office = await twoOffices(context.db, [
      { code: 'M101', created: localDay(2025, 3, 10) },
      { code: 'M102', created: localDay(2025, 3, 31, 23, 30) },
      { code: 'M103', created: localDay(2025, 4, 1, 0, 10) },
      { code: '10B', created: localDay(2024, 12, 5) },
      { code: 'A_1', created: localDay(2024, 6, 1) },
      { code: 'AB1', created: localDay(2024, 6, 2) },
    ]);
  });
  afterAll(async () => {
    await context.close();
    // Assigning undefined to an environment variable would store the text "undefined", so a zone
    // that was not set before has to be deleted.
    if (savedTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = savedTimeZone;
  });

  // The defaults ask adminA's whole office for the year 2025. The given fields come last and so
  // replace them.
  const list = async (caller: string, fields: Record<string, string>, path = 'getAllUser') => {
    const answer = await postForm(context.app, `/api/users/${path}`, office.tokens[caller], {
      offset: '0',
      length: '50',
      user_id: String(office.ids.adminA),
      search: '',
      year: '2025',
      month: 'All',
      ...fields,
    });
    expect(answer.statusCode).toBe(200);
    return answer.json<ListAnswer>();
  };
  // Gives undefined for a refusal, whose data is null, so a refusal can not pass for an empty
  // list.
  const codesOf = (answer: ListAnswer) => answer.data?.data.map((row) => row.code);

  it('answers the rows the screen reads, with an integer count', async () => {
    const answer = await list('adminA', { month: '3' });

    // Five of the six members: M103 was created ten minutes into April and does not belong to
    // March.
    expect(answer).toMatchObject({ success: 1, data: { totalRecord: 5 } });
    expect(answer.data?.data[0]).toEqual({
      id: office.members.M101,
      code: 'M101',
      username: 'Name of M101',
      pancard: 'PANM101',
      user_sharing: 70,
      admin_sharing: 30,
      isactive: 1,
    });
  });

  // M102 was created at 23:30 on 31 March and M103 forty minutes later; both fall on 31 March in
  // UTC, so only local months separate them. The search ignores case and outer blanks. It also
  // takes the SQL wildcards literally: "_" finds only A_1, and "%" finds nothing.
  it.each([
    // A period lists the members who existed at its end, those of earlier years too.
    [{ month: 'All' }, ['M101', 'M102', 'M103', '10B', 'A_1', 'AB1']],
    [{ month: '3' }, ['M101', 'M102', '10B', 'A_1', 'AB1']],
    [{ month: '2' }, ['10B', 'A_1', 'AB1']],
    [{ year: '2024' }, ['10B', 'A_1', 'AB1']],
    [{ year: '2024', month: '6' }, ['A_1', 'AB1']],
    [{ year: '2024', month: '5' }, []],
    [{ search: 'm10' }, ['M101', 'M102', 'M103']],
    [{ search: ' 103 ', month: '4' }, ['M103']],
    [{ year: '2024', search: '_' }, ['A_1']],
    [{ year: '2024', search: '%' }, []],
  ])('filters %j to %j', async (fields, codes) => {
    const answer = await list('adminA', fields);
    expect(codesOf(answer)).toEqual(codes);
    expect(answer.data?.totalRecord).toBe(codes.length);
  });

  it('pages by offset and length without repeating a row; the count is of all matches', async () => {
    // Three members existed by the end of 2024. In steps of two that gives two rows, one row and
    // none, while the total stays 3 even on the empty page.
    const pages = await Promise.all(
      ['0', '2', '4'].map((offset) => list('adminA', { offset, length: '2', year: '2024' })),
    );

    expect(pages.map(codesOf)).toEqual([['10B', 'A_1'], ['AB1'], []]);
    expect(pages.map((page) => page.data?.totalRecord)).toEqual([3, 3, 3]);
  });

  it.each<Record<string, string>>([
    { offset: '-1' },
    { offset: 'ten' },
    { length: '0' },
    { length: '501' },
    { year: '25' },
    { month: '13' },
    { month: 'March' },
  ])('refuses the filter %j with a message', async (fields) => {
    const answer = await list('adminA', fields);
    // A bad filter is refused outright; null data sets this apart from a valid filter that matches
    // nobody.
    expect(answer).toMatchObject({ success: 0, data: null });
    expect(answer.message).not.toBe('');
  });

  describe('scope', () => {
    it('lists the office for a summary administrator on his path', async () => {
      // His own id as user_id does not narrow the list: he gets all six members of the office.
      const answer = await list(
        'summaryA',
        { user_id: String(office.ids.summaryA) },
        'getAdminTotal',
      );
      expect(codesOf(answer)).toEqual(['M101', 'M102', 'M103', '10B', 'A_1', 'AB1']);
    });

    it.each(['getAllUser', 'getAdminTotal'])('lists nothing for a member on %s', async (path) => {
      // Sending the administrator's id does not help a member, as the rights come from the token.
      const answer = await list('M101', { user_id: String(office.ids.adminA) }, path);
      expect(answer).toMatchObject({ success: 0, data: null });
    });

    it('keeps another office out, whatever user_id says', async () => {
      // The first request shows that adminB does get a list for his own id. The other two succeed
      // but stay empty, so naming an account of another office brings none of its rows.
      const own = await list('adminB', { user_id: String(office.ids.adminB), year: '' });
      const asA = await list('adminB', { user_id: String(office.ids.adminA), year: '' });
      const aMember = await list('adminB', { user_id: String(office.members.M101), year: '' });

      expect(codesOf(own)).toEqual(['B101']);
      expect(codesOf(asA)).toEqual([]);
      expect(codesOf(aMember)).toEqual([]);
    });

    it('narrows to one member when user_id names him', async () => {
      const answer = await list('adminA', { user_id: String(office.members.M102) });
      expect(codesOf(answer)).toEqual(['M102']);
    });

    it('answers 401 without a valid bearer token', async () => {
      const answer = await postForm(context.app, '/api/users/getAllUser', 'not-a-token', {});
      expect(answer.statusCode).toBe(401);
    });
  });

  describe('getUserCode', () => {
    // Sends adminA's id whoever calls, so differences between the answers come from the caller's
    // token alone.
    const suggest = (caller: string, code: string) =>
      postForm(context.app, '/api/users/getUserCode', office.tokens[caller], {
        code,
        user_id: String(office.ids.adminA),
      });

    it("suggests the office's codes holding the text, those starting with it first", async () => {
      const answer = (await suggest('adminA', '10')).json<Answer<Record<string, unknown>[]>>();

      // 10B was added after the three M codes and would come last in that order; it leads because
      // it starts with the text, while the others only contain it.
      expect(answer.data.map((entry) => entry.code)).toEqual(['10B', 'M101', 'M102', 'M103']);
      expect(answer.data[1]).toEqual({
        id: office.members.M101,
        code: 'M101',
        username: 'Name of M101',
        full_code_name: 'M101 - Name of M101',
        admin_sharing: 30,
        user_sharing: 70,
      });
    });

    it('matches whatever the case and keeps other offices out', async () => {
      const answer = (await suggest('adminA', 'b1')).json<Answer<{ code: string }[]>>();
      // B101 of the other office also contains the text and would appear here if the search
      // crossed offices.
      expect(answer.data.map((entry) => entry.code)).toEqual(['AB1']);
    });

    it('gives a member no list and a caller without a token 401', async () => {
      // A signed-in member is refused in the body, while a caller with no token at all is stopped
      // with 401.
      expect((await suggest('M101', 'M')).json()).toMatchObject({ success: 0, data: null });
      const anonymous = await postForm(context.app, '/api/users/getUserCode', undefined, {
        code: 'M',
      });
      expect(anonymous.statusCode).toBe(401);
    });
  });
});
