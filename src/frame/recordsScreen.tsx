import { createContext, useContext, useLayoutEffect, useRef, type ReactNode } from 'react';
import { SizeConfig } from '../utility/size_config';
import { RecordsAppBar } from './appBar';
import { ColumnTitlesProvider } from './columnTitles';
import { FilterPanel } from './filterPanel';
import { useLayoutWidthHint } from './layoutWidthHint';
import { ListCard, type CardSlide } from './listCard';
import { RecordList, type RecordListProps } from './recordList';
import styles from './screenParts.module.css';
import { useRecordsShortcuts } from './shortcuts';
import type { RecordsScreenApi } from './useRecordsScreen';

export interface RecordsScreenProps<Row> extends Omit<RecordListProps<Row>, 'store'> {
  screen: RecordsScreenApi<Row>;
  title: ReactNode;
  searchHint?: string;
  /** The top of the list card: balance cards, the column header. */
  header?: ReactNode;
  cardSlide?: CardSlide;
  /** Where the list card stops above the bottom edge. */
  cardBottom?: number;
  totalsBar?: ReactNode;
  addButton?: ReactNode;
  /** Numpad "+": the add form as it was left. */
  onAddData?: () => void;
  /** The screen's forms; each container mounts its form when it first opens. */
  children?: ReactNode;
}

/**
 * Follows the width given to the screen, not the window's. Where the place it opens in already
 * knows that width, the resize observer's first report does: measured at once, the screen would
 * be laid out an extra time before its first frame.
 */
function useLayoutWidth(element: { current: HTMLElement | null }, report: (width: number) => void) {
  const widthHint = useLayoutWidthHint();
  useLayoutEffect(() => {
    const target = element.current;
    if (!target) return undefined;
    const known = widthHint() > 0 && typeof ResizeObserver !== 'undefined';
    if (!known) report(target.getBoundingClientRect().width);
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(([entry]) => {
      if (entry) report(entry.contentRect.width);
    });
    observer.observe(target);
    return () => observer.disconnect();
  }, [element, report, widthHint]);
}

/** True where a screen is shown inside the page's main landmark, e.g. a hub's tab. */
export const InsideMain = createContext(false);

/**
 * A whole records screen: app bar, filter panel, list card, totals bar, add button, forms. It is
 * the page's main landmark, unless it is shown inside one.
 */
export function RecordsScreen<Row>({
  screen,
  title,
  searchHint = 'Code Search Only...',
  header,
  cardSlide,
  cardBottom,
  totalsBar,
  addButton,
  onAddData,
  children,
  ...list
}: RecordsScreenProps<Row>) {
  const root = useRef<HTMLDivElement | null>(null);
  const insideMain = useContext(InsideMain);
  SizeConfig.init();
  const { store } = screen;
  useLayoutWidth(root, store.actions.setLayoutWidth);
  useRecordsShortcuts(store, root, onAddData);

  const Root = insideMain ? 'div' : 'main';
  return (
    <Root
      ref={root}
      className={store.variant.themeFont ? `${styles.screen} ${styles.themeFont}` : styles.screen}
      tabIndex={-1}
    >
      <RecordsAppBar store={store} title={title} searchHint={searchHint} />
      <div className={styles.body}>
        <FilterPanel store={store} />
        <ListCard store={store} slide={cardSlide} bottom={cardBottom}>
          <ColumnTitlesProvider>
            {header}
            <RecordList store={store} {...list} />
          </ColumnTitlesProvider>
        </ListCard>
        {totalsBar}
      </div>
      {addButton}
      {children}
    </Root>
  );
}
