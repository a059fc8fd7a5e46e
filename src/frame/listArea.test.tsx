/*
 * Draws a small records screen whose first page has already arrived and counts the rows present in
 * its very first drawing. The stored list-area heights reach the screen through one provider and
 * the answered opening request through another, so the screen finds both as it mounts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import { credentials } from '../platform/credentials';
import { renderApp } from '../testing/renderApp';
import { listConfig, listService, signInAs, type Row } from '../testing/frameKit';
import { ListAreaHeights, ListAreaProvider } from './listArea';
import { RecordsScreen } from './recordsScreen';
import { ScreenOpeningProvider, sendOpening, type ScreenOpening } from './screenOpening';
import { useRecordsScreen } from './useRecordsScreen';

afterEach(() => {
  vi.unstubAllGlobals();
  credentials.clear();
});

function UsersScreen() {
  const records = useRecordsScreen<Row>(listConfig);
  return (
    <RecordsScreen
      screen={records}
      title="User"
      estimateRowHeight={56}
      renderRow={(row) => <span>{row.code}</span>}
    />
  );
}

const drawn = (opening: ScreenOpening, heights: ListAreaHeights) =>
  renderApp(
    <ListAreaProvider heights={heights}>
      <ScreenOpeningProvider opening={opening}>
        <UsersScreen />
      </ScreenOpeningProvider>
    </ListAreaProvider>,
  );

describe('a screen opened with its first page in', () => {
  it.each([
    // Two rows of 56 fill the area; two more either side are drawn for scrolling.
    { case: 'as many rows as its list area last held', area: 112, rows: 4 },
    { case: 'a window’s worth of rows the first time', area: undefined, rows: 16 },
  ])('draws in its first drawing $case', async ({ area, rows }) => {
    signInAs();
    listService(120);
    // The answer is awaited before anything is drawn because the checks below are synchronous:
    // `getBy` does not wait, so a row that came only with a later answer would fail them.
    const opening = sendOpening(listConfig)!;
    await opening.arrival;
    const heights = new ListAreaHeights();
    // Heights are kept per layout, so this one counts only for a screen that opens narrow. With
    // 112 stored, 112 / 56 gives 2 visible rows, and at the top of the list only the 2 extra rows
    // below exist, hence 4.
    if (area) heights.set('narrow', area);
    drawn(opening, heights);
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
    expect(screen.getAllByRole('listitem')).toHaveLength(rows);
    expect(screen.getByText('M0')).toBeTruthy();
  });
});
