import Box from '@mui/material/Box';
import { getProportionateScreenWidth } from '../utility/size_config';
import { AppColors } from '../utility/theme';
import { ExportButton, MonthDropdown, YearDropdown } from './filters';
import parts from './screenParts.module.css';
import { memoOnScreen } from './screenMemo';
import type { RecordsScreenApi } from './useRecordsScreen';

const boxSx = (height: number) => ({
  flex: 1,
  height,
  backgroundColor: AppColors.white,
  borderRadius: '10px',
  display: 'flex',
  alignItems: 'center',
});

/**
 * The green area behind the list card. In the panel variant it holds the dropdowns and the
 * export buttons; in the title-row variant they are in the app bar and the panel stays empty.
 * Until `drawn`, a closed panel leaves its controls out.
 */
function FilterPanelContent(props: { screen: RecordsScreenApi<unknown>; drawn?: boolean }) {
  const { screen, drawn = true } = props;
  const wide = screen.isWide;
  // Closed, the panel is out of sight under the list card: its controls may come a moment later.
  const empty = (wide && screen.variant.titleRow !== undefined) || !(drawn || screen.isFilterOpen);
  const look = screen.variant.filterPanel;
  const layout = wide ? 'wide' : 'narrow';
  const boxHeight = look.boxHeight[layout];
  const monthBoxHeight = look.monthBoxHeight?.[layout] ?? boxHeight;
  return (
    <div
      inert={!screen.isFilterOpen}
      aria-hidden={!screen.isFilterOpen}
      className={parts.filterPanel}
      style={{
        backgroundColor: AppColors.primary,
        padding: getProportionateScreenWidth(look.inset[layout]),
      }}
    >
      {empty ? (
        <div className={parts.gap10} />
      ) : (
        <>
          <Box sx={{ display: 'flex', gap: '10px' }}>
            <Box sx={boxSx(boxHeight)}>
              <YearDropdown screen={screen} />
            </Box>
            <Box sx={boxSx(monthBoxHeight)}>
              <MonthDropdown screen={screen} />
            </Box>
          </Box>
          {screen.hasReports && (
            <Box sx={{ display: 'flex', gap: '10px', mt: '10px' }}>
              <ExportButton screen={screen} kind="excel" look="panel" />
              <ExportButton
                screen={screen}
                kind="pdf"
                look="panel"
                idleColour={AppColors[look.idlePdfLabel[layout]]}
              />
            </Box>
          )}
        </>
      )}
    </div>
  );
}

export const FilterPanel = memoOnScreen(FilterPanelContent, [
  'variant',
  'isWide',
  'isFilterOpen',
  'hasReports',
  'selectedYear',
  'yearList',
  'selectedMonth',
  'monthList',
  'isExportingExcel',
  'isExportingPdf',
]);
