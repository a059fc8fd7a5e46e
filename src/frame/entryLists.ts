import { AccountType } from '../api/signInRecord';
import {
  adminListReports,
  balanceTotals,
  byAccountType,
  byLayout,
  evenPanelInset,
  startOnMonthBefore,
  type PageLength,
  type RecordsConfig,
  type TitleRowLook,
  type VariantOptions,
} from './config';
import { ownRecordsConfig, type OwnRecordsOptions } from './memberRecords';

interface EntryListOptions {
  /** The REST entity, e.g. `ledger` or `salary`. */
  entity: string;
  files: { pdf: string; excel: string };
  /** After the first page of 50; 30 (wide) or 15 (narrow) unless given. */
  pageLength?: PageLength;
  /** The month before the current one unless given. */
  start?: RecordsConfig['start'];
  /** Reads the period's opening and closing balance too. */
  balances?: boolean;
  /** Where the list departs from the look below, its title row key by key. */
  variant?: Omit<VariantOptions, 'titleRow'> & { titleRow?: Partial<TitleRowLook> };
}

const entryListVariant = {
  titleRow: { buttons: 'filled', monthWidth: 120, refreshIcon: true },
  shortcuts: ['refresh', 'addData', 'AddIntant', 'AddIntantM'],
} as const satisfies VariantOptions;

/**
 * An administrator's list of one kind of entry: every entry of the office for a full
 * administrator (`…/getAll`, total `totalSum`), each member's total for the others
 * (`…/getAdminTotal`, total `totalSheet`). A first page of 50, then `pageLength`; the title row
 * with its refresh icon and the four wide keys, unless `variant` says otherwise.
 */
export function adminEntryListConfig({
  entity,
  files,
  pageLength = byLayout(30, 15),
  start = startOnMonthBefore,
  balances = false,
  variant = {},
}: EntryListOptions): RecordsConfig {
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
    pageLength,
    start,
    totals: (session) => ({
      total: byAccountType('totalSum', 'totalSheet')(session),
      ...(balances ? balanceTotals : {}),
    }),
    reports: adminListReports(entity, files),
    variant: {
      ...entryListVariant,
      ...variant,
      titleRow: { ...entryListVariant.titleRow, ...variant.titleRow },
    },
  };
}

/** A member's own entries from the month before the current one. */
export const ownEntryListConfig = (options: Omit<OwnRecordsOptions, 'start'>): RecordsConfig => ({
  ...ownRecordsConfig({ ...options, start: startOnMonthBefore }),
  variant: { filterPanel: evenPanelInset },
});
