import Box from '@mui/material/Box';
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
    <Box
      sx={{
        ...(gothic ? { fontFamily: AppFonts.centuryGothic } : {}),
        display: 'flex',
        alignItems: 'center',
        ...(gap ? { gap: '10px' } : {}),
        px: '16px',
        py: '10px',
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <LineBoxes lines={start} />
      </Box>
      <Box sx={{ textAlign: 'end' }}>
        <LineBoxes lines={end} endsRow />
      </Box>
    </Box>
  );
}
