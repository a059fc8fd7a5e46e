import type { Db } from '../db/database';
import { withdrawalParticulars } from '../db/demoData';
import { seededRandom } from '../db/seededRandom';
import { isoDay } from '../dates';

interface SeedMember {
  id: number;
  officeId: number;
  code: string;
  username: string;
}

/**
 * One or two withdrawals of each member in the month before today's, where the withdrawal
 * lists open. Its own random sequence keeps the other demo records as they were.
 */
export function seedRecentWithdrawals(db: Db, today: Date, member: SeedMember) {
  const random = seededRandom(20240900 + member.id);
  const month = new Date(today.getFullYear(), today.getMonth() - 1, 1);
  const days = new Date(month.getFullYear(), month.getMonth() + 1, 0).getDate();
  const insert = db.prepare(
    `INSERT INTO withdrawals (parent_id, user_id, code, name, date, particular, amount)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  for (let count = random.integer(1, 2); count > 0; count -= 1) {
    const date = isoDay(new Date(month.getFullYear(), month.getMonth(), random.integer(1, days)));
    const particular = random.pick(withdrawalParticulars);
    const amount = random.integer(5, 50) * 1000;
    insert.run(member.officeId, member.id, member.code, member.username, date, particular, amount);
  }
}
