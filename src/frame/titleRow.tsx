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

/** The wide app-bar title: exports at the start, the title in the middle, filters at the end. */
export function TitleRow({ screen, look, title }: TitleRowProps) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', width: '100%', gap: '10px' }}>
      <Box sx={{ flex: 1, display: 'flex', gap: '10px' }}>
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
        sx={{ fontFamily: AppFonts.centuryGothic, color: AppColors.black, fontSize: 20 }}
      >
        {title}
      </Typography>
      <Box sx={{ flex: 1, display: 'flex', justifyContent: 'flex-end', gap: '10px', pr: '10px' }}>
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
