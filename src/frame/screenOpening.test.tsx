/*
 * Follows a first-page request from the moment an entry sends it to the screen that takes its
 * answer. Each test signs in, lets `listService` record the requests in `sent`, and makes an
 * opening with `sendOpening`; most then render a screen with it. The length of `sent` tells
 * whether the screen used the opening's answer or asked for itself. Awaiting `arrival` before
 * rendering separates an answer already in from one on its way.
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
import { byLayout, startOnMonthBefore } from './config';
import { sendOpening } from './screenOpening';

afterEach(() => {
  vi.unstubAllGlobals();
  credentials.clear();
});

describe('a screen opened with the first page its entry sent', () => {
  it('takes that answer on its way instead of asking again; a reload asks again', async () => {
    signInAs();
    const sent = listService(120);
    const opening = sendOpening(listConfig);
    // The request is out before any screen exists, because `sendOpening` posts at once.
    expect(sent).toHaveLength(1);
    expect(fieldsOf(sent[0])).toMatchObject({ offset: '0', length: '50', user_id: '7' });

    const { result } = renderScreen(listConfig, opening);
    await firstPageShown(result);
    // Still one request: the 50 rows came from the opening's answer.
    expect(sent).toHaveLength(1);
    expect(result.current.rows).toHaveLength(50);

    await act(() => result.current.reload());
    expect(sent).toHaveLength(2);
  });

  it('already in when the screen is made: its first drawing has the rows', async () => {
    signInAs();
    const sent = listService(120);
    const opening = sendOpening(listConfig)!;
    // Fills the opening's `arrived` value before the screen is made; without this wait the screen
    // would get just the promise and start out loading.
    await opening.arrival;

    const { result } = renderScreen(listConfig, opening);
    expect(result.current.isLoading).toBe(false);
    expect(result.current.rows).toHaveLength(50);
    expect(result.current.totalCount).toBe(120);
    // An opening is taken once: a screen made again with it asks for itself.
    await firstPageShown(renderScreen(listConfig, opening).result);
    // One request came from the opening and one from the second screen, whose `take` found the
    // answer already taken.
    expect(sent).toHaveLength(2);
  });

  it('already in but refused: the screen opens loading and says why, sending nothing more', async () => {
    signInAs();
    const sent = listService(120, () => ({ success: 0, message: 'No list today' }));
    const opening = sendOpening(listConfig)!;
    // This wait ends for a refusal too, since `arrival` settles whether the answer came or failed.
    await opening.arrival;

    const { result } = renderScreen(listConfig, opening);
    // A refusal has no rows to start from, so it is handled as the outcome of the first load.
    expect(result.current.isLoading).toBe(true);
    await firstPageShown(result);
    expect(result.current.rows).toHaveLength(0);
    expect(sent).toHaveLength(1);
  });

  it.each([
    ['another path', { listPath: () => 'users/getOther' }],
    ['other fields', { fields: () => ({ offset: '0', length: '50' }) }],
  ])(
    'sent with %s than the screen would send: the screen asks for itself',
    async (_case, other) => {
      signInAs();
      const sent = listService(120);
      // Only the opening gets the changed config; the screen below uses the plain one, so path or
      // fields differ and `sameRequest` turns the answer down.
      const opening = sendOpening({ ...listConfig, ...other })!;
      await opening.arrival;

      const { result } = renderScreen(listConfig, opening);
      expect(result.current.isLoading).toBe(true);
      await firstPageShown(result);
      expect(sent).toHaveLength(2);
      expect(sent[1].url.endsWith('/users/getAllUser')).toBe(true);
      expect(result.current.rows).toHaveLength(50);
    },
  );

  it('starts on the month the request was sent for, even made in the next one', async () => {
    signInAs();
    const sent = listService(3);
    const config = { ...listConfig, start: startOnMonthBefore };
    // Months count from 0 here, so this is 31 January 2026, a minute before February. The month
    // before it is December 2025, which also crosses the year; a screen that went by a later clock
    // could start on another month and ask again.
    const opening = sendOpening(config, { now: new Date(2026, 0, 31, 23, 59) });
    const { result } = renderScreen(config, opening);
    await firstPageShown(result);
    expect(sent).toHaveLength(1);
    expect(fieldsOf(sent[0])).toMatchObject({ year: '2025', month: '12' });
    expect(result.current).toMatchObject({ selectedYear: '2025', selectedMonth: '12' });
  });

  it('sends nothing for a first page whose length waits for the layout', () => {
    signInAs();
    const sent = listService(3);
    // `sendOpening` returns before it reads the session or posts anything when the page length is
    // a function.
    expect(sendOpening({ ...listConfig, firstPageLength: byLayout(30, 15) })).toBeUndefined();
    expect(sent).toHaveLength(0);
  });
});
