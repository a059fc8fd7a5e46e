import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import RefreshIcon from '@mui/icons-material/Refresh';
import type { ReactNode } from 'react';
import { AppColors, AppFonts } from '../utility/theme';
import type { TitleRowLook } from './config';
import { ExportButton, MonthDropdown, YearDropdown } from './filters';
import type { RecordsScreenApi } from './useRecordsScreen';

const outlinedBox = (width: number) => ({
  width,
  height: 40,
  flex: 'none',
  backgroundColor: AppColors.white,
  border: `1px solid ${AppColors.grey}`,
  borderRadius: '10px',
  display: 'flex',
  alignItems: 'center',
});

interface TitleRowProps {
  screen: RecordsScreenApi<unknown>;
  look: TitleRowLook;
  title: ReactNode;
}

// The side groups share the room equally so the title stays centred. A row short of room first
// narrows the export buttons' padding, then wraps them onto a second line, and only then cuts
// the title short.
const sideGroup = { flex: '1 1 0', display: 'flex', gap: '10px' } as const;
const tightRow = '@container (max-width: 760px)';

/** The wide app-bar title: exports at the start, the title in the middle, filters at the end. */
export function TitleRow({ screen, look, title }: TitleRowProps) {
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        minWidth: 0,
        gap: '10px',
        containerType: 'inline-size',
      }}
    >
      <Box
        sx={{
          ...sideGroup,
          flexWrap: 'wrap',
          rowGap: '4px',
          py: '4px',
          [tightRow]: { gap: '6px', '& .MuiButton-root': { px: '6px' } },
        }}
      >
        {screen.hasReports && (
          <>
            <ExportButton
              screen={screen}
              kind="excel"
              look={look.buttons}
              label={look.excelLabel}
            />
            <ExportButton screen={screen} kind="pdf" look={look.pdfButton ?? look.buttons} />
          </>
        )}
      </Box>
      <Typography
        component="h1"
        noWrap
        sx={{
          flex: '0 1 auto',
          minWidth: 0,
          fontFamily: AppFonts.centuryGothic,
          color: AppColors.black,
          fontSize: 20,
        }}
      >
        {title}
      </Typography>
      <Box sx={{ ...sideGroup, alignItems: 'center', justifyContent: 'flex-end', pr: '10px' }}>
        {look.refreshIcon && (
          <IconButton aria-label="Refresh" onClick={screen.refresh} sx={{ color: AppColors.black }}>
            <RefreshIcon />
          </IconButton>
        )}
        <Box sx={outlinedBox(look.yearWidth ?? 100)}>
          <YearDropdown screen={screen} />
        </Box>
        <Box sx={outlinedBox(look.monthWidth)}>
          <MonthDropdown screen={screen} />
        </Box>
      </Box>
    </Box>
  );
}
