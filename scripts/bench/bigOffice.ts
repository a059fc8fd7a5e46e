// Fills a fresh database with one office of many members and sheets for the load benchmark.
import { createSession } from '../../service/auth';
import { AccountType, createAccount } from '../../service/db/accounts';
import type { Db } from '../../service/db/database';
import { seedExtraMembers } from '../../service/db/extraMembers';
import { seededRandom } from '../../service/db/seededRandom';
import { sheetInserter } from '../../service/db/sheets';
import { isoDay } from '../../service/dates';
import { hashPassword } from '../../service/passwords';
import { splitSheet } from '../../service/sheets/values';

/**
 * What a benchmark needs to act as either administrator. The tokens belong to sessions created
 * directly in the database, so no login request is needed before the first measured one.
 */
export interface BigOffice {
  adminId: number;
  fullAdminToken: string;
  summaryAdminToken: string;
  /** The member who holds a tenth of every kind's records. */
  busyMember: { id: number; code: string };
}

/**
 * `members` accounts and `records` records of every kind (sheets, deposits, withdrawals,
 * ledger entries, salaries and notes) spread over the members and the days of `year`; the
 * first member holds a tenth of each kind, so his statement holds half as many rows.
 */
export async function seedBigOffice(db: Db, members: number, records: number, year: number) {
  // Hashed once and shared by all the seeded accounts, as hashing per member would repeat the work
  // for each one. It is awaited here because the transaction callback below is synchronous.
  const hash = await hashPassword('bench');
  // One transaction around everything: a failure leaves no half-filled office, and the rows are
  // not committed one at a time.
  return db.transaction((): BigOffice => {
    const adminId = createAccount(db, {
      parent_id: null,
      type: AccountType.fullAdmin,
      code: 'ADMIN',
      username: 'Bench administrator',
      password_hash: hash,
    });
    const summaryId = createAccount(db, {
      parent_id: adminId,
      type: AccountType.summaryAdmin,
      code: 'SUMMARY',
      username: 'Bench summary administrator',
      password_hash: hash,
    });
    seedExtraMembers(db, adminId, members, hash);
    const memberRows = db
      .prepare('SELECT id, code, username FROM accounts WHERE parent_id = ? AND type = 0')
      .all(adminId) as { id: number; code: string; username: string }[];
    // The fixed seed is shared by every draw here and in seedOtherKinds. Adding, removing or
    // reordering a draw shifts the ones after it and so changes the data set.
    const random = seededRandom(20270101);
    const busy = memberRows[0];
    const insert = sheetInserter(db);
    // About one record in ten goes straight to the busy member, so 100,000 records give him
    // roughly 10,000. The even pick can land on him as well, which adds a little.
    const someone = () => (random.chance(0.1) ? busy : random.pick(memberRows));
    // Day numbers past January roll over into later months: 32 becomes 1 February, and 365 becomes
    // 31 December, or 30 December in a leap year. Every date thus stays within `year`.
    const day = () => isoDay(new Date(year, 0, random.integer(1, 365)));
    for (let n = 0; n < records; n += 1) {
      const member = someone();
      // Whole hundreds, negative as well as positive: a draw of -150 gives -15,000 and 300 gives
      // 30,000.
      const sheet = random.integer(-150, 300) * 100;
      insert({
        parent_id: adminId,
        user_id: member.id,
        code: member.code,
        name: member.username,
        date: day(),
        segment: null,
        sheet,
        ...splitSheet(sheet, 70),
        admin_per: 30,
        user_per: 70,
      });
    }
    // Gets the same closures, so the other kinds follow the same spread over members and days and
    // continue the same random sequence.
    seedOtherKinds(db, adminId, records, someone, day, random);
    return {
      busyMember: { id: busy.id, code: busy.code },
      adminId,
      fullAdminToken: createSession(db, adminId),
      summaryAdminToken: createSession(db, summaryId),
    };
  })();
}

type Member = { id: number; code: string; username: string };

/**
 * Called inside seedBigOffice's transaction, so its rows are committed or rolled back together
 * with the accounts and sheets.
 */
function seedOtherKinds(
  db: Db,
  officeId: number,
  records: number,
  someone: () => Member,
  day: () => string,
  random: ReturnType<typeof seededRandom>,
) {
  // Prepared once and reused on each pass of the loop, which saves parsing the SQL again for every
  // row.
  const insert = {
    deposits: db.prepare(
      'INSERT INTO deposits (parent_id, user_id, code, name, date, amount) VALUES (?, ?, ?, ?, ?, ?)',
    ),
    withdrawals: db.prepare(
      `INSERT INTO withdrawals (parent_id, user_id, code, name, date, particular, amount)
       VALUES (?, ?, ?, ?, ?, 'Cash', ?)`,
    ),
    ledger: db.prepare(
      `INSERT INTO ledger_entries (parent_id, user_id, code, name, date, particular, amount, cr_dr_type)
       VALUES (?, ?, ?, ?, ?, 'Fees', ?, ?)`,
    ),
    salaries: db.prepare(
      `INSERT INTO salaries (parent_id, user_id, code, name, date, salary_name, amount)
       VALUES (?, ?, ?, ?, ?, 'Monthly', ?)`,
    ),
    notes: db.prepare(
      'INSERT INTO notes (parent_id, user_id, date, title, description) VALUES (?, ?, ?, ?, ?)',
    ),
  };
  // The five leading values in the column order that the deposit, withdrawal, ledger and salary
  // inserts share; the amount follows them. Each call draws a fresh day, so two records of one
  // member usually differ in date.
  const of = (member: Member) => [officeId, member.id, member.code, member.username, day()];
  for (let n = 0; n < records; n += 1) {
    insert.deposits.run(...of(someone()), random.integer(-20, 200) * 500);
    insert.withdrawals.run(...of(someone()), random.integer(1, 100) * 100);
    const debit = random.chance(0.4);
    const amount = random.integer(1, 400) * 100;
    // Sign and type go together: 4,000 as a debit is stored as -4,000 with type 2, as a credit as
    // 4,000 with type 1.
    insert.ledger.run(...of(someone()), debit ? -amount : amount, debit ? 2 : 1);
    insert.salaries.run(...of(someone()), random.integer(10, 80) * 1000);
    // Notes have no code or name columns, and here both ids are the office's own, so no member is
    // drawn for them.
    insert.notes.run(officeId, officeId, day(), `Note ${n}`, 'Bench note');
  }
}
