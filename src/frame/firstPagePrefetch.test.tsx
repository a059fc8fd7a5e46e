/*
 * Follows a first page from `prefetchFirstPage` to the screen that takes it, counting requests in
 * `sent` to tell a reused answer from a new request. The request sent ahead sits in one
 * module-level slot that outlives a single test; taking from it empties it, whether or not the
 * request matched. Prefetch and render therefore have to run in this order within each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act } from '@testing-library/react';
import { credentials } from '../platform/credentials';
import {
  fieldsOf,
  firstPageShown,
  listConfig,
  listService,
  renderScreen,
  signInAs,
} from '../testing/frameKit';
import { byLayout, type RecordsConfig } from './config';
import { prefetchFirstPage } from './firstPagePrefetch';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
  credentials.clear();
});

const otherList: RecordsConfig = { ...listConfig, listPath: () => 'sheet/getAll' };

describe('the first page sent by the click that opens a screen', () => {
  it('is the screen’s own request, sent once, and its answer fills the list', async () => {
    signInAs();
    const sent = listService(120);
    // Not awaited, so the answer may still be on its way when the screen renders. The request
    // itself goes out within the call, which is why it can be counted on the next line.
    void prefetchFirstPage(listConfig);
    expect(sent).toHaveLength(1);

    const { result } = renderScreen(listConfig);
    await firstPageShown(result);
    expect(sent).toHaveLength(1);
    expect(result.current.rows).toHaveLength(50);
    expect(fieldsOf(sent[0])).toMatchObject({ offset: '0', length: '50', user_id: '7' });

    // A reload asks again.
    await act(() => result.current.reload());
    expect(sent).toHaveLength(2);
  });

  it.each<{
    case: string;
    sentAhead: RecordsConfig;
    /**
     * How many requests the prefetch itself sends; the screen then adds one of its own in each
     * case.
     */
    ahead: number;
    /**
     * Milliseconds the clock moves on after the prefetch: 5000 is past the 3000 within which an
     * answer may be taken.
     */
    later?: number;
    signInAgain?: boolean;
  }>([
    { case: 'a request for another list is not taken', sentAhead: otherList, ahead: 1 },
    {
      case: 'a request sent for another sign-in is not taken',
      sentAhead: listConfig,
      ahead: 1,
      signInAgain: true,
    },
    {
      case: 'a request that is too old is not taken',
      sentAhead: listConfig,
      ahead: 1,
      later: 5_000,
    },
    {
      case: 'a first page whose length waits for the layout is not sent ahead',
      sentAhead: { ...listConfig, firstPageLength: byLayout(30, 15) },
      ahead: 0,
    },
  ])('$case', async ({ sentAhead, ahead, later, signInAgain }) => {
    signInAs();
    const sent = listService(120);
    const now = Date.now();
    void prefetchFirstPage(sentAhead);
    expect(sent).toHaveLength(ahead);
    if (later) vi.spyOn(Date, 'now').mockReturnValue(now + later);
    // The waiting request keeps the token it was sent with, so changing the stored one is enough
    // to make it no match.
    if (signInAgain) credentials.setToken('tok-2');

    const { result } = renderScreen(listConfig);
    await firstPageShown(result);
    // With `ahead` 1 this gives 2 requests; for the length that depends on the layout, 0 + 1 = 1.
    expect(sent).toHaveLength(ahead + 1);
    expect(sent.at(-1)!.url).toMatch(/\/users\/getAllUser$/);
  });

  it('already in when the screen is made: its first drawing has the rows, sent once', async () => {
    signInAs();
    const sent = listService(120);
    // Awaited here, so the answer is already stored and can be read during the first render,
    // before any effect runs.
    await prefetchFirstPage(listConfig);

    const { result } = renderScreen(listConfig);
    // Checked before anything is awaited; a wait here would also let a screen pass that loads
    // first.
    expect(result.current.isLoading).toBe(false);
    expect(result.current.rows).toHaveLength(50);
    expect(result.current.totalCount).toBe(120);
    // Taken on start: the next screen asks for itself.
    await firstPageShown(renderScreen(listConfig).result);
    expect(sent).toHaveLength(2);
  });

  it('already in but refused: the screen opens loading and says why, sending nothing more', async () => {
    signInAs();
    const sent = listService(120, () => ({ success: 0, message: 'No list today' }));
    // Settles even if the post rejects, because the prefetch swallows the failure and leaves it to
    // the screen.
    await prefetchFirstPage(listConfig);

    const { result } = renderScreen(listConfig);
    expect(result.current.isLoading).toBe(true);
    await firstPageShown(result);
    expect(result.current.rows).toHaveLength(0);
    // Still 1: the refused answer is used up like a good one, without a retry.
    expect(sent).toHaveLength(1);
  });

  it('is taken by one screen only', async () => {
    signInAs();
    const sent = listService(120);
    void prefetchFirstPage(listConfig);
    await firstPageShown(renderScreen(listConfig).result);
    await firstPageShown(renderScreen(listConfig).result);
    // The prefetch serves the first screen and the second sends its own, 1 + 1.
    expect(sent).toHaveLength(2);
  });
});
