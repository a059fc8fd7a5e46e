import { AccountType, type SignInRecord } from '../api/signInRecord';
import {
  byAccountType,
  type PageLength,
  type RecordsConfig,
  type ReportConfig,
  type ScopeKeys,
} from './config';
import { valueText } from '../utility/valueText';

/** What a row of an administrator list hands to the per-member screen it opens. */
export interface MemberOfRow {
  memberCode: string;
  memberName: string;
  /** The member's account id; 0 when a full administrator opens the screen. */
  memberUserId: number;
}

const isFullAdmin = (session: SignInRecord) => session.type === AccountType.fullAdmin;

/**
 * A row tap of an administrator list: a full administrator's rows are entries (`name`, id 0),
 * the other types' rows are members (`username`, the row's `id`).
 */
export function memberOfRow(
  row: { code?: unknown; name?: unknown; username?: unknown; id?: unknown },
  type: number,
): MemberOfRow {
  const fullAdmin = type === AccountType.fullAdmin;
  return {
    memberCode: valueText(row.code),
    memberName: valueText(fullAdmin ? row.name : row.username),
    memberUserId: fullAdmin ? 0 : Number(row.id),
  };
}

/** The title of a per-member screen: "A101 - Asha Rao". */
export const memberTitle = ({ memberCode, memberName }: MemberOfRow) =>
  `${memberCode} - ${memberName}`;

/** What a per-member screen's requests go by. */
export type MemberKey = Pick<MemberOfRow, 'memberCode' | 'memberUserId'>;

export interface MemberRecordsOptions {
  /** The REST entity, e.g. `sheet` or `deposit`. */
  entity: string;
  member: MemberKey;
  files: { pdf: string; excel: string };
  pageLength: PageLength;
  /** The list request sends `search` after `month` instead of after `code`. */
  searchAfterMonth?: boolean;
}

/**
 * One member's records as an administrator sees them. A full administrator asks for the member
 * by code within his own office (`…/getAllByCode`, `downloadUser…`, scoped by his id and the
 * code, or the reports would cover the whole office); any other type by the member's id
 * (`…/getAll`, `download…`). The spreadsheet report's query is not logged.
 */
export function memberRecordsConfig({
  entity,
  member: { memberCode, memberUserId },
  files,
  pageLength,
  searchAfterMonth = false,
}: MemberRecordsOptions): Pick<
  RecordsConfig,
  'listPath' | 'fields' | 'firstPageLength' | 'pageLength' | 'reports'
> {
  const scope = (session: SignInRecord): ScopeKeys =>
    isFullAdmin(session)
      ? [
          ['user_id', String(session.userId)],
          ['code', memberCode],
        ]
      : [['user_id', String(memberUserId)]];
  const report = (kind: 'Pdf' | 'Excel', fileName: string): ReportConfig => ({
    path: byAccountType(`${entity}/downloadUser${kind}`, `${entity}/download${kind}`),
    scope,
    fileName,
  });
  return {
    listPath: byAccountType(`${entity}/getAllByCode`, `${entity}/getAll`),
    fields: ({ offset, length, search, year, month, session }) => {
      const code = isFullAdmin(session) ? memberCode : '';
      const user_id = String(isFullAdmin(session) ? session.userId : memberUserId);
      return searchAfterMonth
        ? { offset, length, code, year, month, search, user_id }
        : { offset, length, code, search, year, month, user_id };
    },
    firstPageLength: pageLength,
    pageLength,
    reports: {
      pdf: report('Pdf', files.pdf),
      excel: { ...report('Excel', files.excel), logQuery: false },
    },
  };
}

export interface OwnRecordsOptions {
  entity: string;
  files: { pdf: string; excel: string };
  pageLength: PageLength;
  /** The first page's key read as the screen's `total`. */
  total?: string;
  start?: RecordsConfig['start'];
}

/** A member's own list request: his code and his office (`parent_id`, sent as `user_id`). */
export function ownListRequest(
  entity: string,
  pageLength: PageLength,
): Pick<RecordsConfig, 'listPath' | 'fields' | 'firstPageLength' | 'pageLength'> {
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
  };
}

const ownReportScope = (session: SignInRecord): ScopeKeys => [
  ['self_user_id', String(session.userId)],
  ['code', session.code],
];

/**
 * A member's own records: `ownListRequest` with its `total` (`totalSum` unless given), and
 * reports to `downloadUser…` by his own id and his code.
 */
export function ownRecordsConfig({
  entity,
  files,
  pageLength,
  total = 'totalSum',
  start,
}: OwnRecordsOptions): RecordsConfig {
  const report = (kind: 'Pdf' | 'Excel', fileName: string): ReportConfig => ({
    path: () => `${entity}/downloadUser${kind}`,
    scope: ownReportScope,
    fileName,
  });
  return {
    ...ownListRequest(entity, pageLength),
    ...(start ? { start } : {}),
    totals: () => ({ total }),
    reports: { pdf: report('Pdf', files.pdf), excel: report('Excel', files.excel) },
  };
}
