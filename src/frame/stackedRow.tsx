import type { ReactNode } from 'react';
import { titleClass } from './rowTitles';
import styles from './rows.module.css';

export interface Line {
  text: ReactNode;
  colour?: string;
  fontSize?: number;
  /** What the line is ("Code", "Name"), read out before it; never drawn. */
  title?: string;
}

/** A column's lines, top to bottom; `false` leaves a line out. */
export type Lines = readonly (Line | false)[];

interface StackedRowProps {
  start: Lines;
  /** Aligned to the end edge. */
  end: Lines;
  /** Century Gothic rather than the theme's font. */
  gothic?: boolean;
  /** 10 between the two columns. */
  gap?: boolean;
}

function LineBoxes({ lines, startsRow = false }: { lines: Lines; startsRow?: boolean }) {
  const first = lines.findIndex(Boolean);
  return lines.map(
    (line, index) =>
      line && (
        <div
          key={index}
          className={line.title ? titleClass(startsRow && index === first) : undefined}
          data-title={line.title}
          style={{ color: line.colour, fontSize: line.fontSize }}
        >
          {line.text}
        </div>
      ),
  );
}

const rowClass = (gothic: boolean, gap: boolean) =>
  [styles.stackedRow, gothic && styles.gothic, gap && styles.gap].filter(Boolean).join(' ');

/** A list row of two columns of lines: the start one takes the room, the end one its own. */
export function StackedRow({ start, end, gothic = false, gap = true }: StackedRowProps) {
  return (
    <div className={rowClass(gothic, gap)}>
      <div className={styles.startColumn}>
        <LineBoxes lines={start} startsRow />
      </div>
      <div className={styles.endColumn}>
        <LineBoxes lines={end} />
      </div>
    </div>
  );
}
