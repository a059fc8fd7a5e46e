/*
 * Runs `useMemberTotal` against a mocked fetch on a fixed date, checking the fields sent, the
 * amount read and the way from a failure to a value. `totalOn` must set the clock and the mock
 * before it renders the hook, since the hook takes the date on its first render and asks right
 * after it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook, waitFor } from '@testing-library/react';
import { jsonResponse, mockFetch } from '../../testing/fetchMock';
import type { SignInRecord } from '../../api/signInRecord';
import { depositTotal, ledgerTotal, useMemberTotal, type MemberTotal } from './memberTotals';

const record: SignInRecord = {
  userId: 9,
  parentId: 2,
  type: 0,
  token: 'tok',
  name: 'Priya Nair',
  code: 'M102',
};

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

function totalOn(today: Date, total: MemberTotal, answer: () => Response) {
  // Only `Date` is faked; `waitFor` polls with timers, which would stand still if they were faked
  // too.
  vi.useFakeTimers({ now: today, toFake: ['Date'] });
  const sent = mockFetch(answer);
  const hook = renderHook(() => useMemberTotal(total, record));
  return { sent, hook };
}

const page = (totalSum: unknown) =>
  jsonResponse({ success: 1, message: '', data: { data: [], totalRecord: 0, totalSum } });

describe('the member hub’s totals', () => {
  // `Date` counts months from 0 and the request from 1: 9 March 2027 makes the ledger ask for
  // month 2, and 1 January 2027 for month 12 of 2026.
  it.each([
    ['deposit, in March', depositTotal, new Date(2027, 2, 9), 'deposit', '2027', 'All'],
    ['deposit, in January', depositTotal, new Date(2027, 0, 1), 'deposit', '2027', 'All'],
    ['ledger, in March', ledgerTotal, new Date(2027, 2, 9), 'ledger', '2027', '2'],
    ['ledger, in January', ledgerTotal, new Date(2027, 0, 1), 'ledger', '2026', '12'],
  ])('%s asks for the member’s own list', async (_case, total, today, entity, year, month) => {
    const { sent, hook } = totalOn(today, total, () => page(1234567));
    expect(hook.result.current.value).toBeUndefined();
    await waitFor(() => expect(hook.result.current.value).toBe(1234567));
    expect(sent[0].url).toMatch(new RegExp(`/${entity}/getAllByCode$`));
    // `user_id` carries the record's `parentId` (2), not its `userId` (9).
    expect(Object.fromEntries(sent[0].fields)).toEqual({
      offset: '0',
      length: '15',
      code: 'M102',
      search: '',
      year,
      month,
      user_id: '2',
    });
  });

  it.each([
    [
      'a failed request',
      () => jsonResponse('Not Found', 404),
      'The service answered with status 404',
    ],
    ['a total that is no integer', () => page(12.5), 'totalSum is not an integer'],
  ])('say why after %s, with no amount, until a new try brings one', async (_case, answer, why) => {
    let answers = 0;
    const { sent, hook } = totalOn(new Date(2027, 2, 9), ledgerTotal, () =>
      (answers += 1) === 1 ? answer() : page(700),
    );
    await waitFor(() => expect(hook.result.current.failure).toBe(why));
    expect(hook.result.current.value).toBeUndefined();

    // `retry` settles once its try has ended, so the result can be read without `waitFor`.
    await act(() => hook.result.current.retry());
    expect(sent).toHaveLength(2);
    expect(hook.result.current).toMatchObject({ value: 700, failure: null });
  });
});
