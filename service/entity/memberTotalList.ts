import { recordScope } from '../scope';
import type { ListDefinition } from './listDefinition';
import type { ListView } from './listView';
import { countAndTotal } from './reportParts';

interface MemberTotalRow {
  code: string;
  username: string;
  total_amount: number;
}

/**
 * The summary administrator's per-member totals of a record kind: each member's code, name
 * and total, the list's message and report titled "<kind> totals", the sum under the total.
 */
export function memberTotalList<Row extends MemberTotalRow>(
  name: string,
  view: ListView<Row>,
  kind: string,
): ListDefinition<Row> {
  const title = `${kind} totals`;
  return {
    name,
    view,
    scope: recordScope,
    message: title,
    report: {
      title: () => title,
      columns: [
        { header: 'Code', value: (row) => row.code },
        { header: 'Name', value: (row) => row.username, width: 1.8 },
        { header: kind, value: (row) => row.total_amount, kind: 'money', width: 1.2 },
      ],
      decimals: 2,
      totals: countAndTotal('Members', 'Code', (row) => row.total_amount, kind),
    },
  };
}
