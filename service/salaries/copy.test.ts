/*
 * Tests copying salaries into the following month, from the date arithmetic up to the HTTP paths.
 * Most tests store salaries, ask for last month's offer or post ticked rows, and then compare the
 * answer with what the table holds. Two rules run through them: a request is copied as a whole or
 * refused with nothing written, and a salary already copied into a month is not copied there again
 * while that copy exists. Each group shares one office and empties the salaries table before every
 * test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { mendRecordCodes } from '../db/recordCodes';
import { keptRowsAreRight } from '../testing/keptRows';
import { notUtf8 } from '../textBodies';
import { createSheetOffice, type SheetOffice } from '../testing/sheetOffice';
import Database from 'better-sqlite3';
import { monthBefore } from './copy';
import { sameDayNextMonth } from './copyWrite';

/**
 * A1 and A2 belong to adminA's office; B1 belongs to another and serves as the foreign row.
 */
type Member = 'A1' | 'A2' | 'B1';

/**
 * Wraps one office's salaries table. stored() sorts by date and then id, so a copy, being dated a
 * month later, comes after its source.
 */
function salaries(office: SheetOffice) {
  const { db } = office.context;
  return {
    add: (member: Member, date: string, amount: number, name = 'Monthly salary') =>
      office.addRecord('salaries', member, date, { salary_name: name, amount }),
    stored: () =>
      db
        .prepare('SELECT code, date, salary_name, amount FROM salaries ORDER BY date, id')
        .all() as { code: string; date: string; salary_name: string; amount: number }[],
  };
}

describe('the month around a copy', () => {
  // A day the next month lacks becomes that month's last day: 31 January gives 28 February, or the
  // 29th in the leap year 2024. December moves on into the next year.
  it.each([
    ['2026-03-15', '2026-04-15'],
    ['2026-01-31', '2026-02-28'],
    ['2024-01-31', '2024-02-29'],
    ['2026-03-31', '2026-04-30'],
    ['2025-12-10', '2026-01-10'],
  ])('a salary of %s is copied to %s', (from, to) => {
    const db = new Database(':memory:');
    // sameDayNextMonth returns an SQL expression around the parameter it is given, so an empty
    // in-memory database can evaluate it without a table.
    const copied = db.prepare(`SELECT ${sameDayNextMonth(':day')}`).pluck();
    expect(copied.get({ day: from })).toBe(to);
    db.close();
  });

  it('offers the month before, December of the year before in January', () => {
    // Date counts months from 0 and monthBefore from 1: new Date(2026, 2, 5) is 5 March, and the
    // month 2 expected for it is February.
    expect(monthBefore(new Date(2026, 2, 5))).toEqual({ year: 2026, month: 2 });
    expect(monthBefore(new Date(2026, 0, 5))).toEqual({ year: 2025, month: 12 });
  });
});

