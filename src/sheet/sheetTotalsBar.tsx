import { TotalsBar } from '../frame';

/** Wide: always green with 3 decimals, 50 high; narrow: green above 0, else red, no decimals. */
export function SheetTotalsBar({ total, wide }: { total: number; wide: boolean }) {
  return wide ? (
    <TotalsBar amount={total} decimals={3} alwaysGreen wide height={50} />
  ) : (
    <TotalsBar amount={total} wide={false} />
  );
}
