/*
 * Drives the member account routes through the whole app, with a new context and two offices for
 * each test. Requests are form posts, and a refusal also comes back as HTTP 200, so success or
 * failure is read from the body. Tests of refusals take a snapshot of the accounts before the call
 * and compare it afterwards, which catches a write made before the refusal. Session effects are
 * checked by asking whether a token issued earlier still finds its account.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { accountForToken } from '../auth';
import { verifyPassword } from '../passwords';
import { createTestContext, type TestContext } from '../testing/testContext';
import { postForm, twoOffices, type Answer } from '../testing/officeFixture';

describe('adding, changing, blocking and deleting member accounts', () => {
  let context: TestContext;
  let office: Awaited<ReturnType<typeof twoOffices>>;

  beforeEach(async () => {
    context = await createTestContext();
    office = await twoOffices(context.db, [{ code: 'M101' }, { code: 'M102' }]);
  });
  afterEach(() => context.close());

  // The caller is a key into the office's tokens, such as adminA or M101. The status check applies
  // to refusals too, since those are told apart by success in the body.
  const post = async (caller: string, path: string, fields: Record<string, string>) => {
    const answer = await postForm(context.app, `/api/users${path}`, office.tokens[caller], fields);
    expect(answer.statusCode).toBe(200);
    return answer.json<Answer>();
  };
  // The password hash is part of the snapshot, so a refused request that still changed a password
  // is noticed. The fixed order by id makes two snapshots comparable.
  const accounts = () =>
    context.db
      .prepare(
        'SELECT code, username, pancard, user_sharing, admin_sharing, isactive, password_hash FROM accounts ORDER BY id',
      )
      .all();
  // Gives undefined once the account is gone, whatever the cast says; the delete test relies on
  // that.
  const memberRow = (code: string) =>
    context.db
      .prepare(
        'SELECT parent_id, type, username, pancard, user_sharing, admin_sharing, isactive, password_hash FROM accounts WHERE code = ?',
      )
      .get(code) as Record<string, unknown> & { password_hash: string };

  // The add form's fields, in its order.
  const newMember = (fields: Record<string, string> = {}) => ({
    code: 'M201',
    name: 'Rahul Verma',
    type: '0',
    isactive: '1',
    parent_id: String(office.ids.adminA),
    password: '12345678',
    pancard: 'BQRPV4821L',
    admin_sharing: '30',
    user_sharing: '70',
    ...fields,
  });
  // The edit form's fields, in its order.
  const editOf = (code: string, fields: Record<string, string> = {}) => ({
    name: 'New Name',
    code,
    password: '',
    pancard: 'NEWPAN1234',
    admin_sharing: '40',
    user_sharing: '60',
    user_id: String(office.members[code]),
    ...fields,
  });

  describe('add', () => {
    it('creates an active member of the caller office with a working password', async () => {
      const answer = await post('adminA', '', newMember());

      expect(answer).toMatchObject({ success: 1 });
      expect(answer.message).toMatch(/added/i);
      const row = memberRow('M201');
      // The two shares differ, 70 and 30, so columns swapped on the way to the database would fail
      // here.
      expect(row).toMatchObject({
        parent_id: office.ids.adminA,
        type: 0,
        username: 'Rahul Verma',
        pancard: 'BQRPV4821L',
        user_sharing: 70,
        admin_sharing: 30,
        isactive: 1,
      });
      expect(await verifyPassword('12345678', row.password_hash)).toBe(true);
    });

    it('answers on the path with a trailing slash too', async () => {
      const answer = await post('adminA', '/', newMember({ code: 'M202' }));
      expect(answer.success).toBe(1);
    });

    // Each case overrides a few fields of an otherwise valid form, so the message shows which rule
    // refused it. The pairs 150 with -50 and 30.5 with 69.5 both add up to 100, which leaves only
    // the range and whole number rules to object. The code m101 clashes with M101 from the setup,
    // and b101 with a member of the other office.
    it.each([
      ['no code', { code: ' ' }, /code is required/i],
      ['a code with a blank', { code: 'M 201' }, /code may hold only/i],
      ['a code taken in another case', { code: 'm101' }, /already in use/i],
      ['a code of another office', { code: 'b101' }, /already in use/i],
      ['no name', { name: '' }, /name is required/i],
      ['no password', { password: '' }, /password is required/i],
      ['a short password', { password: '123' }, /4 to 128/],
      ['no pancard', { pancard: '' }, /pancard is required/i],
      ['no user sharing', { user_sharing: '' }, /user sharing is required/i],
      ['a share above 100', { user_sharing: '150', admin_sharing: '-50' }, /0 to 100/],
      ['a share with decimals', { user_sharing: '30.5', admin_sharing: '69.5' }, /whole number/],
      ['shares not adding up to 100', { user_sharing: '30', admin_sharing: '60' }, /add up/],
      ['another office as parent', { parent_id: '999' }, /own office/i],
      ['an administrator type', { type: '1' }, /only member accounts/i],
    ])('refuses %s and adds nothing', async (_case, fields, message) => {
      const before = accounts();
      const answer = await post('adminA', '', newMember(fields));

      expect(answer).toMatchObject({ success: 0, data: null });
      expect(answer.message).toMatch(message);
      expect(accounts()).toEqual(before);
    });
  });

  describe('update', () => {
    it('changes name, tax card and sharing; an empty password keeps the old one', async () => {
      // The old hash is read first, because an empty password must leave exactly this text in the
      // row.
      const before = memberRow('M101');
      const answer = await post('adminA', '/update', editOf('M101'));

      expect(answer).toMatchObject({ success: 1 });
      expect(memberRow('M101')).toMatchObject({
        username: 'New Name',
        pancard: 'NEWPAN1234',
        user_sharing: 60,
        admin_sharing: 40,
        password_hash: before.password_hash,
      });
      // Without a new password the member stays signed in.
      expect(accountForToken(context.db, office.tokens.M101)).toBeDefined();
    });

    it('sets a new password and ends the sessions of the member', async () => {
      await post('adminA', '/update', editOf('M101', { password: '5555' }));

      expect(await verifyPassword('5555', memberRow('M101').password_hash)).toBe(true);
      expect(accountForToken(context.db, office.tokens.M101)).toBeUndefined();
      // The other member's token still works: only the sessions of the changed account end.
      expect(accountForToken(context.db, office.tokens.M102)).toBeDefined();
    });

    // The id is sent once as "4" would be and once as "04". Both must share one turn, which they
    // would not if turns were keyed on the raw text.
    it.each([
      ['written the same way', (id: string) => id],
      ['written with a leading zero the second time', (id: string) => `0${id}`],
    ])(
      'applies updates of one member in arrival order, a slow password change first, the id %s',
      async (_case, laterId) => {
        // Not awaited, so the slow hashing is still under way when the second update is sent.
        const withPassword = post('adminA', '/update', editOf('M101', { password: '5555' }));
        // The short pause lets the first request arrive and take its turn before the second is
        // sent.
        await new Promise((resolve) => setTimeout(resolve, 5));
        const later = editOf('M101', { name: 'Later Name' });
        const nameOnly = post('adminA', '/update', { ...later, user_id: laterId(later.user_id) });
        await Promise.all([withPassword, nameOnly]);

        const row = memberRow('M101');
        // Without turns the quick second update would land first, and the slow one would then put
        // New Name over Later Name.
        expect(row.username).toBe('Later Name');
        // The second update carries no password and writes back the hash it read. It must
        // therefore read the member after the first update is done, or the old password would
        // return.
        expect(await verifyPassword('5555', row.password_hash)).toBe(true);
      },
    );

    // M109 belongs to nobody in the setup, so that refusal is about changing a code and not about
    // a clash. A user share of 70 meets the form's admin share of 40 and makes 110. Ids that are
    // unknown, malformed or empty get the same answer.
    it.each([
      ['a changed code', { code: 'M109' }, /can not be changed/],
      ['shares not adding up', { user_sharing: '70' }, /add up/],
      ['an empty name', { name: '' }, /name is required/i],
      ['an unknown id', { user_id: '99999' }, /not found/],
      ['an id that is no number', { user_id: '1 OR 1=1' }, /not found/],
      ['no id', { user_id: '' }, /not found/],
    ])('refuses %s and changes nothing', async (_case, fields, message) => {
      const before = accounts();
      const answer = await post('adminA', '/update', editOf('M101', fields));

      expect(answer).toMatchObject({ success: 0 });
      expect(answer.message).toMatch(message);
      expect(accounts()).toEqual(before);
    });
  });

  describe('block and unblock', () => {
    it('blocks a member, ending his sessions, and unblocks him', async () => {
      const blocked = await post('adminA', '/changeStatus', {
        user_id: String(office.members.M101),
        status: '0',
      });
      expect(blocked).toMatchObject({ success: 1, message: 'User has been blocked' });
      expect(memberRow('M101').isactive).toBe(0);
      // The token issued before the block no longer finds an account, so a member who is signed in
      // is shut out at once.
      expect(accountForToken(context.db, office.tokens.M101)).toBeUndefined();

      const unblocked = await post('adminA', '/changeStatus', {
        user_id: String(office.members.M101),
        status: '1',
      });
      expect(unblocked).toMatchObject({ success: 1, message: 'User has been unblocked' });
      expect(memberRow('M101').isactive).toBe(1);
    });

    it('refuses a status other than 0 or 1', async () => {
      const answer = await post('adminA', '/changeStatus', {
        user_id: String(office.members.M101),
        status: '2',
      });
      expect(answer.success).toBe(0);
      // The member was active before the call and must remain so.
      expect(memberRow('M101').isactive).toBe(1);
    });
  });

  describe('delete', () => {
    it('removes the member with his records and sessions', async () => {
      // The id is kept from the setup, as the row can no longer be looked up once the account is
      // deleted.
      const memberId = office.members.M101;
      // Gives the member a record in another table, so that the delete has something to take
      // along.
      context.db
        .prepare(
          `INSERT INTO deposits (parent_id, user_id, code, name, date, amount)
           VALUES (?, ?, 'M101', 'x', '2025-01-02', 500)`,
        )
        .run(office.ids.adminA, memberId);

      const answer = await post('adminA', '/delete', { user_id: String(memberId) });

      expect(answer.success).toBe(1);
      expect(memberRow('M101')).toBeUndefined();
      // The table name is put into the SQL text because a placeholder can stand only for a value.
      const left = (table: string) =>
        context.db.prepare(`SELECT COUNT(*) FROM ${table} WHERE user_id = ?`).pluck().get(memberId);
      expect(left('deposits')).toBe(0);
      expect(accountForToken(context.db, office.tokens.M101)).toBeUndefined();
    });
  });

  // Every write, by everyone who may not make it: nothing changes.
  const writes = {
    add: ['', () => newMember()],
    update: ['/update', () => editOf('M101')],
    block: ['/changeStatus', () => ({ user_id: String(office.members.M101), status: '0' })],
    delete: ['/delete', () => ({ user_id: String(office.members.M101) })],
  } as const;
  // A summary administrator of the same office, another member, and the administrator of the other
  // office.
  const callers = ['summaryA', 'M102', 'adminB'] as const;
  // Three callers times four writes make twelve tests. The table carries only names, since tests
  // are collected before the setup has filled the office; the fields are built by the functions
  // when a test runs.
  it.each(callers.flatMap((caller) => Object.keys(writes).map((write) => [caller, write])))(
    'refuses %s to %s',
    async (caller, write) => {
      const [path, fields] = writes[write as keyof typeof writes];
      const before = accounts();
      const answer = await post(caller, path, fields());

      expect(answer).toMatchObject({ success: 0, data: null });
      // A refusal must also give its reason, whichever check raised it.
      expect(answer.message).not.toBe('');
      expect(accounts()).toEqual(before);
    },
  );
});
