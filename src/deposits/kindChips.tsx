/*
 * Shows the kind of a new entry as two chips of which one is filled. The chips keep no state: the
 * chosen kind comes in as a prop, a click reports a kind through `onChoose`, and the fill moves
 * once the owner passes the new kind back.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { AppColors } from '../utility/theme';
import type { EntryKind } from './entryKind';

interface KindChipProps {
  label: string;
  selected: boolean;
  colour: string;
  width: number | string;
  onClick: () => void;
}

/**
 * The border is 2px whether or not the chip is selected and `border-box` counts it within the
 * width, so choosing a chip does not shift the row. `aria-pressed` tells assistive technology what
 * the colours show.
 */
function KindChip({ label, selected, colour, width, onClick }: KindChipProps) {
  return (
    <ButtonBase
      aria-pressed={selected}
      onClick={onClick}
      sx={{
        width,
        height: 47,
        borderRadius: '20px',
        boxSizing: 'border-box',
        border: selected ? `2px solid ${colour}` : '2px solid rgba(0, 0, 0, 0.12)',
        backgroundColor: selected ? colour : AppColors.white,
        color: selected ? AppColors.white : AppColors.black,
      }}
    >
      {label}
    </ButtonBase>
  );
}

interface KindChipsProps {
  kind: EntryKind;
  withdrawalLabel: string;
  /** Each chip's width in the sheet; the dialogs share the row equally. */
  chipWidth?: number;
  /**
   * Also called when the chip already chosen is clicked, so it has to be harmless to repeat.
   */
  onChoose: (kind: EntryKind) => void;
}

/** "Deposit" (green once chosen) and the withdrawal chip (red once chosen); one is always on. */
export function KindChips({ kind, withdrawalLabel, chipWidth, onChoose }: KindChipsProps) {
  // Without a fixed width both chips ask for the whole row, and flex shrinking then gives them
  // equal halves less the gap.
  const width = chipWidth ?? '100%';
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', gap: '10px' }}>
      <KindChip
        label="Deposit"
        selected={kind === 'Deposit'}
        colour={AppColors.green}
        width={width}
        onClick={() => onChoose('Deposit')}
      />
      <KindChip
        label={withdrawalLabel}
        selected={kind === 'withdrwal'}
        colour={AppColors.red}
        width={width}
        onClick={() => onChoose('withdrwal')}
      />
    </Box>
  );
}
