import type { SessionApi } from '../api/sessionApi';
import type { SignInRecord } from '../api/signInRecord';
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

/**
 * The first page of a screen's list and its totals, without the list: the request the screen
 * itself makes when it opens, e.g. for a hub's tiles. Wide unless a layout width is given.
 */
export async function loadFirstPage(
  api: Pick<SessionApi, 'post'>,
  config: Pick<RecordsConfig, 'listPath' | 'fields' | 'firstPageLength' | 'totals'>,
  session: SignInRecord,
  filters: ListFilters,
  layoutWidth = Number.POSITIVE_INFINITY,
): Promise<FirstPage> {
  const length = lengthOf(config.firstPageLength, layoutWidth);
  const fields = listRequest(config, session, filters, { offset: 0, length });
  const answer = await api.post(config.listPath(session), fields);
  return readFirstPage(answer, config.totals?.(session) ?? {});
}
