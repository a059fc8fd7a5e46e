import Divider from '@mui/material/Divider';
import { styled } from '@mui/material/styles';
import { memo, type ReactNode } from 'react';
import { AppColors } from '../utility/theme';
import { titleClass } from './rowTitles';
import parts from './screenParts.module.css';
import styles from './rows.module.css';
import { useColumnTitles, useShowColumnTitles } from './columnTitles';
import { useScreenState, type ScreenStore } from './screenStore';

const GreyDivider = styled(Divider)({ borderColor: AppColors.grey });
const LightDivider = styled(Divider)({ borderColor: 'rgba(0, 0, 0, 0.12)' });

export interface CardSlide {
  wide: number;
  narrow: number;
}

interface ListCardProps {
  store: ScreenStore;
  /** How far the card's top moves down while the filter panel is open. */
  slide?: CardSlide;
  /** Where the card stops above the bottom edge (e.g. above a totals bar). */
  bottom?: number;
  children: ReactNode;
}

/** The white card over the filter panel; it slides down to uncover the panel. */
export function ListCard({
  store,
  slide = { wide: 160, narrow: 140 },
  bottom = 0,
  children,
}: ListCardProps) {
  const isFilterOpen = useScreenState(store, (state) => state.isFilterOpen);
  const isWide = useScreenState(store, (state) => state.isWide);
  const rounded = useScreenState(store, (state) => state.showFilterTitle);
  const top = isFilterOpen ? (isWide ? slide.wide : slide.narrow) : 0;
  return (
    <div
      data-testid="list-card"
      className={parts.card}
      style={{
        bottom,
        top,
        borderRadius: rounded ? 12 : 0,
        // White at 15 %, blurred 12, spread 16, 2 down.
        boxShadow: rounded ? '0 2px 12px 16px rgba(255, 255, 255, 0.15)' : 'none',
      }}
    >
      {children}
    </div>
  );
}

interface ColumnHeaderProps {
  titles: readonly string[];
  /** Bold green unless the screen's header is plain black. */
  plain?: boolean;
  /** The last title sits at the end of its column (narrow two-title headers). */
  lastAtEnd?: boolean;
  /** A gap of 10 under the divider. */
  gapAfter?: boolean;
  /** The divider black at 12 % rather than grey. */
  lightDivider?: boolean;
}

function ColumnHeaderContent({
  titles,
  plain = false,
  lastAtEnd = false,
  gapAfter = false,
  lightDivider = false,
}: ColumnHeaderProps) {
  useShowColumnTitles(titles);
  return (
    <div className={parts.fixed}>
      <div className={parts.headerTitles}>
        {titles.map((title, index) => (
          <div
            key={title}
            className={parts.headerTitle}
            style={{
              textAlign: lastAtEnd && index === titles.length - 1 ? 'end' : 'start',
              fontWeight: plain ? 400 : 700,
              color: plain ? AppColors.black : AppColors.green,
            }}
          >
            {title}
          </div>
        ))}
      </div>
      {lightDivider ? <LightDivider /> : <GreyDivider />}
      {gapAfter && <div className={parts.gap10} />}
    </div>
  );
}

// Screens write their titles in place: a fresh list of the same titles is no change.
const sameItems = (previous: unknown, next: unknown) =>
  Object.is(previous, next) ||
  (Array.isArray(previous) &&
    Array.isArray(next) &&
    previous.length === next.length &&
    previous.every((item, index) => Object.is(item, next[index])));

function sameHeader(previous: ColumnHeaderProps, next: ColumnHeaderProps) {
  const keys = Object.keys(next) as (keyof ColumnHeaderProps)[];
  return (
    keys.length === Object.keys(previous).length &&
    keys.every((key) => sameItems(previous[key], next[key]))
  );
}

/** Column titles in equal columns, then a divider; drawn again only when what it shows changes. */
export const ColumnHeader = memo(ColumnHeaderContent, sameHeader);

export interface Cell {
  text: ReactNode;
  colour?: string;
  align?: 'start' | 'end';
  /** What the cell is, where that is not the title of the column it stands under. */
  title?: string;
}

/** "Code" and the amount's word at the ends of one line, then a divider and a gap. */
export function CodeHeaderLine({ end, colour }: { end: string; colour?: string }) {
  return (
    <div className={parts.fixed}>
      <div className={parts.codeLine} style={{ color: colour }}>
        <span>Code</span>
        <span>{end}</span>
      </div>
      <GreyDivider />
      <div className={parts.gap10} />
    </div>
  );
}

/**
 * One table row of equal cells under a `ColumnHeader`. A screen reader reads each cell after its
 * column's title ("Date 01-12-2026, Code M101, …"), as the eye finds it under the header.
 */
export function RowCells({ cells }: { cells: readonly Cell[] }) {
  const titles = useColumnTitles();
  const titled = titles.length === cells.length;
  return (
    <div className={styles.cellRow}>
      {cells.map((cell, index) => {
        const title = cell.title ?? (titled ? titles[index] : undefined);
        return (
          <div
            key={index}
            className={title ? `${styles.cell} ${titleClass(index === 0)}` : styles.cell}
            data-title={title}
            style={{ textAlign: cell.align ?? 'start', color: cell.colour ?? AppColors.black }}
          >
            {cell.text}
          </div>
        );
      })}
    </div>
  );
}
