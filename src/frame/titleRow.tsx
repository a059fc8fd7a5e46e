import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import RefreshIcon from '@mui/icons-material/Refresh';
import type { ReactNode } from 'react';
import { AppColors, AppFonts } from '../utility/theme';
import type { TitleRowLook } from './config';
import { ExportButton, MonthDropdown, YearDropdown } from './filters';
import parts from './screenParts.module.css';
import type { RecordsScreenApi } from './useRecordsScreen';

interface TitleRowProps {
  screen: RecordsScreenApi<unknown>;
  look: TitleRowLook;
  title: ReactNode;
}

/** The wide app-bar title: exports at the start, the title in the middle, filters at the end. */
export function TitleRow({ screen, look, title }: TitleRowProps) {
  return (
    <div className={parts.titleRow}>
      <div className={parts.exports}>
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
      </div>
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
      <div className={parts.filters}>
        {look.refreshIcon && (
          <IconButton aria-label="Refresh" onClick={screen.refresh} sx={{ color: AppColors.black }}>
            <RefreshIcon />
          </IconButton>
        )}
        <div className={parts.outlinedBox} style={{ width: look.yearWidth ?? 100 }}>
          <YearDropdown screen={screen} />
        </div>
        <div className={parts.outlinedBox} style={{ width: look.monthWidth }}>
          <MonthDropdown screen={screen} />
        </div>
      </div>
    </div>
  );
}
