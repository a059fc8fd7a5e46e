/*
 * Each test seeds a fresh context with seedDemoOffice for one fixed day, then reads the result
 * back with plain SQL or from the demo accounts file. Contexts opened through the shared helper
 * are collected in one array, which the hook after each test closes and empties. The checks cover
 * the accounts, the spread and arithmetic of the records, repeatability, a second run, and the
 * passwords.
 */
import fs from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import { verifyPassword } from '../passwords';
import { demoAccountsFile, readDemoAccounts } from './demoAccountsFile';
import { seedDemoOffice } from './seed';
import { createTestContext, type TestContext } from '../testing/testContext';

/**
 * Months count from zero here, so 4 is May. The expected years and latest date below follow from
 * this day and must change with it.
 */
const today = new Date(2026, 4, 20); // 20 May 2026
const recordTables = ['sheets', 'deposits', 'withdrawals', 'ledger_entries', 'salaries', 'notes'];

describe('demo seed', () => {
  const contexts: TestContext[] = [];
  const fresh = async (env: Record<string, string> = {}) => {
    const context = await createTestContext(env);
    contexts.push(context);
    return context;
  };
  // splice(0) returns the contexts and empties the array in one step, so each is closed once, even
  // after a failed test.
  afterEach(async () => {
    await Promise.all(contexts.splice(0).map((context) => context.close()));
  });

  it('builds one office: an administrator, a summary administrator and eight members', async () => {
    const { db, settings } = await fresh();
    await seedDemoOffice(db, settings, today);

    const accounts = db
      .prepare('SELECT id, parent_id, type, code, admin_sharing, user_sharing FROM accounts')
      .all() as { id: number; parent_id: number | null; type: number; code: string }[];
    // If no ADMIN row exists, the next expectation already fails, so the optional chaining on
    // admin later serves only the types.
    const admin = accounts.find((account) => account.code === 'ADMIN');
    expect(admin).toMatchObject({ type: 1, parent_id: null });
    expect(accounts.find((account) => account.code === 'SUMMARY')).toMatchObject({
      type: 2,
      parent_id: admin?.id,
    });
    const members = accounts.filter((account) => account.type === 0);
    expect(members.map((member) => member.code)).toEqual([
      'M101',
      'M102',
      'M103',
      'M104',
      'M105',
      'M106',
      'M107',
      'M108',
    ]);
    for (const member of members) {
      expect(member).toMatchObject({ parent_id: admin?.id });
      // The two shares are percentages of a whole: 40 and 60 pass, 40 and 50 fail.
      expect(member).toSatisfy(
        (row: { admin_sharing: number; user_sharing: number }) =>
          row.admin_sharing + row.user_sharing === 100,
      );
    }
  });

  it('spreads records of every kind over this year and the two before, none after today', async () => {
    const { db, settings } = await fresh();
    await seedDemoOffice(db, settings, today);

    for (const table of recordTables) {
      const years = db
        .prepare(`SELECT DISTINCT substr(date, 1, 4) FROM ${table} ORDER BY 1`)
        .pluck()
        .all();
      expect(years, table).toEqual(['2024', '2025', '2026']);
      // Dates stored as yyyy-MM-dd sort as text in calendar order, so MAX and <= need no parsing.
      const latest = String(db.prepare(`SELECT MAX(date) FROM ${table}`).pluck().get());
      expect(latest <= '2026-05-20', `${table} up to ${latest}`).toBe(true);
    }
    // Counts sheets whose copied code, office or percentages disagree with the account they belong
    // to.
    const strays = db
      .prepare(
        `SELECT COUNT(*) FROM sheets s JOIN accounts a ON a.id = s.user_id
          WHERE a.code <> s.code OR a.parent_id <> s.parent_id
             OR a.admin_sharing <> s.admin_per OR a.user_sharing <> s.user_per`,
      )
      .pluck()
      .get();
    expect(strays).toBe(0);
  });

  it('makes sheets whose shares add up to them in paise', async () => {
    const { db, settings } = await fresh();
    await seedDemoOffice(db, settings, today);
    // Each value is rounded to whole paise before adding, because REAL sums drift: 0.1 + 0.2 is
    // not exactly 0.3, but 10 + 20 is 30.
    const apart = db
      .prepare(
        `SELECT COUNT(*) FROM sheets
          WHERE ROUND(admin_sharing * 100) + ROUND(user_sharing * 100) != ROUND(sheet * 100)`,
      )
      .pluck()
      .get();
    // Without rows the count of mismatches would be zero too, so this keeps the next check
    // meaningful.
    expect(db.prepare('SELECT COUNT(*) FROM sheets').pluck().get()).toBeGreaterThan(100);
    expect(apart).toBe(0);
  });

  it('is reproducible for the same day', async () => {
    const first = await fresh();
    const second = await fresh();
    await seedDemoOffice(first.db, first.settings, today);
    await seedDemoOffice(second.db, second.settings, today);

    // created_at is left out because it defaults to the moment of insertion and would differ
    // between the two databases.
    const rows = (context: TestContext) =>
      context.db.prepare('SELECT code, date, segment, sheet, user_sharing FROM sheets').all();
    expect(rows(first)).toEqual(rows(second));
  });

  it('does nothing the second time', async () => {
    const { db, settings } = await fresh();
    // Ten credentials: two administrators and eight members.
    expect(await seedDemoOffice(db, settings, today)).toHaveLength(10);
    const counts = () =>
      ['accounts', 'segments', ...recordTables].map((table) =>
        db.prepare(`SELECT COUNT(*) FROM ${table}`).pluck().get(),
      );
    const before = counts();

    // null tells the caller that nothing was seeded; the counts confirm that no rows were added.
    expect(await seedDemoOffice(db, settings, today)).toBeNull();
    expect(counts()).toEqual(before);
  });

  it('gives random passwords and writes them to a file only the owner reads', async () => {
    const { db, settings } = await fresh();
    const credentials = await seedDemoOffice(db, settings, today);

    expect(readDemoAccounts(settings)).toEqual(credentials);
    // The mode also holds file type bits; the mask keeps the permissions, so 0o100600 becomes
    // 0o600.
    expect(fs.statSync(demoAccountsFile(settings)).mode & 0o777).toBe(0o600);
    expect(new Set(credentials?.map((entry) => entry.password)).size).toBe(10);
    const member = credentials?.find((entry) => entry.code === 'M104');
    const hash = db.prepare("SELECT password_hash FROM accounts WHERE code = 'M104'").pluck().get();
    expect(await verifyPassword(member?.password ?? '', String(hash))).toBe(true);
  });

  it('gives every account KORVANE_DEMO_PASSWORD when it is set', async () => {
    const { db, settings } = await fresh({ KORVANE_DEMO_PASSWORD: 'demo pass 42' });
    await seedDemoOffice(db, settings, today);

    const entries = readDemoAccounts(settings);
    // The length comes first because every() is true for an empty list.
    expect(entries).toHaveLength(10);
    expect(entries.every((entry) => entry.password === 'demo pass 42')).toBe(true);
    const hash = db
      .prepare("SELECT password_hash FROM accounts WHERE code = 'SUMMARY'")
      .pluck()
      .get();
    expect(await verifyPassword('demo pass 42', String(hash))).toBe(true);
  });
});
