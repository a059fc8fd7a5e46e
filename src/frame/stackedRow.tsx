import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { AppFonts } from '../utility/theme';

export interface Line {
  text: ReactNode;
  colour?: string;
  fontSize?: number;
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

function LineBoxes({ lines }: { lines: Lines }) {
  return lines.map(
    (line, index) =>
      line && (
        <Box key={index} sx={{ color: line.colour, fontSize: line.fontSize }}>
          {line.text}
        </Box>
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
        <LineBoxes lines={end} />
      </Box>
    </Box>
  );
}
