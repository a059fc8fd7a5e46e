import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { AppFonts, visuallyHidden } from '../utility/theme';

export interface Line {
  text: ReactNode;
  colour?: string;
  fontSize?: number;
  /** What the line is ("Code", "Name"), read out before it; never drawn. */
  title?: string;
}

// The title is generated content, as a table cell's is: read out, not drawn, not in the text.
const LineBox = styled('div')({
  '&[data-title]::before': { content: 'attr(data-title) " "', ...visuallyHidden },
  '&[data-title]:not([data-last])::after': { content: '", "', ...visuallyHidden },
});

// Styles made once: rows are drawn by the hundred while scrolling.
const RowBox = styled('div', {
  shouldForwardProp: (prop) => prop !== 'gothic' && prop !== 'gap',
})<{ gothic: boolean; gap: boolean }>(({ gothic, gap }) => ({
  ...(gothic ? { fontFamily: AppFonts.centuryGothic } : {}),
  display: 'flex',
  alignItems: 'center',
  ...(gap ? { gap: '10px' } : {}),
  padding: '10px 16px',
}));
const StartColumn = styled('div')({ flex: 1, minWidth: 0 });
const EndColumn = styled('div')({ textAlign: 'end' });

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

function LineBoxes({ lines, endsRow = false }: { lines: Lines; endsRow?: boolean }) {
  const last = lines.findLastIndex(Boolean);
  return lines.map(
    (line, index) =>
      line && (
        <LineBox
          key={index}
          data-title={line.title}
          data-last={endsRow && index === last ? '' : undefined}
          style={{ color: line.colour, fontSize: line.fontSize }}
        >
          {line.text}
        </LineBox>
      ),
  );
}

/** A list row of two columns of lines: the start one takes the room, the end one its own. */
export function StackedRow({ start, end, gothic = false, gap = true }: StackedRowProps) {
  return (
    <RowBox gothic={gothic} gap={gap}>
      <StartColumn>
        <LineBoxes lines={start} />
      </StartColumn>
      <EndColumn>
        <LineBoxes lines={end} endsRow />
      </EndColumn>
    </RowBox>
  );
}
