import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { AppFonts } from '../utility/theme';
import { useListAreaHeights } from './listArea';
import { ListLoadFailure } from './loadFailure';
import type { ScrollMetrics } from './paging';
import parts from './screenParts.module.css';
import type { RecordsScreenApi } from './useRecordsScreen';
import { VirtualRows } from './virtualRows';

export interface RecordListProps<Row> {
  screen: RecordsScreenApi<Row>;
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

/**
 * The list area: the first-load spinner, why the first page failed, "Data Not Found", or the
 * rows (`VirtualRows`), which take the spinner's place at its height.
 */
export function RecordList<Row>(props: RecordListProps<Row>) {
  const { screen } = props;
  const layout = screen.isWide ? 'wide' : 'narrow';
  const [heights, loadingBox] = useListAreaHeights(layout, screen.isLoading);

  if (screen.isLoading) {
    return (
      <div ref={loadingBox} className={parts.centred}>
        <CircularProgress aria-label="Loading" />
      </div>
    );
  }
  if (screen.loadFailure !== null) {
    return <ListLoadFailure reason={screen.loadFailure} onRetry={screen.reload} />;
  }
  if (screen.rows.length === 0) {
    return (
      <div className={parts.centred}>
        <Typography sx={{ fontFamily: AppFonts.centuryGothic }}>Data Not Found</Typography>
      </div>
    );
  }
  return <VirtualRows {...props} areaHeights={heights} layout={layout} />;
}
