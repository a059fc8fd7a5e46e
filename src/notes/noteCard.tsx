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
      <ButtonBase
        onClick={onOpen}
        sx={{
          width: '100%',
          height: 100,
          borderRadius: '5.5px',
          overflow: 'hidden',
          display: 'flex',
          alignItems: 'stretch',
          textAlign: 'start',
          color: 'black',
          backgroundColor: noteColor[index % noteColor.length],
        }}
      >
        <Box
          data-testid="note-strip"
          sx={{
            width: 3.5,
            flex: 'none',
            backgroundColor: noteMarginColor[index % noteMarginColor.length],
          }}
        />
        <Box
          sx={{
            flex: 1,
            minWidth: 0,
            pt: '10px',
            px: '10px',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-evenly',
            gap: '2.5px',
          }}
        >
          <Box
            sx={{
              fontSize: 20,
              fontWeight: 500,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {title}
          </Box>
          <FitText text={valueText(row.description)} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', px: '10px' }}>
          <FitText text={valueText(row.date)} />
        </Box>
      </ButtonBase>
    </Box>
  );
}
