/*
 * Sends the salary lists and changes as requests to an office built once, and checks the replies
 * against four salaries entered beforehand. Both tests share these records, and their order
 * matters: the second adds a 2026 salary of -1500.5 for A2, which would turn the 88500 expected by
 * the first into 86999.5.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createSheetOffice, type SheetOffice } from '../testing/sheetOffice';

/**
 * The totals sit beside the rows under a name that depends on the list, totalSum or totalSheet, so
 * the index signature lets a test read either.
 */
type ListBody = {
  data: { data: Record<string, unknown>[]; totalRecord: number } & Record<string, number>;
};

describe('salary lists and changes', () => {
  let office: SheetOffice;
  const ids: Record<string, number> = {};
  beforeAll(async () => {
    office = await createSheetOffice();
    const add = (key: string, member: 'A1' | 'A2' | 'B1', date: string, amount: number) => {
      ids[key] = office.addRecord('salaries', member, date, {
        salary_name: 'Monthly salary',
        amount,
      });
    };
    add('a1March', 'A1', '2026-03-10', 28000);
    add('a1April', 'A1', '2026-04-10', 28500);
    add('a2March', 'A2', '2026-03-12', 32000);
    // B1's amount is far larger than the rest, so a list that let the other office in would total
    // 187500 instead of 88500.
    add('b1March', 'B1', '2026-03-10', 99000);
  });
  afterAll(() => office.context.close());

  // The fields are spread last, so a test can replace any of these defaults, such as the year or
  // the month.
  const list = async (
    path: string,
    fields: Record<string, string>,
    who: 'adminA' | 'summaryA' | 'A1',
  ) =>
    (
      await office.post(
        path,
        { offset: '0', length: '50', search: '', year: '2026', month: 'All', ...fields },
        who,
      )
    ).body as unknown as ListBody;

  it('gives each caller his own scope and its totals', async () => {
    const all = await list(
      'salary/getAll',
      { code: '', user_id: String(office.ids.adminA) },
      'adminA',
    );
    expect(all.data.data.map((row) => row.code)).toEqual(['A1', 'A2', 'A1']);
    expect(all.data.totalSum).toBe(88500);

    const totals = await list(
      'salary/getAdminTotal',
      { user_id: String(office.ids.summaryA) },
      'summaryA',
    );
    // A1's two salaries, 28000 and 28500, are added into one row of 56500.
    expect(totals.data.data.map((row) => [row.code, row.total_amount])).toEqual([
      ['A1', 56500],
      ['A2', 32000],
    ]);
    expect(totals.data.totalSheet).toBe(88500);

    // The member sends his code and his office's id; another member's code reads nothing.
    const own = await list(
      'salary/getAllByCode',
      { code: 'A1', user_id: String(office.ids.adminA) },
      'A1',
    );
    expect(own.data.data.map((row) => row.date)).toEqual(['10-03-2026', '10-04-2026']);
    const other = await list(
      'salary/getAllByCode',
      { code: 'A2', user_id: String(office.ids.adminA) },
      'A1',
    );
    expect(other.data.totalRecord).toBe(0);
  });

  it('adds under the chosen member, updates and deletes only the office’s salaries', async () => {
    const added = await office.post(
      'salary',
      {
        date: '05-05-2026',
        code: 'A2',
        name: 'typed',
        salary_name: 'Bonus',
        amount: '-1500.5',
        user_id: String(office.ids.A2),
        parent_id: String(office.ids.adminA),
      },
      'adminA',
    );
    expect(added.body).toMatchObject({ success: 1, message: 'Salary has been added successfully' });

    // Only the salary id and the caller differ between attempts; user_id names the caller himself
    // each time.
    const change = (salaryId: number, who: 'adminA' | 'summaryA' = 'adminA') =>
      office.post(
        'salary/update',
        {
          date: '11-03-2026',
          code: 'B1',
          name: 'B1',
          salary_name: 'Changed',
          amount: '1',
          salary_id: String(salaryId),
          user_id: String(office.ids[who]),
        },
        who,
      );
    expect((await change(ids.b1March)).body.success).toBe(0);
    expect((await change(ids.a1March, 'summaryA')).body.success).toBe(0);
    const remove = await office.post(
      'salary/delete',
      { salary_id: String(ids.b1March), user_id: String(office.ids.adminA) },
      'adminA',
    );
    expect(remove.body.success).toBe(0);
    // A refusal in the reply does not prove that nothing was written, so the row itself is read: a
    // change would show 'Changed', and a deletion would give undefined.
    const stored = office.context.db
      .prepare('SELECT salary_name, amount FROM salaries WHERE id = ?')
      .get(ids.b1March);
    expect(stored).toEqual({ salary_name: 'Monthly salary', amount: 99000 });
  });
});
