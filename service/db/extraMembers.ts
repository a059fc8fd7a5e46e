import { AccountType } from './accounts';
import type { Db } from './database';
import { seededRandom } from './seededRandom';

const firstNames = [
  'Aditya', 'Bhavna', 'Chetan', 'Divya', 'Farhan', 'Gauri', 'Harish', 'Isha', 'Jatin', 'Kiran',
  'Lakshmi', 'Manoj', 'Nisha', 'Omkar', 'Pooja', 'Rahul', 'Sakshi', 'Tarun', 'Usha', 'Varun',
] as const; // prettier-ignore
const surnames = [
  'Agarwal', 'Bose', 'Chopra', 'Desai', 'Gill', 'Jain', 'Kapoor', 'Menon', 'Pillai', 'Rao',
  'Saxena', 'Thakur', 'Varma', 'Yadav',
] as const; // prettier-ignore

const letters = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split('');

/** The code of the n-th extra member (from 1): X001, X002, … wide enough for the count. */
export const extraMemberCode = (n: number, count: number) =>
  `X${String(n).padStart(Math.max(3, String(count).length), '0')}`;

/**
 * Adds members without records to an office, all with one password hash, so list screens
 * can be paged and measured. Runs inside the caller's transaction.
 */
export function seedExtraMembers(db: Db, officeId: number, count: number, passwordHash: string) {
  const random = seededRandom(20240602);
  const insert = db.prepare(
    `INSERT INTO accounts
       (parent_id, type, code, username, pancard, admin_sharing, user_sharing, password_hash)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  for (let n = 1; n <= count; n += 1) {
    const surname = random.pick(surnames);
    const userSharing = random.integer(10, 16) * 5;
    const pancard = [
      random.pick(letters),
      random.pick(letters),
      random.pick(letters),
      'P',
      surname[0],
      String(random.integer(1000, 9999)),
      random.pick(letters),
    ].join('');
    insert.run(
      officeId,
      AccountType.member,
      extraMemberCode(n, count),
      `${random.pick(firstNames)} ${surname}`,
      pancard,
      100 - userSharing,
      userSharing,
      passwordHash,
    );
  }
}
