import { useEffect, useState } from 'react';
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

/**
 * Asks once, with its own client, and gives 0 until the answer; a failure keeps the last
 * amount and says nothing.
 */
export function useMemberTotal({ config, start }: MemberTotal, record: SignInRecord): number {
  const [api] = useState(() => sessionApi());
  const [filters] = useState(() => start(new Date()));
  const [total, setTotal] = useState(0);
  useEffect(() => {
    let shown = true;
    loadFirstPage(api, config, record, filters).then(
      (page) => {
        if (shown) setTotal(page.totals.total ?? 0);
      },
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [api, config, record, filters]);
  return total;
}
