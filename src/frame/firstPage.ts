import type { SessionApi } from '../api/sessionApi';
import type { SignInRecord } from '../api/signInRecord';
import type { FormFields } from '../platform/http';
import type { ListRequest, PageLength, RecordsConfig } from './config';
import { readFirstPage, type FirstPage } from './paging';

export function lengthOf(length: PageLength, layoutWidth: number): number {
  return typeof length === 'function' ? length(layoutWidth) : length;
}

/** The filters of a list request; the search is empty unless given. */
export interface ListFilters {
  year: string;
  month: string;
  search?: string;
}

/** A page's request as a screen's config builds it. */
export function listRequest(
  config: Pick<RecordsConfig, 'fields'>,
  session: SignInRecord,
  filters: ListFilters,
  page: { offset: number; length: number },
) {
  const request: ListRequest = {
    offset: String(page.offset),
    length: String(page.length),
    search: filters.search ?? '',
    year: filters.year,
    month: filters.month,
    session,
    isFirstPage: page.offset === 0,
  };
  return config.fields(request);
}

/** A list request as sent: where, and the fields in their order. */
export interface ListCall {
  path: string;
  fields: FormFields;
}

export type FirstPageConfig = Pick<RecordsConfig, 'listPath' | 'fields' | 'firstPageLength'>;

/** The first-page request of a config's list, at `layoutWidth`. */
export function firstPageRequest(
  config: FirstPageConfig,
  session: SignInRecord,
  filters: ListFilters,
  layoutWidth: number,
): ListCall {
  const length = lengthOf(config.firstPageLength, layoutWidth);
  const fields = listRequest(config, session, filters, { offset: 0, length });
  return { path: config.listPath(session), fields };
}

/** The same path and the same fields in the same order. */
export function sameRequest(a: ListCall, b: ListCall): boolean {
  const entries = (request: ListCall) => JSON.stringify(Object.entries(request.fields));
  return a.path === b.path && entries(a) === entries(b);
}

/**
 * The first page of a screen's list and its totals, without the list: the request the screen
 * itself makes when it opens, e.g. for a hub's tiles. Wide unless a layout width is given.
 */
export async function loadFirstPage(
  api: Pick<SessionApi, 'post'>,
  config: FirstPageConfig & Pick<RecordsConfig, 'totals'>,
  session: SignInRecord,
  filters: ListFilters,
  layoutWidth = Number.POSITIVE_INFINITY,
): Promise<FirstPage> {
  const { path, fields } = firstPageRequest(config, session, filters, layoutWidth);
  const answer = await api.post(path, fields);
  return readFirstPage(answer, config.totals?.(session) ?? {});
}
