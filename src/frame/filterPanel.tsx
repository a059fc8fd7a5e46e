import Box from '@mui/material/Box';
import { memo, useState } from 'react';
import { usePageActive } from '../platform/navigation';
import { useBackCloses } from '../platform/overlayHistory';
import { getProportionateScreenWidth } from '../utility/size_config';
import { AppColors } from '../utility/theme';
import { ExportButton, MonthDropdown, YearDropdown } from './filters';
import parts from './screenParts.module.css';
import { useScreenState, type ScreenStore } from './screenStore';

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
 * Its controls are drawn when it first opens: closed, it lies out of sight under the list card.
 */
export const FilterPanel = memo(function FilterPanel({ store }: { store: ScreenStore }) {
  const wide = useScreenState(store, (state) => state.isWide);
  const isFilterOpen = useScreenState(store, (state) => state.isFilterOpen);
  // Open on a narrow screen, the panel is the layer a person is in: Back closes it, as its icon does.
  const pageActive = usePageActive();
  useBackCloses(isFilterOpen && !wide && pageActive, store.actions.toggleFilter);
  const [opened, setOpened] = useState(isFilterOpen);
  if (isFilterOpen && !opened) setOpened(true);
  const empty = (wide && store.variant.titleRow !== undefined) || !opened;
  const look = store.variant.filterPanel;
  const layout = wide ? 'wide' : 'narrow';
  const boxHeight = look.boxHeight[layout];
  const monthBoxHeight = look.monthBoxHeight?.[layout] ?? boxHeight;
  return (
    <div
      inert={!isFilterOpen}
      aria-hidden={!isFilterOpen}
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
              <YearDropdown store={store} />
            </Box>
            <Box sx={boxSx(monthBoxHeight)}>
              <MonthDropdown store={store} />
            </Box>
          </Box>
          {store.hasReports && (
            <Box sx={{ display: 'flex', gap: '10px', mt: '10px' }}>
              <ExportButton store={store} kind="excel" look="panel" />
              <ExportButton
                store={store}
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
});
