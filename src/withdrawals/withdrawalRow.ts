/** A withdrawal entry, or a member's total, as the withdrawal lists answer it; shown as it comes. */
export interface WithdrawalRow {
  id?: unknown;
  user_id?: unknown;
  date?: unknown;
  code?: unknown;
  name?: unknown;
  username?: unknown;
  particular?: unknown;
  withdrawal?: unknown;
  total_amount?: unknown;
}
