import type { ReportColumn, ReportTotal } from '../reports/reportTable';
import type { Account } from '../db/accounts';
import type { MemberScope } from '../scope';
import type { ListView } from './listView';

/** A list of a kind as its screens ask for it and as its reports print it. */
export interface ListDefinition<Row> {
  /** The name a report worker finds the list under; unique among the lists with reports. */
  name: string;
  /** The list, or the list by whose records the caller reads (e.g. one member's or an office's). */
  view: ListView<Row> | ((scope: MemberScope) => ListView<Row>);
  /** Whose rows the caller reads, narrowed by the request's fields or query. */
  scope: (account: Account, source: unknown) => MemberScope;
  /** The message of a list answer. */
  message: string;
  report: {
    title: (rows: readonly Row[], scope: MemberScope) => string;
    columns: readonly ReportColumn<Row>[];
    totals: (rows: readonly Row[]) => ReportTotal[];
    decimals?: number;
  };
}

export const viewFor = <Row>(definition: Pick<ListDefinition<Row>, 'view'>, scope: MemberScope) =>
  typeof definition.view === 'function' ? definition.view(scope) : definition.view;
