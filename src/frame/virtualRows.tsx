import {
  measureElement,
  observeElementRect,
  useVirtualizer,
  type Rect,
  type Virtualizer,
} from '@tanstack/react-virtual';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { afterNextPaint } from '../platform/afterPaint';
import { usePageActive } from '../platform/navigation';
import type { ListAreaHeights, ListLayout } from './listArea';
import { distanceToEnd, type ScrollMetrics } from './paging';
import { PullToRefresh } from './pullToRefresh';
import type { RecordListProps } from './recordListProps';
import rowStyles from './rows.module.css';
import parts from './screenParts.module.css';
import { useScreenState } from './screenStore';

const readScroll = (element: HTMLElement): ScrollMetrics => ({
  scrollHeight: element.scrollHeight,
  scrollTop: element.scrollTop,
  clientHeight: element.clientHeight,
});

// Measured by a resize observer, after the frame's own layout, not as the list is put in place:
// until then the list is as tall as it was told. A list that has no height of its own yet (its
// page still hidden) is drawn as tall as the window, so its rows are there the moment it shows.
function observeListRect(
  instance: Virtualizer<HTMLDivElement, Element>,
  report: (rect: Rect) => void,
) {
  const shown = (rect: Rect) =>
    report(rect.height > 0 ? rect : { width: rect.width, height: window.innerHeight });
  const element = instance.scrollElement;
  const Observer = instance.targetWindow?.ResizeObserver;
  if (!element || !Observer) return observeElementRect(instance, shown);
  const observer = new Observer(() =>
    shown({ width: element.offsetWidth, height: element.offsetHeight }),
  );
  observer.observe(element, { box: 'content-box' });
  return () => observer.disconnect();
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

// A row is measured by the resize observer, after the frame's own layout: measuring it as it is
// put in place would lay the screen out an extra time before its first frame. The rows of a
// hidden page measure 0 high; they keep their last size, so the list is as it was when the page
// shows again.
function measureShownRow(
  element: Element,
  entry: ResizeObserverEntry | undefined,
  instance: Virtualizer<HTMLDivElement, Element>,
): number {
  const size = entry ? measureElement(element, entry, instance) : 0;
  if (size > 0) return size;
  const index = instance.indexFromElement(element);
  return (
    instance.itemSizeCache.get(instance.options.getItemKey(index)) ??
    instance.options.estimateSize(index)
  );
}

interface VirtualRowsProps<Row> extends RecordListProps<Row> {
  /** The screen's list area as last measured, kept as the rows measure it. */
  areaHeights: ListAreaHeights;
  layout: ListLayout;
}

/**
 * The rows, built only around the visible part, from the first frame on: until the list has
 * measured itself it is as tall as the screen's list area last was at this layout, else as the
 * window. It asks for the next page on scrolling and again whenever rows land, since a tall
 * window may show a whole page without ever scrolling.
 */
export function VirtualRows<Row>({
  store,
  renderRow,
  onRowClick,
  rowOpens,
  separator = true,
  endGap = 0,
  estimateRowHeight = 56,
  measure = readScroll,
  areaHeights,
  layout,
}: VirtualRowsProps<Row>) {
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const active = usePageActive();
  const rows = useScreenState(store, (state) => state.rows);
  const totalCount = useScreenState(store, (state) => state.totalCount);
  const { loadMore, reload } = store.actions;
  // Read as one of all the matching rows, not of the pages loaded so far.
  const setSize = Math.max(totalCount, rows.length);

  const checkNearEnd = useCallback(() => {
    const element = scrollRef.current;
    if (element && active) loadMore(distanceToEnd(measure(element)));
  }, [active, loadMore, measure]);

  // The list follows its scroll element from just after its first frame: taking it up reads and
  // sets the scroll position, which would lay the screen out an extra time before that frame.
  const [following, setFollowing] = useState(false);
  useEffect(() => afterNextPaint(() => setFollowing(true)), []);

  // The virtualizer hands back fresh functions on every render; nothing here is memoised by a
  // compiler, so the lint's warning about that does not apply.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => (following ? scrollRef.current : null),
    estimateSize: () => estimateRowHeight,
    observeElementRect: observeListRect,
    initialRect: { width: 0, height: areaHeights.get(layout) ?? window.innerHeight },
    overscan: 2,
    measureElement: measureShownRow,
    // Rows measured or scrolled move in place; the list redraws only for rows coming or going.
    directDomUpdates: true,
  });

  // The rows of a new search or filter are shown from their top, not where the earlier ones were.
  const listStarts = useScreenState(store, (state) => state.listStarts);
  const shownStarts = useRef(listStarts);
  useLayoutEffect(() => {
    if (shownStarts.current === listStarts) return;
    shownStarts.current = listStarts;
    if (scrollRef.current) scrollRef.current.scrollTop = 0;
  }, [listStarts]);

  // Rows landing; the first ones are checked by the resize observer below, once laid out.
  const landed = useRef(false);
  useLayoutEffect(() => {
    if (landed.current || typeof ResizeObserver === 'undefined') checkNearEnd();
    landed.current = true;
  }, [rows, checkNearEnd]);

  useEffect(() => {
    const element = scrollRef.current;
    if (!element || typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(() => {
      areaHeights.set(layout, element.clientHeight);
      checkNearEnd();
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [checkNearEnd, areaHeights, layout]);

  return (
    <PullToRefresh scrollRef={scrollRef} onRefresh={reload}>
      <div
        ref={scrollRef}
        className={parts.scroller}
        onScroll={checkNearEnd}
        // Rows that open nothing take no focus: the list itself does, so the keys scroll it.
        {...(onRowClick ? {} : { tabIndex: 0, role: 'group', 'aria-label': 'Records' })}
      >
        <div role="list" ref={virtualizer.containerRef} className={parts.rows}>
          {virtualizer.getVirtualItems().map((item) => {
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
                ref={virtualizer.measureElement}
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
        {endGap > 0 && <div className={parts.fixed} style={{ height: endGap }} />}
      </div>
    </PullToRefresh>
  );
}
