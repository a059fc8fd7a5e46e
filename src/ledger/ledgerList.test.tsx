/*
 * Runs the ledger list's settings through the real records hook, with fetch replaced and a
 * signed-in user. The first set of cases counts the requests made while paging at two widths. The
 * second checks the path, the fields and the total for two account types. The settings themselves
 * are under test, so no rows are drawn.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook, waitFor } from '@testing-library/react';
import {
  fieldsOf,
  pageAnswer,
  signInAs,
  useScreenUnderTest,
  withToasts,
} from '../testing/frameKit';
import { credentials } from '../platform/credentials';
import { AccountType } from '../api/signInRecord';
import { jsonResponse, mockFetch } from '../testing/fetchMock';
import { ledgerListConfig } from './ledgerList';

// The replaced globals, the faked date and the sign-in outlive a test unless they are undone, and
// the next case would start with them.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
  credentials.clear();
});

/** A ledger list answer: the rows, their count, the total and both balances. */
function ledgerAnswer(total: number, fields: Record<string, string>) {
  // The sums differ on purpose: a total of 900 or 400 tells which of the two fields the list has
  // read.
  const answer = pageAnswer(total, fields);
  Object.assign(answer.data as object, {
    totalSum: 900,
    totalSheet: 400,
    openingBalance: -50,
    closingBalance: 850,
  });
  return answer;
}

describe('the ledger list', () => {
  // The first page has 50 rows at both widths; after it the wide list asks for 30 at a time and
  // the narrow one for 15. Offsets grow by the length asked for, not by the rows received. In the
  // wide case offset 80 brings the last 10 of the 90 rows, and the request at 110 comes back empty
  // and ends the paging.
  it.each([
    {
      layout: 'wide',
      width: 1280,
      asked: [
        ['0', '50'],
        ['50', '30'],
        ['80', '30'],
        ['110', '30'],
      ],
    },
    {
      layout: 'narrow',
      width: 500,
      asked: [
        ['0', '50'],
        ['50', '15'],
        ['65', '15'],
        ['80', '15'],
        ['95', '15'],
      ],
    },
  ])('pages through 90 rows at the $layout offsets', async ({ width, asked }) => {
    signInAs();
    const sent = mockFetch((request) => jsonResponse(ledgerAnswer(90, fieldsOf(request))));
    const { result } = renderHook(() => useScreenUnderTest<{ id: number }>(ledgerListConfig), {
      wrapper: withToasts,
    });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    act(() => result.current.setLayoutWidth(width));
    // Asks two times more often than there are further pages, so that a request sent after the end
    // would show up in the list compared below.
    for (let page = 1; page < asked.length + 2; page += 1) {
      act(() => result.current.loadMore(0));
      await waitFor(() => expect(result.current.canLoadMore).toBe(true));
    }
    expect(sent.map((r) => [fieldsOf(r).offset, fieldsOf(r).length])).toEqual(asked);
    // Ids 0 to 89 in order show that no row was skipped or repeated where two pages meet.
    expect(result.current.rows.map((row) => row.id)).toEqual([...Array(90).keys()]);
    expect(result.current.totals).toEqual({ total: 900, openingBalance: -50, closingBalance: 850 });
  });

  it.each([
    [AccountType.fullAdmin, 'ledger/getAll', { code: '' }, 900],
    [AccountType.summaryAdmin, 'ledger/getAdminTotal', {}, 400],
  ])(
    'asks as account type %i on the month before, January in the year before',
    async (type, path, code, total) => {
      // Just the Date is faked. With the timers faked as well, waitFor would not get on by itself.
      vi.useFakeTimers({ toFake: ['Date'] });
      // On 10 January 2025 the month before is December 2024, so the year has to go back as well.
      vi.setSystemTime(new Date(2025, 0, 10));
      signInAs(type);
      const sent = mockFetch((request) => jsonResponse(ledgerAnswer(3, fieldsOf(request))));
      const { result } = renderHook(() => useScreenUnderTest(ledgerListConfig), {
        wrapper: withToasts,
      });
      await waitFor(() => expect(result.current.isLoading).toBe(false));
      expect(sent[0].url.endsWith(`/${path}`)).toBe(true);
      // The summary administrator's request has no code field at all, not an empty one, which is
      // why the names are compared too.
      expect(Object.keys(fieldsOf(sent[0]))).toEqual([
        'offset',
        'length',
        ...Object.keys(code),
        'search',
        'year',
        'month',
        'user_id',
      ]);
      expect(fieldsOf(sent[0])).toMatchObject({ ...code, year: '2024', month: '12', user_id: '7' });
      expect(result.current.totals.total).toBe(total);
    },
  );
});