describe('copying last month’s salaries', () => {
  let office: SheetOffice;
  let store: ReturnType<typeof salaries>;
  beforeAll(async () => {
    office = await createSheetOffice();
    store = salaries(office);
  });
  // Creating the office is left to beforeAll, so rows must be cleared here or one test's salaries
  // would show up in the next one's offer.
  beforeEach(() => office.context.db.prepare('DELETE FROM salaries').run());
  afterAll(() => office.context.close());

  // The date is sent as day-month-year, while the table stores year-month-day; the offer covers
  // the month before it.
  const offer = async (date: string) => {
    const { body } = await office.get(
      `salary/getLastMonthSalary?user_id=${office.ids.adminA}&date=${date}`,
      'adminA',
    );
    return body as typeof body & { status: number; data: Record<string, unknown>[] };
  };
  // A string is sent just as it is, so a test can post JSON that does not parse; anything else is
  // serialised first.
  const copy = (rows: unknown, who: 'adminA' | 'summaryA' = 'adminA') =>
    office.post(
      'salary/copySalary',
      {
        data: typeof rows === 'string' ? rows : JSON.stringify(rows),
        user_id: String(office.ids[who]),
      },
      who,
    );

  it('offers the office’s salaries of the month before the date, each ticked', async () => {
    store.add('A1', '2026-02-10', 28000);
    store.add('A2', '2026-02-20', 32000);
    // This row lies in the month of the date asked for, and the next one belongs to another
    // office, so neither may be offered.
    store.add('A1', '2026-03-01', 28000);
    store.add('B1', '2026-02-10', 99000);

    const body = await offer('05-03-2026');
    expect(body).toMatchObject({ success: 1, status: 1 });
    expect(body.data.map((row) => [row.code, row.date, row.value])).toEqual([
      ['A1', '10-02-2026', 1],
      ['A2', '20-02-2026', 1],
    ]);

    // The month before June is May, which has no salaries.
    const empty = await offer('05-06-2026');
    expect(empty).toMatchObject({ success: 0, status: 0 });
  });

  it('copies the ticked rows into the next month and leaves the others', async () => {
    store.add('A1', '2026-01-31', 28000);
    store.add('A2', '2026-01-20', 32000, 'Incentive');
    const rows = (await offer('10-02-2026')).data;
    // The offer comes with every row ticked; this unticks A2, leaving one of two rows to copy.
    const ticks = rows.map((row) => ({ ...row, value: row.code === 'A1' ? 1 : 0 }));

    const { body } = await copy(ticks);
    expect(body).toMatchObject({ success: 1, status: 1 });
    // The copy of 31 January falls on 28 February, and the sources stay as they were.
    expect(store.stored()).toEqual([
      { code: 'A2', date: '2026-01-20', salary_name: 'Incentive', amount: 32000 },
      { code: 'A1', date: '2026-01-31', salary_name: 'Monthly salary', amount: 28000 },
      { code: 'A1', date: '2026-02-28', salary_name: 'Monthly salary', amount: 28000 },
    ]);
  });

  it('copies the 30,000 salaries of a large office in one request, and once', async () => {
    const { db } = office.context;
    const insert = db.prepare(
      `INSERT INTO salaries (parent_id, user_id, code, name, date, salary_name, amount)
       VALUES (?, ?, ?, 'Member name', ?, ?, ?)`,
    );
    // One transaction around all inserts spares a commit for each of the 30,000 rows.
    db.transaction(() => {
      for (let n = 0; n < 30_000; n += 1) {
        const member = n % 2 === 0 ? 'A1' : 'A2';
        // Days run from 01 to 28 and begin again: n = 27 gives 28 and n = 28 gives 01. Each of
        // these days exists in February, so no date is shortened.
        const day = `2026-01-${String((n % 28) + 1).padStart(2, '0')}`;
        insert.run(office.ids.adminA, office.ids[member], member, day, `Salary ${n}`, 1000 + n);
      }
    })();
    const rows = (await offer('10-02-2026')).data;
    expect(rows).toHaveLength(30_000);

    const { status, body } = await copy(rows);
    expect(status).toBe(200);
    expect(body).toMatchObject({ success: 1, data: { copied: 30_000, alreadyCopied: 0 } });
    const february = db
      .prepare(
        "SELECT COUNT(*) AS count, SUM(amount) AS amount FROM salaries WHERE date LIKE '2026-02-%'",
      )
      .get();
    // The amounts are 1000 + n for n from 0 to 29,999, so the sum is 30,000,000 + 449,985,000 =
    // 479,985,000. A row lost, doubled or copied with a wrong amount would be likely to show here.
    expect(february).toEqual({ count: 30_000, amount: 30_000 * 1000 + (29_999 * 30_000) / 2 });
    expect(keptRowsAreRight(db)).toBe(true);
    expect(mendRecordCodes(db)).toBe(false);

    // Posting the very same rows again must count all of them as already copied and add none.
    const again = await copy(rows);
    expect(again.body.data).toEqual({ copied: 0, alreadyCopied: 30_000 });
  }, 60_000);

  it('refuses more rows than the largest office has in a month, with nothing written', async () => {
    const id = store.add('A1', '2026-01-10', 28000);
    // One row above the limit of 100,000, with just the first ticked: the limit counts the rows
    // sent, not the ticked ones.
    const rows = Array.from({ length: 100_001 }, (_, n) => ({
      id: id + n,
      value: n === 0 ? 1 : 0,
    }));
    const { body } = await copy(rows);
    expect(body).toMatchObject({
      success: 0,
      message: 'At most 100,000 salaries can be copied at once',
    });
    expect(store.stored()).toHaveLength(1);
  });

  it('copies from the stored salary, not from what the client sent with it', async () => {
    const id = store.add('A1', '2026-01-10', 28000);
    // The id and the tick are all that counts. The amount, code and date sent here contradict the
    // stored salary, and the copy must show none of them.
    await copy([{ id, value: 1, amount: 1, code: 'A2', date: '01-01-2030' }]);
    expect(store.stored().at(-1)).toEqual({
      code: 'A1',
      date: '2026-02-10',
      salary_name: 'Monthly salary',
      amount: 28000,
    });
  });

  // Each case is a function of the two ids, because they exist only once the test has stored its
  // rows.
  it.each<[string, (own: number, foreign: number) => unknown, 'adminA' | 'summaryA']>([
    [
      'a row of another office',
      (own, foreign) => [
        { id: own, value: 1 },
        { id: foreign, value: 1 },
      ],
      'adminA',
    ],
    ['JSON that does not parse', () => '[{"id": 1, "value": 1', 'adminA'],
    ['a list of something else', () => '{"id": 1}', 'adminA'],
    ['a row without an id', (own) => [{ id: own, value: 1 }, { value: 1 }], 'adminA'],
    [
      'a row named twice',
      (own) => [
        { id: own, value: 1 },
        { id: own, value: 1 },
      ],
      'adminA',
    ],
    ['a value that is no tick', (own) => [{ id: own, value: 'yes' }], 'adminA'],
    ['a summary administrator', (own) => [{ id: own, value: 1 }], 'summaryA'],
    ['nothing ticked', (own) => [{ id: own, value: 0 }], 'adminA'],
  ])('is refused, with nothing written, for %s', async (_case, rows, who) => {
    // This salary could be copied by itself, so in the cases that pair it with a bad row an
    // unchanged table shows that the whole request was refused.
    const own = store.add('A1', '2026-01-10', 28000);
    const foreign = store.add('B1', '2026-01-10', 99000);
    const before = store.stored();

    const { status, body } = await copy(rows(own, foreign), who);
    // A refusal is still an HTTP 200; success 0 and the message carry it.
    expect(status).toBe(200);
    expect(body.success).toBe(0);
    expect(body.message).not.toBe('');
    expect(store.stored()).toEqual(before);
  });

  // The byte 0xff occurs nowhere in valid UTF-8, whether sent raw or as %FF, so the first two
  // forms fail with 400 as unreadable text. The third can be read and is refused by the office
  // rule, hence the 200.
  it.each<[string, string | Buffer, number, string]>([
    ['bytes that are not UTF-8', Buffer.from([0x64, 0x61, 0x74, 0x61, 0x3d, 0xff]), 400, notUtf8],
    ['an escape that is not UTF-8', 'data=%5B%FF%5D', 400, notUtf8],
    [
      'another office named',
      'user_id=999999&data=%5B%5D',
      200,
      'Salaries can only be recorded for your own office',
    ],
  ])('refuses a form with %s, with nothing written', async (_case, payload, status, message) => {
    store.add('A1', '2026-01-10', 28000);
    const before = store.stored();
    // The payload goes in as raw bytes or text with its own content type, so that the form parser
    // meets the faulty encoding itself.
    const answer = await office.context.app.inject({
      method: 'POST',
      url: '/api/salary/copySalary',
      headers: {
        'content-type': 'application/x-www-form-urlencoded',
        authorization: `Bearer ${office.tokens.adminA}`,
      },
      payload,
    });
    expect(answer.statusCode).toBe(status);
    expect(answer.json()).toMatchObject({ success: 0, message });
    expect(store.stored()).toEqual(before);
  });
});

