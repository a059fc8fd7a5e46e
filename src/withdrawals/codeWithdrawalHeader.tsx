import { ColumnHeader } from '../frame';

/** "Code" and "Withdrawal" in plain black at the ends of one line, then a gap. */
export function CodeWithdrawalHeader() {
  return <ColumnHeader titles={['Code', 'Withdrawal']} plain lastAtEnd gapAfter />;
}
