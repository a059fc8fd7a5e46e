import type { ReactNode } from 'react';
import type { ScrollMetrics } from './paging';
import type { ScreenStore } from './screenStore';

export interface RecordListProps<Row> {
  store: ScreenStore<Row>;
  renderRow: (row: Row, index: number) => ReactNode;
  /** Makes each row a button; rows without it do not react to taps. */
  onRowClick?: (row: Row, index: number) => void;
  /** With `onRowClick`: which rows open; the others do not react to taps. All unless given. */
  rowOpens?: (row: Row) => boolean;
  /** A gap of 5 and a dotted line after each row. */
  separator?: boolean;
  /** Free space after the last row, e.g. so a totals bar hides none. */
  endGap?: number;
  estimateRowHeight?: number;
  /** Where the list reads how far it is scrolled; the browser's layout unless a test says. */
  measure?: (element: HTMLElement) => ScrollMetrics;
}
