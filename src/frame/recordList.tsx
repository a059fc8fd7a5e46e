import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import {
  measureElement,
  observeElementRect,
  useVirtualizer,
  type Rect,
  type Virtualizer,
} from '@tanstack/react-virtual';
import {
  useCallback,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useRef,
  type ReactNode,
} from 'react';
import { usePageActive } from '../platform/navigation';
import { AppFonts } from '../utility/theme';
import { distanceToEnd, type ScrollMetrics } from './paging';
import { ListLoadFailure } from './loadFailure';
import { PullToRefresh } from './pullToRefresh';
import rowStyles from './rows.module.css';
import parts from './screenParts.module.css';
import type { RecordsScreenApi } from './useRecordsScreen';

const readScroll = (element: HTMLElement): ScrollMetrics => ({
  scrollHeight: element.scrollHeight,
  scrollTop: element.scrollTop,
  clientHeight: element.clientHeight,
});

// A list that has no height of its own yet (its page still hidden) is drawn as tall as the
// window, so its rows are there the moment it shows.
function observeListRect(
  instance: Virtualizer<HTMLDivElement, Element>,
  report: (rect: Rect) => void,
) {
  return observeElementRect(instance, (rect) =>
    report(rect.height > 0 ? rect : { width: rect.width, height: window.innerHeight }),
  );
}

/**
 * A row that opens something: a plain element with a button's role and keys, since a list
 * lands a dozen at once. Keyboard users see which row Enter opens by the theme's focus ring.
 */
function RowButton({ onOpen, children }: { onOpen: () => void; children: ReactNode }) {
  return (
    <div
      role="button"
      tabIndex={0}
      className={rowStyles.rowButton}
      onClick={onOpen}
      onKeyDown={(event) => {
        if (event.target !== event.currentTarget) return;
        if (event.key === 'Enter') onOpen();
        // A space presses the button (on release) instead of scrolling the list.
        if (event.key === ' ') event.preventDefault();
      }}
      onKeyUp={(event) => {
        if (event.target === event.currentTarget && event.key === ' ') onOpen();
      }}
    >
      {children}
    </div>
  );
}
const inFlow = { position: 'relative' } as const;

// The rows of a hidden page measure 0 high; they keep their last size, so the list is as it was
// when the page shows again.
function measureShownRow(
  element: Element,
  entry: ResizeObserverEntry | undefined,
  instance: Virtualizer<HTMLDivElement, Element>,
): number {
  const size = measureElement(element, entry, instance);
  if (size > 0) return size;
  const index = instance.indexFromElement(element);
  return (
    instance.itemSizeCache.get(instance.options.getItemKey(index)) ??
    instance.options.estimateSize(index)
  );
}

// The first rows of a list are drawn without the virtualizer's measuring, only as many as the
// list's area can show; the virtualized list takes over in a render of its own, after them.
function useFirstFrame(showsRows: boolean): boolean {
  const shownBefore = useDeferredValue(showsRows, false);
  return showsRows && !shownBefore;
}

// The list area last measured on this page: a screen that opens with its rows at once starts
// from it, as screens that open in the same place are about as tall.
let lastAreaHeight = 0;

/**
 * How tall the list's area is, as the loading spinner's box measured it (the rows take the same
 * place), else as the last list measured it, else the window's height. The spinner's box is read
 * as it is put in place, when the screen measures its width anyway: no layout of its own.
 */
function useAreaHeight(loading: boolean) {
  const box = useRef<HTMLDivElement | null>(null);
  const height = useRef(lastAreaHeight || window.innerHeight);
  useLayoutEffect(() => {
    const measured = box.current?.clientHeight ?? 0;
    if (loading && measured > 0) height.current = lastAreaHeight = measured;
  }, [loading]);
  return [height, box] as const;
}

function firstFrameItems(count: number, areaHeight: number, rowHeight: number) {
  // One more, for a row cut by the bottom edge.
  const shown = Math.min(count, Math.ceil(areaHeight / rowHeight) + 1);
  return Array.from({ length: shown }, (_, index) => ({ index, key: index, start: 0 }));
}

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
 * rows, built only around the visible part. It asks for the next page on scrolling and again
 * whenever rows land, since a tall window may show a whole page without ever scrolling.
 */
export function RecordList<Row>({
  screen,
  renderRow,
  onRowClick,
  rowOpens,
  separator = true,
  endGap = 0,
  estimateRowHeight = 56,
  measure = readScroll,
}: RecordListProps<Row>) {
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const active = usePageActive();
  const { rows, loadMore } = screen;
  const showsRows = !screen.isLoading && rows.length > 0;
  const firstFrame = useFirstFrame(showsRows);
  const [areaHeight, loadingBox] = useAreaHeight(screen.isLoading);
  // Read as one of all the matching rows, not of the pages loaded so far.
  const setSize = Math.max(screen.totalCount, rows.length);

  const checkNearEnd = useCallback(() => {
    const element = scrollRef.current;
    if (element && active && !firstFrame) loadMore(distanceToEnd(measure(element)));
  }, [active, firstFrame, loadMore, measure]);

  // The virtualizer hands back fresh functions on every render; nothing here is memoised by a
  // compiler, so the lint's warning about that does not apply.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: firstFrame ? 0 : rows.length,
    getScrollElement: () => (firstFrame ? null : scrollRef.current),
    estimateSize: () => estimateRowHeight,
    observeElementRect: observeListRect,
    // As tall as the window until measured, so it takes over every row the first frame drew.
    initialRect: { width: 0, height: window.innerHeight },
    overscan: 6,
    measureElement: measureShownRow,
  });

  useLayoutEffect(checkNearEnd, [rows, checkNearEnd]);

  useEffect(() => {
    const element = scrollRef.current;
    if (!element || typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(() => {
      if (element.clientHeight > 0) lastAreaHeight = element.clientHeight;
      checkNearEnd();
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [checkNearEnd, showsRows]);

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
  if (rows.length === 0) {
    return (
      <div className={parts.centred}>
        <Typography sx={{ fontFamily: AppFonts.centuryGothic }}>Data Not Found</Typography>
      </div>
    );
  }

  return (
    <PullToRefresh scrollRef={scrollRef} onRefresh={screen.reload}>
      <div
        ref={scrollRef}
        className={parts.scroller}
        onScroll={checkNearEnd}
        // Rows that open nothing take no focus: the list itself does, so the keys scroll it.
        {...(onRowClick ? {} : { tabIndex: 0, role: 'group', 'aria-label': 'Records' })}
      >
        <div
          role="list"
          className={parts.rows}
          style={{ height: firstFrame ? undefined : virtualizer.getTotalSize() + endGap }}
        >
          {(firstFrame
            ? firstFrameItems(rows.length, areaHeight.current, estimateRowHeight)
            : virtualizer.getVirtualItems()
          ).map((item) => {
            const row = rows[item.index];
            const content = renderRow(row, item.index);
            return (
              <div
                key={item.key}
                className={rowStyles.listItem}
                role="listitem"
                aria-setsize={setSize}
                aria-posinset={item.index + 1}
                data-index={item.index}
                ref={firstFrame ? undefined : virtualizer.measureElement}
                style={firstFrame ? inFlow : { transform: `translateY(${item.start}px)` }}
              >
                {onRowClick && (rowOpens?.(row) ?? true) ? (
                  <RowButton onOpen={() => onRowClick(row, item.index)}>{content}</RowButton>
                ) : (
                  content
                )}
                {separator && <div className={rowStyles.separator} aria-hidden />}
              </div>
            );
          })}
        </div>
      </div>
    </PullToRefresh>
  );
}
