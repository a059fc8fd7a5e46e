import { paiseSum } from '../numbers';
import type { ReportTotal } from '../reports/reportTable';
import type { MemberScope } from '../scope';

// Money adds in whole paise and stays so until printed: float sums print noise such as
// 1005.2499999999986, and past 2^53 paise a float cannot hold the sum at all.
export const addUp = paiseSum;

/** The request names one member (by id or code), not the whole office. */
export const isNarrowed = (scope: MemberScope) => scope.memberId !== null || scope.code !== null;

/** "Deposit of M107 - Arjun Patel" for one member's rows, else the kind alone. */
export const memberTitle =
  (kind: string) => (rows: readonly { code: string; name: string }[], scope: MemberScope) => {
    const one = isNarrowed(scope) ? rows[0] : undefined;
    return one ? `${kind} of ${one.code} - ${one.name}` : kind;
  };

/** How many rows a report holds (under its first column) and their amounts added up. */
export const countAndTotal =
  <Row>(countLabel: string, countUnder: string, amount: (row: Row) => number, under?: string) =>
  (rows: readonly Row[]): ReportTotal[] => [
    { label: countLabel, value: rows.length, under: countUnder },
    {
      label: 'Total',
      value: addUp(rows.map(amount)),
      kind: 'money',
      ...(under === undefined ? {} : { under }),
    },
  ];
