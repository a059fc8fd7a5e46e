import type { Db } from '../db/database';
import { seededRandom } from '../db/seededRandom';
import { createSheetOffice, type SheetOffice } from './sheetOffice';

export interface FilledOffice extends SheetOffice {
  /** Office A's member codes with records: A1, A2 and M01 … */
  codes: string[];
  /** Adds one record of every kind for a member of office A, as a bulk insert would. */
  addEveryKind: (code: string, date: string, amount: number) => void;
}

const kinds = {
  sheets: (amount: number) => ({
    segment: 'Equity',
    sheet: amount,
    admin_sharing: amount * 0.3,
    user_sharing: amount * 0.7,
    admin_per: 30,
    user_per: 70,
  }),
  deposits: (amount: number) => ({ amount }),
  withdrawals: (amount: number) => ({ particular: 'Cash', amount: Math.abs(amount) }),
  ledger_entries: (amount: number) => ({
    particular: 'Fees',
    amount,
    cr_dr_type: amount < 0 ? 2 : 1,
  }),
  salaries: (amount: number) => ({ salary_name: 'Monthly', amount: Math.abs(amount) }),
} as const;

function insertRecord(db: Db, table: string, record: Record<string, unknown>) {
  const columns = Object.keys(record);
  db.prepare(
    `INSERT INTO ${table} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
  ).run(...Object.values(record));
}

/**
 * The two offices of `createSheetOffice` with `extraMembers` more members in office A and
 * `perKind` records of every kind (and notes) spread over 2025 and 2026, with cents and
 * negative amounts where a kind allows them.
 */
export async function createFilledOffice(extraMembers = 12, perKind = 150): Promise<FilledOffice> {
  const office = await createSheetOffice();
  const { db } = office.context;
  const { adminA, adminB } = office.ids;
  const addMember = db.prepare(
    `INSERT INTO accounts (parent_id, type, code, username, password_hash, created_at)
     VALUES (?, 0, ?, ?, 'x', '2025-06-01T00:00:00.000Z')`,
  );
  const memberIds: Record<string, number> = { A1: office.ids.A1, A2: office.ids.A2 };
  for (let n = 1; n <= extraMembers; n += 1) {
    const code = `M${String(n).padStart(2, '0')}`;
    memberIds[code] = Number(addMember.run(adminA, code, `Member ${code}`).lastInsertRowid);
  }
  const codes = Object.keys(memberIds);

  const memberOf = (code: string) => ({
    parent_id: adminA,
    user_id: memberIds[code],
    code,
    name: `Name ${code}`,
  });
  const addEveryKind = (code: string, date: string, amount: number) => {
    for (const [table, values] of Object.entries(kinds)) {
      insertRecord(db, table, { ...memberOf(code), date, ...values(amount) });
    }
  };

  const random = seededRandom(1507);
  const day = () =>
    `${random.pick(['2025', '2026'])}-${String(random.integer(1, 12)).padStart(2, '0')}-${String(random.integer(1, 28)).padStart(2, '0')}`;
  const amount = () => random.integer(-5000, 20000) + random.pick([0, 0.5, 0.25, 0.99]);
  db.transaction(() => {
    for (let n = 0; n < perKind; n += 1) {
      // A1 holds a third of the records, so his statement spans several pages.
      for (const [table, values] of Object.entries(kinds)) {
        const code = random.chance(0.33) ? 'A1' : random.pick(codes);
        insertRecord(db, table, { ...memberOf(code), date: day(), ...values(amount()) });
      }
      insertRecord(db, 'notes', {
        parent_id: adminA,
        user_id: adminA,
        date: day(),
        title: `Note ${n}`,
        description: '',
      });
    }
    // Office B's records must never show in office A's lists.
    for (let n = 0; n < 5; n += 1) {
      const b1 = { parent_id: adminB, user_id: office.ids.B1, code: 'B1', name: 'Rohan Mehta' };
      for (const [table, values] of Object.entries(kinds)) {
        insertRecord(db, table, { ...b1, date: day(), ...values(amount()) });
      }
    }
  })();
  return { ...office, codes, addEveryKind };
}
