import { AccountType, type SignInRecord } from '../signInRecord';
import {
  adminListReports,
  byAccountType,
  byLayout,
  startOnMonthBefore,
  type FilterStart,
  type PageLength,
  type RecordsConfig,
  type ReportConfig,
  type ScopeKeys,
} from './config';

interface ReportFiles {
  pdf: string;
  excel: string;
}

/**
 * An administrators' list of one kind (e.g. `ledger`, `salary`): every entry for a full
 * administrator (`…/getAll`, an empty `code`, `totalSum`), each member's total for the others
 * (`…/getAdminTotal`, `totalSheet`); pages of 50, then 30 wide or 15 narrow; the month before
 * the current one; the title row with refresh icon and the four wide keys.
 */
export function adminEntityListConfig(entity: string, files: ReportFiles): RecordsConfig {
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
    totals: byAccountType({ total: 'totalSum' }, { total: 'totalSheet' }),
    reports: adminListReports(entity, files),
    variant: {
      titleRow: { buttons: 'filled', monthWidth: 120, refreshIcon: true },
      shortcuts: ['refresh', 'addData', 'AddIntant', 'AddIntantM'],
    },
  };
}

interface OwnRecordsOptions {
  entity: string;
  files: ReportFiles;
  pageLength: PageLength;
  start?: (now: Date) => FilterStart;
}

/**
 * A member's own records: lists by his code and his office (`parent_id`, sent as `user_id`),
 * reports `downloadUser…` by his own id (`self_user_id`) and his code.
 */
export function ownRecordsConfig({
  entity,
  files,
  pageLength,
  start = startOnMonthBefore,
}: OwnRecordsOptions): RecordsConfig {
  const scope = (session: SignInRecord): ScopeKeys => [
    ['self_user_id', String(session.userId)],
    ['code', session.code],
  ];
  const report = (kind: 'Pdf' | 'Excel', fileName: string): ReportConfig => ({
    path: () => `${entity}/downloadUser${kind}`,
    scope,
    fileName,
  });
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
    start,
    totals: () => ({ total: 'totalSum' }),
    reports: { pdf: report('Pdf', files.pdf), excel: report('Excel', files.excel) },
  };
}
