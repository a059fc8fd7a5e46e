import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { FitText } from './fitText';
import { valueText } from '../utility/valueText';
import { noteColor, noteMarginColor } from './noteColors';
import type { NoteRow } from './noteRow';

export const NOTE_CARD_SPACE = 115;

interface NoteCardProps {
  row: NoteRow;
  /** The card's place in the list: its colours cycle with it, not with the note. */
  index: number;
  onOpen: () => void;
}

/** A note on its coloured card: title, description and date; the whole card opens the note. */
export function NoteCard({ row, index, onOpen }: NoteCardProps) {
  const title = valueText(row.title);
  return (
    <Box sx={{ pt: '10px', px: '10px', pb: '5px' }}>
      {/* Two equal columns, description and date, under a title that runs over both: the
          date sits low enough that a long title needs its side too. */}
      <ButtonBase
        onClick={onOpen}
        sx={{
          width: '100%',
          height: 100,
          borderRadius: '5.5px',
          overflow: 'hidden',
          display: 'grid',
          gridTemplateColumns: '3.5px minmax(0, 1fr) minmax(0, 1fr)',
          gridTemplateRows: 'auto minmax(0, 1fr)',
          alignItems: 'stretch',
          textAlign: 'start',
          color: 'black',
          backgroundColor: noteColor[index % noteColor.length],
        }}
      >
        <Box
          data-testid="note-strip"
          sx={{
            gridRow: '1 / 3',
            height: '100%',
            backgroundColor: noteMarginColor[index % noteMarginColor.length],
          }}
        />
        <Box
          sx={{
            gridColumn: '2 / 4',
            pt: '10px',
            px: '10px',
            fontSize: 20,
            fontWeight: 500,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {title}
        </Box>
        <Box
          sx={{
            px: '10px',
            pt: '2.5px',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-evenly',
          }}
        >
          <FitText text={valueText(row.description)} />
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', px: '10px' }}>
          <FitText text={valueText(row.date)} />
        </Box>
      </ButtonBase>
    </Box>
  );
}
