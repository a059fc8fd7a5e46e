/*
 * Renders `ProfitChart` with a fake page service and reads the result through its accessible text,
 * because the drawing itself is hidden from assistive technology. The cases cover paging with a
 * rerender, a year without rows, and a failed request followed by a new try.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import ProfitChart from './profitChart';
import type { FetchSheetPage } from './profitPoints';

const record = { code: 'M7', parentId: 3 };
const year = String(new Date().getFullYear());

/**
 * Cuts each page by the request's own `offset` and `length` but reports the full count, so 25 rows
 * arrive as 20 and then 5, and the loader stops there.
 */
function pagedService(rows: object[]) {
  return vi.fn<FetchSheetPage>((fields) => {
    const offset = Number(fields.offset);
    const page = rows.slice(offset, offset + Number(fields.length));
    return Promise.resolve({ rows: page, totalRecord: rows.length });
  });
}

function chartButton() {
  return screen.getByRole('button', { name: /^Profit chart, open sheets:/ });
}

/** The values the name reads after its first words. */
function chartDescription() {
  // `aria-labelledby` holds the label's id and then the description's, so index 1 leads to the
  // values.
  const ids = chartButton().getAttribute('aria-labelledby')?.split(' ') ?? [];
  return document.getElementById(ids[1] ?? '')?.textContent;
}

describe('ProfitChart', () => {
  it('asks page after page until the total is in and describes every month', async () => {
    // Month 1 gets 9 rows of 4 (36), month 2 gets 8 of -2 (-16) and month 3 gets 8 of 4 (32);
    // these sums come out only with both pages in.
    const rows = Array.from({ length: 25 }, (_, i) => ({
      date: `01-0${(i % 3) + 1}-${year}`,
      sheet: i % 3 === 1 ? -2 : 4,
    }));
    const fetchPage = pagedService(rows);
    const onOpen = vi.fn();
    const { rerender } = render(
      <ProfitChart record={record} fetchPage={(fields) => fetchPage(fields)} onOpen={onOpen} />,
    );

    await waitFor(() => expect(chartDescription()).toBe('Month 1: 36, Month 2: -16, Month 3: 32'));
    expect(fetchPage.mock.calls.map(([fields]) => fields)).toEqual(
      ['0', '20'].map((offset) => ({
        offset,
        length: '20',
        code: 'M7',
        search: '',
        year,
        month: 'All',
        user_id: '3',
      })),
    );

    // The arrow is a new function here, yet no third request may follow: the chart keeps
    // `fetchPage` in a ref, outside its load's dependencies.
    rerender(
      <ProfitChart record={record} fetchPage={(fields) => fetchPage(fields)} onOpen={onOpen} />,
    );
    expect(fetchPage).toHaveBeenCalledTimes(2);

    await userEvent.click(chartButton());
    expect(onOpen).toHaveBeenCalledOnce();
  });

  it('says so when the year has no sheets', async () => {
    render(<ProfitChart record={record} fetchPage={pagedService([])} onOpen={() => undefined} />);
    await waitFor(() => expect(chartDescription()).toBe('No sheets this year'));
    // The sentence stands both in the visible paragraph and in the hidden description; the
    // selector picks the paragraph.
    expect(screen.getByText('No sheets this year', { selector: 'p' })).toBeTruthy();
  });

  it('says why in its place when the request fails, and draws the chart after a new try', async () => {
    const rows = [{ date: `05-01-${year}`, sheet: 100 }];
    let tries = 0;
    const fetchPage = vi.fn<FetchSheetPage>((fields) =>
      (tries += 1) === 1 ? Promise.reject(new Error('offline')) : pagedService(rows)(fields),
    );
    render(<ProfitChart record={record} fetchPage={fetchPage} onOpen={() => undefined} />);
    expect(await screen.findByText('The profit chart could not be loaded')).toBeTruthy();
    expect(screen.getByText('offline')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Profit chart/ })).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(chartDescription()).toBe('Month 1: 100'));
    expect(screen.queryByText('The profit chart could not be loaded')).toBeNull();
  });
});
