/**
 * A salary as the salary lists answer it, or a member's total (`username`, `total_amount`) in
 * a summary administrator's list; values are shown as they come.
 */
export interface SalaryRow {
  id?: unknown;
  date?: unknown;
  code?: unknown;
  name?: unknown;
  username?: unknown;
  salary_name?: unknown;
  amount?: unknown;
  total_amount?: unknown;
}
