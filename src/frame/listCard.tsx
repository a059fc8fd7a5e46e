import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { memo, type ReactNode } from 'react';
import { AppColors, AppFonts } from '../utility/theme';
import { titleClass } from './rowTitles';
import styles from './rows.module.css';
import { useColumnTitles, useShowColumnTitles } from './columnTitles';
import type { RecordsScreenApi } from './useRecordsScreen';

export interface CardSlide {
  wide: number;
  narrow: number;
}

interface ListCardProps {
  screen: RecordsScreenApi<unknown>;
  /** How far the card's top moves down while the filter panel is open. */
  slide?: CardSlide;
  /** Where the card stops above the bottom edge (e.g. above a totals bar). */
  bottom?: number;
  children: ReactNode;
}

/** The white card over the filter panel; it slides down to uncover the panel. */
export function ListCard({
  screen,
  slide = { wide: 160, narrow: 140 },
  bottom = 0,
  children,
}: ListCardProps) {
  const top = screen.isFilterOpen ? (screen.isWide ? slide.wide : slide.narrow) : 0;
  const rounded = screen.showFilterTitle;
  return (
    <Box
      data-testid="list-card"
      sx={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom,
        top,
        transition: 'top 500ms linear',
        backgroundColor: AppColors.white,
        borderRadius: rounded ? '12px' : 0,
        // White at 15 %, blurred 12, spread 16, 2 down.
        boxShadow: rounded ? '0 2px 12px 16px rgba(255, 255, 255, 0.15)' : 'none',
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
      }}
    >
      {children}
    </Box>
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
}

function ColumnHeaderContent({
  titles,
  plain = false,
  lastAtEnd = false,
  gapAfter = false,
}: ColumnHeaderProps) {
  useShowColumnTitles(titles);
  return (
    <Box sx={{ flex: 'none' }}>
      <Box sx={{ display: 'flex', px: '16px', py: '10px' }}>
        {titles.map((title, index) => (
          <Box
            key={title}
            sx={{
              flex: 1,
              minWidth: 0,
              textAlign: lastAtEnd && index === titles.length - 1 ? 'end' : 'start',
              fontFamily: AppFonts.centuryGothic,
              fontWeight: plain ? 400 : 700,
              color: plain ? AppColors.black : AppColors.green,
            }}
          >
            {title}
          </Box>
        ))}
      </Box>
      <Divider sx={{ borderColor: AppColors.grey }} />
      {gapAfter && <Box sx={{ height: 10 }} />}
    </Box>
  );
}

/** Column titles in equal columns, then a grey divider; drawn again only when its props change. */
export const ColumnHeader = memo(ColumnHeaderContent);

export interface Cell {
  text: ReactNode;
  colour?: string;
  align?: 'start' | 'end';
}

/** "Code" and the amount's word at the ends of one line, then a divider and a gap. */
export function CodeHeaderLine({ end, colour }: { end: string; colour?: string }) {
  return (
    <Box sx={{ flex: 'none' }}>
      <Box
        sx={{
          display: 'flex',
          justifyContent: 'space-between',
          px: '16px',
          py: '10px',
          color: colour,
        }}
      >
        <span>Code</span>
        <span>{end}</span>
      </Box>
      <Divider sx={{ borderColor: AppColors.grey }} />
      <Box sx={{ height: 10 }} />
    </Box>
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
      {cells.map((cell, index) => (
        <div
          key={index}
          className={titled ? `${styles.cell} ${titleClass(index === 0)}` : styles.cell}
          data-title={titled ? titles[index] : undefined}
          style={{ textAlign: cell.align ?? 'start', color: cell.colour ?? AppColors.black }}
        >
          {cell.text}
        </div>
      ))}
    </div>
  );
}