describe('copying the same salaries again', () => {
  let office: SheetOffice;
  let store: ReturnType<typeof salaries>;
  beforeAll(async () => {
    office = await createSheetOffice();
    store = salaries(office);
  });
  beforeEach(() => office.context.db.prepare('DELETE FROM salaries').run());
  afterAll(() => office.context.close());

  // Ticks every id given and returns the answer's body alone.
  const copy = (ids: number[]) =>
    office
      .post(
        'salary/copySalary',
        {
          data: JSON.stringify(ids.map((id) => ({ id, value: 1 }))),
          user_id: String(office.ids.adminA),
        },
        'adminA',
      )
      .then(({ body }) => body);
  // Stored dates begin with year and month, so a prefix such as 2026-02 selects one month.
  const copiesIn = (month: string) =>
    store.stored().filter((salary) => salary.date.startsWith(month)).length;

  it('copies only what is not yet in the next month, and says how many were there', async () => {
    const first = store.add('A1', '2026-01-10', 28000);
    expect(await copy([first])).toMatchObject({
      success: 1,
      status: 1,
      data: { copied: 1, alreadyCopied: 0 },
    });
    const second = store.add('A2', '2026-01-12', 32000);

    // The first salary already has its February copy, so one is copied and one is counted; a mixed
    // request still succeeds.
    expect(await copy([first, second])).toMatchObject({
      success: 1,
      status: 1,
      message: '1 salary has been copied successfully, 1 was already copied',
      data: { copied: 1, alreadyCopied: 1 },
    });
    // With nothing left to copy the answer turns to success 0, though the counts are still sent.
    expect(await copy([first, second])).toMatchObject({
      success: 0,
      status: 0,
      message: 'These salaries have already been copied to the next month',
      data: { copied: 0, alreadyCopied: 2 },
    });
    // Three requests naming two salaries leave two copies.
    expect(copiesIn('2026-02')).toBe(2);
  });

  it('offers only the salaries not yet copied into the month, and nothing once all are', async () => {
    // Asks anew each time, since the offer shrinks as salaries are copied. The data may be null
    // once nothing is left.
    const offered = async () => {
      const { body } = await office.get(
        `salary/getLastMonthSalary?user_id=${office.ids.adminA}&date=15-02-2026`,
        'adminA',
      );
      return body as typeof body & { status: number; data: { id: number }[] | null };
    };
    const first = store.add('A1', '2026-01-10', 28000);
    const second = store.add('A2', '2026-01-31', 32000);
    // A copy into another month leaves February's offer as it was.
    office.context.db
      .prepare("INSERT INTO salary_copies (source_id, month, copy_id) VALUES (?, '2026-03', ?)")
      .run(second, store.add('A2', '2026-03-31', 32000));
    await copy([first]);
    // The first salary is gone from the offer because it has a February copy; the second stays, as
    // its recorded copy is for March.
    expect((await offered()).data?.map((row) => row.id)).toEqual([second]);

    await copy([second]);
    expect(await offered()).toMatchObject({
      success: 0,
      status: 0,
      message: 'There are no salaries of last month to copy',
    });
  });

  it('copies once when five copies arrive together', async () => {
    const ids = [store.add('A1', '2026-03-10', 28000), store.add('A2', '2026-03-11', 32000)];
    // The five requests are started without waiting for one another. One may succeed, and the
    // table must end with two April rows and not ten.
    const answers = await Promise.all(Array.from({ length: 5 }, () => copy(ids)));
    expect(answers.filter((answer) => answer.success === 1)).toHaveLength(1);
    expect(copiesIn('2026-04')).toBe(2);
  });

  it('copies again into a month whose copy was deleted, and a copy on to the month after', async () => {
    const id = store.add('A1', '2026-05-10', 28000);
    await copy([id]);
    // The copy of 10 May lands on 10 June; its id is needed both to copy it onward and to delete
    // it.
    const copied = office.context.db
      .prepare("SELECT id FROM salaries WHERE date = '2026-06-10'")
      .pluck()
      .get() as number;
    // A copy is itself a salary that can be copied, here from June into July.
    expect(await copy([copied])).toMatchObject({ success: 1, data: { copied: 1 } });
    // Deleting the June copy must free that month again for the May salary, even though July holds
    // a copy made from it.
    office.context.db.prepare('DELETE FROM salaries WHERE id = ?').run(copied);
    expect(await copy([id])).toMatchObject({ success: 1, data: { copied: 1 } });
    // One June row remains: the first was deleted and the second took its place.
    expect(copiesIn('2026-06')).toBe(1);
  });

  it('refuses to copy a December 2999 salary past the last year', async () => {
    // The next month would be January 3000, past the last year accepted, and the message names the
    // salary's own date.
    const id = store.add('A1', '2999-12-10', 28000);
    expect(await copy([id])).toMatchObject({
      success: 0,
      message: 'The salary of 10-12-2999 can not be copied further',
    });
  });
});
