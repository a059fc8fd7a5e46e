// Fills a fresh database with one office of many members and sheets for the load benchmark.
import { createSession } from '../../service/auth';
import { AccountType, createAccount } from '../../service/db/accounts';
import type { Db } from '../../service/db/database';
import { seedExtraMembers } from '../../service/db/extraMembers';
import { seededRandom } from '../../service/db/seededRandom';
import { sheetInserter } from '../../service/db/sheets';
import { isoDay } from '../../service/dates';
import { hashPassword } from '../../service/passwords';

export interface BigOffice {
  adminId: number;
  fullAdminToken: string;
  summaryAdminToken: string;
}

/** `members` accounts and `sheets` sheets spread over the members and the days of `year`. */
export async function seedBigOffice(db: Db, members: number, sheets: number, year: number) {
  const hash = await hashPassword('bench');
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
    const random = seededRandom(20270101);
    const insert = sheetInserter(db);
    for (let n = 0; n < sheets; n += 1) {
      const member = random.pick(memberRows);
      const sheet = random.integer(-150, 300) * 100;
      insert({
        parent_id: adminId,
        user_id: member.id,
        code: member.code,
        name: member.username,
        date: isoDay(new Date(year, 0, random.integer(1, 365))),
        segment: null,
        sheet,
        admin_sharing: sheet * 0.3,
        user_sharing: sheet * 0.7,
        admin_per: 30,
        user_per: 70,
      });
    }
    return {
      adminId,
      fullAdminToken: createSession(db, adminId),
      summaryAdminToken: createSession(db, summaryId),
    };
  })();
}
