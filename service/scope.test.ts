/*
 * Checks which rows a caller can reach by turning his account and filter into a scope, the scope
 * into an SQL condition, and running that condition on a test database. The accounts are added
 * once and shared by the tests, which name them and look up their ids. The last test applies the
 * same scope to deposits, where the member is found in another column.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AccountType } from './db/accounts';
import { memberScope, officeIdOf, scopeCondition, type MemberFilter } from './scope';
import {
  addAccount,
  createTestContext,
  findAccountById,
  type TestContext,
} from './testing/testContext';

// Two offices: A (full administrator, summary administrator, members A1 and A2) and B.
type Name = 'adminA' | 'summaryA' | 'A1' | 'A2' | 'adminB' | 'B1';

describe('member scope', () => {
  let context: TestContext;
  // Filled by beforeAll, after the it.each table has been built, so the table holds names and each
  // test looks up the ids when it runs.
  const ids = {} as Record<Name, number>;

  beforeAll(async () => {
    context = await createTestContext();
    const { db } = context;
    // Each administrator is added before the accounts of his office, which need his id as their
    // parent_id.
    ids.adminA = await addAccount(db, { code: 'ADMINA', type: AccountType.fullAdmin });
    ids.summaryA = await addAccount(db, {
      code: 'SUMA',
      type: AccountType.summaryAdmin,
      parent_id: ids.adminA,
    });
    ids.A1 = await addAccount(db, { code: 'A1', parent_id: ids.adminA });
    ids.A2 = await addAccount(db, { code: 'A2', parent_id: ids.adminA });
    ids.adminB = await addAccount(db, { code: 'ADMINB', type: AccountType.fullAdmin });
    ids.B1 = await addAccount(db, { code: 'B1', parent_id: ids.adminB });
  });
  afterAll(() => context.close());

  const account = (name: Name) => findAccountById(context.db, ids[name])!;

  /** The member accounts the scope's condition selects, as a list would. */
  const allowedMemberIds = (caller: Name, filter: MemberFilter) => {
    const condition = scopeCondition(memberScope(account(caller), filter), {
      office: 'parent_id',
      member: 'id',
      code: 'code',
    });
    // The type condition leaves only members: summaryA has the same parent_id as A1 and A2 and
    // would otherwise be listed with them.
    return context.db
      .prepare(`SELECT id FROM accounts WHERE type = 0 AND ${condition.sql} ORDER BY id`)
      .pluck()
      .all(...condition.params);
  };

  it('finds the office of each kind of account', () => {
    // A full administrator is his own office, so his own id comes back; the others give their
    // parent_id.
    expect(officeIdOf(account('adminA'))).toBe(ids.adminA);
    expect(officeIdOf(account('summaryA'))).toBe(ids.adminA);
    expect(officeIdOf(account('A2'))).toBe(ids.adminA);
  });

  type Filter = { user_id?: Name | 'junk'; self_user_id?: Name; code?: string };
  // An administrator who sends his own id, or summaryA sending that of her office's administrator,
  // reads the whole office. Code and user_id must both match, so A1's code with A2's id reads
  // nothing, and codes match in either case. A member reads at most himself, whatever he asks for.
  it.each<[Name, Filter, Name[]]>([
    ['adminA', {}, ['A1', 'A2']],
    ['adminA', { user_id: 'adminA' }, ['A1', 'A2']],
    ['adminA', { user_id: 'A1' }, ['A1']],
    ['adminA', { user_id: 'B1' }, []],
    ['adminA', { user_id: 'adminB' }, []],
    ['adminA', { user_id: 'summaryA' }, []],
    ['adminA', { user_id: 'junk' }, []],
    ['adminA', { code: 'a2' }, ['A2']],
    ['adminA', { code: 'B1' }, []],
    ['adminA', { code: 'A1', user_id: 'A2' }, []],
    ['summaryA', { user_id: 'summaryA' }, ['A1', 'A2']],
    ['summaryA', { user_id: 'adminA' }, ['A1', 'A2']],
    ['summaryA', { user_id: 'A2' }, ['A2']],
    ['summaryA', { code: 'B1' }, []],
    ['A1', {}, ['A1']],
    ['A1', { user_id: 'adminA', code: 'A1' }, ['A1']],
    ['A1', { self_user_id: 'A1', code: 'a1' }, ['A1']],
    ['A1', { user_id: 'adminA', code: 'A2' }, []],
    ['A1', { user_id: 'A2' }, []],
    ['A1', { self_user_id: 'A2' }, []],
    ['B1', { user_id: 'adminA' }, []],
  ])('%s asking %j reads %j', (caller, filter, expected) => {
    // The junk text would select every member if it were pasted into the SQL; the expected result
    // is none. A filter that is left out stays undefined.
    const request = {
      code: filter.code,
      user_id:
        filter.user_id && (filter.user_id === 'junk' ? '1 OR 1=1' : String(ids[filter.user_id])),
      self_user_id: filter.self_user_id && String(ids[filter.self_user_id]),
    };
    const allowed = allowedMemberIds(caller, request);
    // The query orders by id, so the expected ids are sorted as numbers; the default sort compares
    // text and would put 10 before 9.
    expect(allowed).toEqual(expected.map((name) => ids[name]).sort((a, b) => a - b));
  });

  it('looks a code up for records, which keep the code they were entered with', () => {
    const { db } = context;
    // The deposit keeps the code OLD although its member's code is now A1, so the two ways of
    // matching a code give different counts.
    db.prepare(
      "INSERT INTO deposits (parent_id, user_id, code, date, amount) VALUES (?, ?, 'OLD', '2026-01-02', 5)",
    ).run(ids.adminA, ids.A1);
    const depositsOf = (caller: Name, filter: MemberFilter) => {
      // No code column is named here, so a code has to lead to the member's id: 'a1' finds the
      // deposit and 'OLD' does not.
      const condition = scopeCondition(memberScope(account(caller), filter), {
        office: 'parent_id',
        member: 'user_id',
      });
      return db
        .prepare(`SELECT COUNT(*) FROM deposits WHERE ${condition.sql}`)
        .pluck()
        .get(...condition.params);
    };
    expect(depositsOf('adminA', { code: 'a1' })).toBe(1);
    expect(depositsOf('adminA', { code: 'OLD' })).toBe(0);
    expect(depositsOf('adminB', { code: 'A1' })).toBe(0);
    expect(depositsOf('A2', {})).toBe(0);
  });
});
