/**
 * A deposit entry, or a member's total for a summary administrator; values are shown as they
 * come. `deposite` is negative for a withdrawal entered as a deposit.
 */
export interface DepositRow {
  id?: unknown;
  date?: unknown;
  code?: unknown;
  name?: unknown;
  username?: unknown;
  deposite?: unknown;
  total_amount?: unknown;
}
