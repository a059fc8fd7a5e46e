import { TotalsBar } from '../frame';

/** The administrators' withdrawal total: green above 0, else red, no decimals; 50 high when wide. */
export function WithdrawalTotalsBar({ total, wide }: { total: number; wide: boolean }) {
  return <TotalsBar amount={total} wide={wide} height={wide ? 50 : undefined} />;
}
