import { useCallback, useState } from 'react';
import {
  loadFirstPage,
  ownListRequest,
  startOnAllMonths,
  startOnMonthBefore,
  type FilterStart,
  type RecordsConfig,
} from '../../frame';
import { sessionApi } from '../../api/sessionApi';
import type { SignInRecord } from '../../api/signInRecord';
import { useLoaded, type Loaded } from './useLoaded';

type TotalConfig = Pick<RecordsConfig, 'listPath' | 'fields' | 'firstPageLength' | 'totals'>;

/** The member's own list of an entity, as far as its first page's `totalSum`. */
const ownTotal = (entity: string): TotalConfig => ({
  ...ownListRequest(entity, 15),
  totals: () => ({ total: 'totalSum' }),
});

export interface MemberTotal {
  config: TotalConfig;
  start: (now: Date) => FilterStart;
}

/** The hub's deposit tile: every month of the current year. */
export const depositTotal: MemberTotal = { config: ownTotal('deposit'), start: startOnAllMonths };

/** The ledger tile: the month before this one (December of last year in January). */
export const ledgerTotal: MemberTotal = { config: ownTotal('ledger'), start: startOnMonthBefore };

/** Asks once, with its own client, and again when the member tries again after a failure. */
export function useMemberTotal(
  { config, start }: MemberTotal,
  record: SignInRecord,
): Loaded<number> {
  const [api] = useState(() => sessionApi());
  const [filters] = useState(() => start(new Date()));
  const load = useCallback(
    async () => (await loadFirstPage(api, config, record, filters)).totals.total ?? 0,
    [api, config, record, filters],
  );
  return useLoaded(load);
}
