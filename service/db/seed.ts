/*
 * Builds a complete demo office in one run. Passwords are drawn and hashed first, then a single
 * transaction writes the rows, and after it the credentials go to writeDemoAccounts. Inside the
 * transaction the members are created one at a time, each followed by its own records, with the
 * notes and extra members last. PAN cards, monthly records and notes all draw from one seeded
 * sequence, so the order of these calls decides the data that comes out.
 */
import { randomInt } from 'node:crypto';
import type { Db } from './database';
import type { Settings } from '../settings';
import { hashPassword } from '../passwords';
import { isoDay } from '../dates';
import { AccountType, createAccount, findAccountWithHashByCode } from './accounts';
import { writeDemoAccounts, type DemoCredential } from './demoAccountsFile';
import { seedExtraMembers } from './extraMembers';
import { seededRandom, type SeededRandom } from './seededRandom';
import { sheetInserter, type SheetRecord } from './sheets';
import { splitSheet } from '../sheets/values';
import { seedRecentWithdrawals } from '../withdrawals/seed';
import {
  demoAdministrators,
  demoMembers,
  demoNotes,
  demoSegments,
  ledgerCredits,
  ledgerDebits,
  salaryNames,
  withdrawalParticulars,
} from './demoData';

const passwordAlphabet = 'abcdefghjkmnpqrstuvwxyz23456789';

/**
 * Draws from the crypto generator, not the seeded one, so these passwords differ between seedings
 * while the records repeat. randomInt excludes its upper bound, which keeps the index inside the
 * alphabet.
 */
const randomPassword = () =>
  Array.from({ length: 10 }, () => passwordAlphabet[randomInt(passwordAlphabet.length)]).join('');

/**
 * Seeds the demo office once: its administrators, eight members, segments and records
 * from the start of the year before last up to today. Returns the credentials, or null
 * when the demo office exists already.
 */
export async function seedDemoOffice(
  db: Db,
  settings: Settings,
  today: Date = new Date(),
): Promise<DemoCredential[] | null> {
  if (findAccountWithHashByCode(db, demoAdministrators[0].code)) return null;

  const credentials: DemoCredential[] = [...demoAdministrators, ...demoMembers].map(({ code }) => ({
    code,
    password: settings.demoPassword ?? randomPassword(),
  }));
  // Hashing is awaited here because the transaction callback below runs synchronously and cannot
  // wait for a promise.
  const hashes = new Map<string, string>(
    await Promise.all(
      credentials.map(async ({ code, password }) => [code, await hashPassword(password)] as const),
    ),
  );
  const hashOf = (code: string) => hashes.get(code) ?? '';
  // Extra members share one hash: hashing thousands of passwords would take minutes.
  const extraHash =
    settings.demoExtraMembers > 0
      ? await hashPassword(settings.demoPassword ?? randomPassword())
      : '';

  const seeded = db.transaction(() => {
    // Asked again because another seeding may have finished while the hashes were awaited;
    // returning false writes nothing and makes the outer function answer null.
    if (findAccountWithHashByCode(db, demoAdministrators[0].code)) return false;
    // The fixed seed starts the same sequence each time. Adding or removing a draw shifts every
    // value drawn after it from this generator.
    const random = seededRandom(20240601);
    const [admin, summary] = demoAdministrators;
    // The first administrator's account is the office itself: its id becomes the parent of the
    // summary account, the segments and the members.
    const officeId = createAccount(db, {
      ...admin,
      parent_id: null,
      password_hash: hashOf(admin.code),
    });
    createAccount(db, { ...summary, parent_id: officeId, password_hash: hashOf(summary.code) });
    const insertSegment = db.prepare('INSERT INTO segments (parent_id, name) VALUES (?, ?)');
    for (const segment of demoSegments) insertSegment.run(officeId, segment);

    for (const member of demoMembers) {
      // The shares are percentages that add up to 100: a user_sharing of 40 gives an admin_sharing
      // of 60.
      const split = { user_sharing: member.user_sharing, admin_sharing: 100 - member.user_sharing };
      const memberId = createAccount(db, {
        parent_id: officeId,
        type: AccountType.member,
        code: member.code,
        username: member.username,
        pancard: panCard(random, member.username),
        ...split,
        password_hash: hashOf(member.code),
      });
      const seedMember = { ...member, ...split, id: memberId, officeId };
      seedMemberRecords(db, random, today, seedMember);
      seedBusySheetMonth(db, today, seedMember);
      seedRecentWithdrawals(db, today, seedMember);
    }
    seedNotes(db, random, today, officeId);
    seedExtraMembers(db, officeId, settings.demoExtraMembers, extraHash);
    return true;
  })();

  if (!seeded) return null;
  // Written only after the commit, so a seeding that rolled back leaves no file naming accounts
  // that do not exist.
  writeDemoAccounts(settings, credentials);
  return credentials;
}

interface SeedMember {
  id: number;
  officeId: number;
  code: string;
  username: string;
  user_sharing: number;
  admin_sharing: number;
  salary: number;
}

const letters = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';

/** Indian PAN layout: 3 letters, P for a person, the surname's initial, 4 digits, 1 letter. */
function panCard(random: SeededRandom, name: string): string {
  const letter = () => random.pick(letters.split(''));
  const surname = name.split(' ').at(-1) ?? 'X';
  const digits = String(random.integer(1000, 9999));
  return `${letter()}${letter()}${letter()}P${surname[0]?.toUpperCase() ?? 'X'}${digits}${letter()}`;
}

