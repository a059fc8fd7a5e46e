import type { Db } from '../db/database';
import { listRows } from '../entity/listQuery';
import { isoBounds } from '../entity/listView';
import type { Period } from '../listFilters';
import type { MemberScope } from '../scope';
import { salaryEntries, type SalaryRow } from './query';

/**
 * The month's salaries in scope that have not been copied into the month after it yet: a copy
 * goes to the same day of the next month, so one copied is marked with that month.
 */
export function uncopiedSalaries(db: Db, scope: MemberScope, period: Period): SalaryRow[] {
  const rows = listRows(db, salaryEntries, scope, { search: '', period });
  if (rows.length === 0) return rows;
  const [from, until] = isoBounds(period);
  const copied = new Set(
    db
      .prepare(
        `SELECT c.source_id FROM salaries s
           JOIN salary_copies c ON c.source_id = s.id AND c.month = ?
          WHERE s.parent_id = ? AND s.date >= ? AND s.date < ?`,
      )
      .pluck()
      .all(until.slice(0, 7), scope.officeId, from, until) as number[],
  );
  return copied.size === 0 ? rows : rows.filter((row) => !copied.has(row.id));
}
