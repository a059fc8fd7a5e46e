import { AccountType, type SignInRecord } from '../signInRecord';
import {
  adminListReports,
  byAccountType,
  byLayout,
  startOnMonthBefore,
  type RecordsConfig,
  type ReportConfig,
  type ReportKind,
  type ScopeKeys,
} from './config';

interface EntryListOptions {
  /** The REST entity, e.g. `ledger` or `salary`. */
  entity: string;
  files: { pdf: string; excel: string };
}

/**
 * An administrator's list of one kind of entry: every entry of the office for a full
 * administrator (`…/getAll`, total `totalSum`), each member's total for the others
 * (`…/getAdminTotal`, total `totalSheet`). A first page of 50, then 30 (wide) or 15 (narrow),
 * starting on the month before the current one; the title row with its refresh icon and the
 * four wide keys.
 */
export function adminEntryListConfig({ entity, files }: EntryListOptions): RecordsConfig {
  return {
    listPath: byAccountType(`${entity}/getAll`, `${entity}/getAdminTotal`),
    fields: ({ offset, length, search, year, month, session }) => ({
      offset,
      length,
      ...(session.type === AccountType.fullAdmin ? { code: '' } : {}),
      search,
      year,
      month,
      user_id: String(session.userId),
    }),
    firstPageLength: 50,
    pageLength: byLayout(30, 15),
    start: startOnMonthBefore,
    totals: (session) => ({ total: byAccountType('totalSum', 'totalSheet')(session) }),
    reports: adminListReports(entity, files),
    variant: {
      titleRow: { buttons: 'filled', monthWidth: 120, refreshIcon: true },
      shortcuts: ['refresh', 'addData', 'AddIntant', 'AddIntantM'],
    },
  };
}

// A member's lists go by his code and his office (`parent_id`, sent as `user_id`); his reports
// by his code and his own id.
const ownReportScope = (session: SignInRecord): ScopeKeys => [
  ['self_user_id', String(session.userId)],
  ['code', session.code],
];

/**
 * A member's own entries of one kind (`…/getAllByCode`, total `totalSum`), pages of
 * `pageLength` from the month before the current one, reports `downloadUser…`.
 */
export function ownEntryListConfig({
  entity,
  files,
  pageLength,
}: EntryListOptions & { pageLength: number }): RecordsConfig {
  const report = (kind: 'Pdf' | 'Excel', fileName: string): ReportConfig => ({
    path: () => `${entity}/downloadUser${kind}`,
    scope: ownReportScope,
    fileName,
  });
  const reports: Record<ReportKind, ReportConfig> = {
    pdf: report('Pdf', files.pdf),
    excel: report('Excel', files.excel),
  };
  return {
    listPath: () => `${entity}/getAllByCode`,
    fields: ({ offset, length, search, year, month, session }) => ({
      offset,
      length,
      code: session.code,
      search,
      year,
      month,
      user_id: String(session.parentId),
    }),
    firstPageLength: pageLength,
    pageLength,
    start: startOnMonthBefore,
    totals: () => ({ total: 'totalSum' }),
    reports,
  };
}