/** Each calendar month from January of the year before last up to today's month. */
function* seedMonths(today: Date) {
  // With today in March 2026 this starts at January 2024 and yields 12 + 12 + 3 = 27 months.
  for (let year = today.getFullYear() - 2; year <= today.getFullYear(); year += 1) {
    const lastMonth = year === today.getFullYear() ? today.getMonth() : 11;
    for (let month = 0; month <= lastMonth; month += 1) {
      // Day 0 of the following month is the last day of this one: for February 2024, new
      // Date(2024, 2, 0) falls on the 29th.
      const daysInMonth = new Date(year, month + 1, 0).getDate();
      // The current month stops at today, so no record is dated in the future.
      const lastDay =
        year === today.getFullYear() && month === lastMonth ? today.getDate() : daysInMonth;
      yield { year, month, lastDay };
    }
  }
}

/** A sheet split by the member's percentages, which it keeps as every sheet does. */
function demoSheet(member: SeedMember, date: string, segment: string, amount: number): SheetRecord {
  // The percentages go to admin_per and user_per. The row's admin_sharing and user_sharing come
  // from splitSheet, although the same names on the member hold percentages.
  return {
    parent_id: member.officeId,
    user_id: member.id,
    code: member.code,
    name: member.username,
    date,
    segment,
    sheet: amount,
    ...splitSheet(amount, member.user_sharing),
    admin_per: member.admin_sharing,
    user_per: member.user_sharing,
  };
}

function seedMemberRecords(db: Db, random: SeededRandom, today: Date, member: SeedMember) {
  const base = [member.officeId, member.id, member.code, member.username];
  const insert = {
    sheet: sheetInserter(db),
    deposit: db.prepare(
      'INSERT INTO deposits (parent_id, user_id, code, name, date, amount) VALUES (?, ?, ?, ?, ?, ?)',
    ),
    withdrawal: db.prepare(
      `INSERT INTO withdrawals (parent_id, user_id, code, name, date, particular, amount)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    ),
    ledger: db.prepare(
      `INSERT INTO ledger_entries (parent_id, user_id, code, name, date, particular, amount, cr_dr_type)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    ),
    salary: db.prepare(
      `INSERT INTO salaries (parent_id, user_id, code, name, date, salary_name, amount)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    ),
  };

  for (const { year, month, lastDay } of seedMonths(today)) {
    // Each call draws a fresh day from the shared sequence, so moving a call changes the values
    // drawn after it.
    const day = () => isoDay(new Date(year, month, random.integer(1, lastDay)));

    for (let count = random.integer(2, 4); count > 0; count -= 1) {
      const amount = random.integer(-150, 300) * 100;
      const segment = random.pick(demoSegments);
      insert.sheet(demoSheet(member, day(), segment, amount));
    }
    if (random.chance(0.3)) {
      const amount = random.integer(5, 60) * 5000;
      // About 15% of the deposits become withdrawals of a fifth of the amount: 25,000 turns into
      // -5,000.
      insert.deposit.run(...base, day(), random.chance(0.15) ? -amount / 5 : amount);
    }
    if (random.chance(0.2)) {
      const particular = random.pick(withdrawalParticulars);
      insert.withdrawal.run(...base, day(), particular, random.integer(5, 50) * 1000);
    }
    insert.ledger.run(...base, day(), random.pick(ledgerCredits), random.integer(20, 400) * 100, 1);
    if (random.chance(0.6)) {
      // Debits are stored negative, from -500 to -15,000, with cr_dr_type 2; the credit above is
      // positive with type 1.
      insert.ledger.run(
        ...base,
        day(),
        random.pick(ledgerDebits),
        random.integer(5, 150) * -100,
        2,
      );
    }
    if (member.salary > 0) {
      insert.salary.run(...base, day(), salaryNames[0], member.salary);
      if (random.chance(0.15)) {
        insert.salary.run(...base, day(), salaryNames[1], random.integer(2, 10) * 500);
      }
    }
  }
}

/**
 * Eight members give 160 sheets, and the regular records of the same month add two to four for
 * each.
 */
const busyMonthSheetsPerMember = 20;

/**
 * Fills the month before today's with sheets, so the administrators' sheet list opens on a
 * month of several pages (over 150 rows). Its own random sequence keeps the other records
 * as they were.
 */
function seedBusySheetMonth(db: Db, today: Date, member: SeedMember) {
  const random = seededRandom(20240700 + member.id);
  // In January the month index is -1, which Date turns into December of the year before. Day 1
  // matters too: 31 March with only its month set back would roll over into March again.
  const month = new Date(today.getFullYear(), today.getMonth() - 1, 1);
  const days = new Date(month.getFullYear(), month.getMonth() + 1, 0).getDate();
  const insert = sheetInserter(db);
  for (let count = 0; count < busyMonthSheetsPerMember; count += 1) {
    const amount = random.integer(-150, 300) * 100;
    const day = isoDay(new Date(month.getFullYear(), month.getMonth(), random.integer(1, days)));
    insert(demoSheet(member, day, random.pick(demoSegments), amount));
  }
}

function seedNotes(db: Db, random: SeededRandom, today: Date, officeId: number) {
  const insert = db.prepare(
    'INSERT INTO notes (parent_id, user_id, date, title, description) VALUES (?, ?, ?, ?, ?)',
  );
  for (const { year, month, lastDay } of seedMonths(today)) {
    for (let count = random.integer(1, 3); count > 0; count -= 1) {
      const note = random.pick(demoNotes);
      const date = isoDay(new Date(year, month, random.integer(1, lastDay)));
      // Parent and user are both the office account, so the notes belong to the administrator and
      // not to a member.
      insert.run(officeId, officeId, date, note.title, note.description);
    }
  }
}
