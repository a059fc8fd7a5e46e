import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import SvgIcon from '@mui/material/SvgIcon';
import { ConfirmDialog } from '../forms/confirmDialog';
import { valueText } from '../frame';
import { AppColors, AppFonts } from '../utility/theme';
import { isTicked, type CopyRow } from './copyRows';

const cellSx = {
  width: 120,
  minWidth: 120,
  boxSizing: 'border-box',
  px: '8px',
  py: '4px',
  fontFamily: AppFonts.centuryGothic,
} as const;

// Black boxes; a ticked one is filled black with its tick cut out.
const boxSx = { color: AppColors.black, '&.Mui-checked': { color: AppColors.black } };

// From the dialogs the tick is drawn black on the black fill: a ticked box is a black square.
function FilledBox() {
  return (
    <SvgIcon>
      <path d="M19 3H5c-1.11 0-2 .9-2 2v14c0 1.1.89 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2z" />
    </SvgIcon>
  );
}

const rowSx = { display: 'flex', alignItems: 'center', borderBottom: '0.6px solid #9e9e9e' };

interface CopySheetProps {
  open: boolean;
  rows: readonly CopyRow[];
  /** The narrow sheet has a "Select" box for every row. */
  narrow: boolean;
  selectAll: boolean;
  /** "Submit" waits while the copy, or the form's own add, is in flight. */
  busy: boolean;
  error: string;
  onTick: (index: number, ticked: boolean) => void;
  onSelectEvery: (ticked: boolean) => void;
  onSubmit: () => void;
  onClose: () => void;
}

/** "Confirm To Add !": last month's salaries in a table, each ticked to be copied or not. */
export function CopySheet(props: CopySheetProps) {
  const { rows, narrow } = props;
  return (
    <ConfirmDialog
      look="sheet"
      cornerRadius={10}
      open={props.open}
      title="Confirm To Add !"
      confirmLabel="Submit"
      busy={props.busy}
      error={props.error}
      onConfirm={props.onSubmit}
      onCancel={props.onClose}
    >
      <Box role="table" aria-label="Salaries to copy" sx={{ overflow: 'auto', minHeight: 0 }}>
        <Box role="row" sx={rowSx}>
          <Box role="columnheader" sx={cellSx}>
            {narrow && (
              <Box component="label" sx={{ display: 'flex', alignItems: 'center' }}>
                <Checkbox
                  checked={props.selectAll}
                  onChange={(event) => props.onSelectEvery(event.target.checked)}
                  sx={boxSx}
                  slotProps={{ input: { 'aria-label': 'Select' } }}
                />
                Select
              </Box>
            )}
          </Box>
          <Box role="columnheader" sx={cellSx}>
            Code
          </Box>
          <Box role="columnheader" sx={cellSx}>
            Name
          </Box>
        </Box>
        {rows.map((row, index) => {
          const code = valueText(row.code);
          const name = valueText(row.name);
          return (
            <Box role="row" key={index} sx={rowSx}>
              <Box role="cell" sx={cellSx}>
                <Checkbox
                  checked={isTicked(row)}
                  onChange={(event) => props.onTick(index, event.target.checked)}
                  checkedIcon={narrow ? undefined : <FilledBox />}
                  sx={boxSx}
                  slotProps={{ input: { 'aria-label': `Copy ${code} ${name}` } }}
                />
              </Box>
              <Box role="cell" sx={cellSx}>
                {code}
              </Box>
              <Box role="cell" sx={cellSx}>
                {name}
              </Box>
            </Box>
          );
        })}
      </Box>
    </ConfirmDialog>
  );
}
