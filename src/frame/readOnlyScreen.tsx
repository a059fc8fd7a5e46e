import type { ComponentType, ReactNode } from 'react';
import type { RecordsConfig } from './config';
import { RecordsScreen } from './recordsScreen';
import { ScreenTotalsBar, type TotalsLook } from './screenTotalsBar';
import { useRecordsScreen } from './useRecordsScreen';

interface ReadOnlyScreenProps<Row> {
  /** Kept outside the component, as for `useRecordsScreen`. */
  config: RecordsConfig;
  title: string;
  /** The same at both widths, or one for each. */
  header: ReactNode | ((wide: boolean) => ReactNode);
  WideRow: ComponentType<{ row: Row }>;
  NarrowRow: ComponentType<{ row: Row }>;
  totalsLook: TotalsLook;
}

/** A list whose rows open nothing, with its total along the bottom: a member's own records. */
export function ReadOnlyScreen<Row>({
  config,
  title,
  header,
  WideRow,
  NarrowRow,
  totalsLook,
}: ReadOnlyScreenProps<Row>) {
  const screen = useRecordsScreen<Row>(config);
  const { isWide } = screen;
  return (
    <RecordsScreen
      screen={screen}
      title={title}
      header={typeof header === 'function' ? header(isWide) : header}
      renderRow={(row) => (isWide ? <WideRow row={row} /> : <NarrowRow row={row} />)}
      endGap={50}
      totalsBar={<ScreenTotalsBar store={screen.store} look={totalsLook} />}
    />
  );
}
