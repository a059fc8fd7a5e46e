/*
 * Checks the setting that adds extra members to the demo office. One context is seeded once with
 * 120 of them and shared by both tests, which leave the accounts as they are. The first test reads
 * the stored rows directly; the second pages through the user list over the API.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createSession } from '../auth';
import { verifyPassword } from '../passwords';
import { postForm } from '../testing/officeFixture';
import { createTestContext, type TestContext } from '../testing/testContext';
import { readDemoAccounts } from './demoAccountsFile';
import { seedDemoOffice } from './seed';

describe('KORVANE_DEMO_EXTRA_MEMBERS', () => {
  let context: TestContext;

  beforeAll(async () => {
    context = await createTestContext({
      KORVANE_DEMO_EXTRA_MEMBERS: '120',
      KORVANE_DEMO_PASSWORD: 'demo-42',
    });
    await seedDemoOffice(context.db, context.settings);
  });
  afterAll(() => context.close());

  it('adds that many members without records to the demo office, sharing one hash', async () => {
    const { db } = context;
    const extras = db
      .prepare(
        "SELECT id, code, password_hash, user_sharing, admin_sharing FROM accounts WHERE code LIKE 'X%' ORDER BY id",
      )
      .all() as { id: number; code: string; password_hash: string }[];

    // Reading by id shows the order of insertion too: 120 has three digits, so the codes run from
    // X001 to X120.
    expect(extras.map((row) => row.code)).toEqual(
      Array.from({ length: 120 }, (_, index) => `X${String(index + 1).padStart(3, '0')}`),
    );
    // One distinct hash among all the rows means that the password was not hashed anew for each
    // member.
    expect(new Set(extras.map((row) => row.password_hash)).size).toBe(1);
    expect(await verifyPassword('demo-42', extras[0].password_hash)).toBe(true);
    const records = db.prepare("SELECT COUNT(*) FROM sheets WHERE code LIKE 'X%'").pluck().get();
    expect(records).toBe(0);
    // The two administrators and eight named members are listed; the extra ones are not.
    expect(readDemoAccounts(context.settings)).toHaveLength(10);
  });

  it('lets the list be paged at 0, 50, 100 and 150 with no account twice', async () => {
    const adminId = Number(
      context.db.prepare("SELECT id FROM accounts WHERE code = 'ADMIN'").pluck().get(),
    );
    const token = createSession(context.db, adminId);
    // Promise.all keeps the order of the offsets, so the results can be compared by position.
    const pages = await Promise.all(
      [0, 50, 100, 150].map(async (offset) => {
        const answer = await postForm(context.app, '/api/users/getAllUser', token, {
          offset: String(offset),
          length: '50',
          user_id: String(adminId),
          search: '',
          year: String(new Date().getFullYear()),
          month: 'All',
        });
        return answer.json<{ data: { data: { id: number }[]; totalRecord: number } }>().data;
      }),
    );

    expect(pages.map((page) => page.totalRecord)).toEqual([128, 128, 128, 128]);
    // The 8 named and 120 extra members make 128, so the third page holds 28 and an offset past
    // the end gives an empty page.
    expect(pages.map((page) => page.data.length)).toEqual([50, 50, 28, 0]);
    // As many distinct ids as members means no page repeats or skips one.
    expect(new Set(pages.flatMap((page) => page.data.map((row) => row.id))).size).toBe(128);
  });
});
