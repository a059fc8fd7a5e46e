/*
 * Picks one view for the list area from derived slices of the store: a layout name, the loading
 * flag, the failure and whether there are rows. The checks run in that order and the first that
 * holds wins, so the rows are drawn only when none of them does.
 */
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { AppFonts } from '../utility/theme';
import { useListAreaHeights } from './listArea';
import { ListLoadFailure } from './loadFailure';
import type { RecordListProps } from './recordListProps';
import parts from './screenParts.module.css';
import { useScreenState } from './screenStore';
import { VirtualRows } from './virtualRows';

export type { RecordListProps };

/**
 * The list area: the first-load spinner, why the first page failed, "Data Not Found", or the
 * rows (`VirtualRows`), which take the spinner's place at its height.
 */
export function RecordList<Row>(props: RecordListProps<Row>) {
  const { store } = props;
  const layout = useScreenState(store, (state) => (state.isWide ? 'wide' : 'narrow'));
  const isLoading = useScreenState(store, (state) => state.isLoading);
  const loadFailure = useScreenState(store, (state) => state.loadFailure);
  // Yields a boolean, which stays the same while pages are added to a list that has rows.
  const noRows = useScreenState(store, (state) => state.rows.length === 0);
  // Called ahead of the early returns, since hooks must run in the same order on each render.
  const [heights, loadingBox] = useListAreaHeights(layout, isLoading);

  if (isLoading) {
    return (
      <div ref={loadingBox} className={parts.centred}>
        <CircularProgress aria-label="Loading" />
      </div>
    );
  }
  if (loadFailure !== null) {
    return <ListLoadFailure reason={loadFailure} onRetry={store.actions.reload} />;
  }
  if (noRows) {
    return (
      <div className={parts.centred}>
        <Typography sx={{ fontFamily: AppFonts.centuryGothic }}>Data Not Found</Typography>
      </div>
    );
  }
  return <VirtualRows {...props} areaHeights={heights} layout={layout} />;
}
