import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { styled } from '@mui/material/styles';
import { useRef, useState } from 'react';
import { useBackCloses } from '../platform/overlayHistory';
import { settings } from '../settings';
import { AppColors, AppFonts } from '../utility/theme';
import type { ReportKind } from './config';
import parts from './screenParts.module.css';
import { useScreenState, type ScreenStore } from './screenStore';

// Styles made once, not worked out again each time a screen opens.
const DropdownSelect = styled(Select)({
  width: '100%',
  height: '100%',
  fontFamily: AppFonts.centuryGothic,
  color: AppColors.darkGrey,
  '& .MuiSelect-select': { paddingLeft: 10 },
  '& .MuiSelect-icon': { color: AppColors.darkGrey },
});

interface DropdownProps {
  label: string;
  value: string;
  options: readonly { label: string; value: string }[];
  onChange: (value: string) => void;
  /** The list opens outside the screen, so it takes the screen's font by itself. */
  themeFont: boolean;
}

function Dropdown({ label, value, options, onChange, themeFont }: DropdownProps) {
  // Left to open and close itself: a Select whose opening is held outside costs every screen
  // that shows one a further drawing pass. Back closes the list as Escape in it would.
  const [open, setOpen] = useState(false);
  const shownOptions = useRef<HTMLUListElement>(null);
  useBackCloses(open, () =>
    shownOptions.current?.dispatchEvent(
      new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }),
    ),
  );
  return (
    <DropdownSelect
      onOpen={() => setOpen(true)}
      onClose={() => setOpen(false)}
      variant="standard"
      disableUnderline
      value={value}
      onChange={(event) => onChange(String(event.target.value))}
      SelectDisplayProps={{ 'aria-label': label }}
      MenuProps={{
        slotProps: {
          paper: { sx: { maxHeight: 320 }, className: themeFont ? parts.themeFont : undefined },
          list: { ref: shownOptions },
        },
      }}
    >
      {options.map((option) => (
        <MenuItem
          key={option.value}
          value={option.value}
          sx={{ fontFamily: AppFonts.centuryGothic, pl: '10px' }}
        >
          {option.label}
        </MenuItem>
      ))}
    </DropdownSelect>
  );
}

export function YearDropdown({ store }: { store: ScreenStore }) {
  const selectedYear = useScreenState(store, (state) => state.selectedYear);
  const yearList = useScreenState(store, (state) => state.yearList);
  return (
    <Dropdown
      label="Year"
      value={selectedYear}
      options={yearList.map((year) => ({ label: year, value: year }))}
      onChange={store.actions.setYear}
      themeFont={store.variant.themeFont}
    />
  );
}

export function MonthDropdown({ store }: { store: ScreenStore }) {
  const selectedMonth = useScreenState(store, (state) => state.selectedMonth);
  const monthList = useScreenState(store, (state) => state.monthList);
  return (
    <Dropdown
      label="Month"
      value={selectedMonth}
      options={monthList}
      onChange={store.actions.setMonth}
      themeFont={store.variant.themeFont}
    />
  );
}

/** Busy look of an export button: a small spinner and "Please Wait...". */
function PleaseWait({ colour }: { colour: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', color: colour }}>
      <CircularProgress size={20} thickness={4} sx={{ color: colour }} aria-hidden />
      <Box component="span" sx={{ fontWeight: 700 }}>
        Please Wait...
      </Box>
    </Box>
  );
}

const exportLook = {
  excel: { colour: AppColors.green, label: 'Export Excel', icon: settings.excelIconUrl, size: 30 },
  pdf: { colour: AppColors.red, label: 'Export PDF', icon: settings.pdfIconUrl, size: 20 },
} as const;

interface ExportColours {
  fill: string;
  label: string;
  busyLabel: string;
}

// Made once; only the colours are worked out per button.
const ExportButtonBase = styled(Button, {
  shouldForwardProp: (prop) => prop !== 'colours',
})<{ colours: ExportColours }>(({ colours }) => ({
  backgroundColor: colours.fill,
  color: colours.label,
  fontWeight: 700,
  fontFamily: AppFonts.centuryGothic,
  '&:hover': { backgroundColor: colours.fill },
  '&.Mui-disabled': { backgroundColor: colours.fill, color: colours.busyLabel },
}));

interface ExportButtonProps {
  store: ScreenStore;
  kind: ReportKind;
  /** `panel`: white with a coloured label; `white`/`filled`: the title-row buttons with icons. */
  look: 'panel' | 'white' | 'filled';
  label?: string;
  /** The idle label's colour where it is not the button's own; busy, it shows its own. */
  idleColour?: string;
}

export function ExportButton({ store, kind, look, label, idleColour }: ExportButtonProps) {
  const { colour, icon, size, ...defaults } = exportLook[kind];
  const busy = useScreenState(store, (state) =>
    kind === 'pdf' ? state.isExportingPdf : state.isExportingExcel,
  );
  const run = kind === 'pdf' ? store.actions.exportPdf : store.actions.exportExcel;
  const filled = look === 'filled';
  const textColour = filled ? AppColors.white : colour;
  const labelColour = busy ? textColour : (idleColour ?? textColour);
  return (
    <ExportButtonBase
      variant="contained"
      disabled={busy}
      onClick={() => void run()}
      colours={{
        fill: filled ? colour : AppColors.white,
        label: labelColour,
        busyLabel: textColour,
      }}
      style={{
        flex: look === 'panel' ? 1 : 'none',
        // A title-row button keeps its caption on one line; the row wraps whole buttons instead.
        whiteSpace: look === 'panel' ? undefined : 'nowrap',
      }}
    >
      {busy ? (
        <PleaseWait colour={textColour} />
      ) : look === 'panel' ? (
        (label ?? defaults.label)
      ) : (
        <span className={parts.exportContent}>
          <img src={icon} alt="" width={size} height={size} />
          <span className={parts.exportLabel}>{label ?? defaults.label}</span>
        </span>
      )}
    </ExportButtonBase>
  );
}
