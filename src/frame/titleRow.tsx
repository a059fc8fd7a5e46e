/*
 * Lays out the wide title bar of a records screen as three groups in a row. The store passes
 * through to the export buttons and the year and month dropdowns, while the look decides button
 * styles, box widths and whether a refresh icon appears. It keeps no state of its own.
 */
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { styled } from '@mui/material/styles';
import RefreshIcon from '@mui/icons-material/Refresh';
import type { ReactNode } from 'react';
import { AppColors, AppFonts } from '../utility/theme';
import type { TitleRowLook } from './config';
import { ExportButton, MonthDropdown, YearDropdown } from './filters';
import parts from './screenParts.module.css';
import type { ScreenStore } from './screenStore';

// Styles made once, not worked out again each time a screen opens.
const Title = styled(Typography)({
  flex: '0 1 auto',
  minWidth: 0,
  fontFamily: AppFonts.centuryGothic,
  color: AppColors.black,
  fontSize: 20,
}) as typeof Typography;
const BlackIconButton = styled(IconButton)({ color: AppColors.black });

interface TitleRowProps {
  /**
   * Its hasReports flag and refresh action are read directly, without a subscription, so a change
   * in the screen's state does not by itself redraw this row.
   */
  store: ScreenStore;
  /**
   * Without a pdfButton the PDF export takes the same look as the Excel one, and without a
   * yearWidth the year box is 100 wide.
   */
  look: TitleRowLook;
  /**
   * Kept to one line: a title too long for its room is cut off with an ellipsis.
   */
  title: ReactNode;
}

/** The wide app-bar title: exports at the start, the title in the middle, filters at the end. */
export function TitleRow({ store, look, title }: TitleRowProps) {
  return (
    <div className={parts.titleRow}>
      <div className={parts.exports}>
        {store.hasReports && (
          <>
            <ExportButton store={store} kind="excel" look={look.buttons} label={look.excelLabel} />
            <ExportButton store={store} kind="pdf" look={look.pdfButton ?? look.buttons} />
          </>
        )}
      </div>
      <Title component="h1" noWrap>
        {title}
      </Title>
      <div className={parts.filters}>
        {look.refreshIcon && (
          <BlackIconButton aria-label="Refresh" onClick={store.actions.refresh}>
            <RefreshIcon />
          </BlackIconButton>
        )}
        <div className={parts.outlinedBox} style={{ width: look.yearWidth ?? 100 }}>
          <YearDropdown store={store} />
        </div>
        <div className={parts.outlinedBox} style={{ width: look.monthWidth }}>
          <MonthDropdown store={store} />
        </div>
      </div>
    </div>
  );
}
