import { depositEntryList, depositMemberTotalList } from '../deposits/reports';
import { ledgerList, ledgerMemberTotalList } from '../ledger/reports';
import { salaryEntryList, salaryMemberTotalList } from '../salaries/reports';
import { sheetEntryList, sheetMemberTotalList } from '../sheets/reports';
import { memberList } from '../users/reports';
import { withdrawalEntryList, withdrawalMemberTotalList } from '../withdrawals/reports';

/**
 * Every list that has reports, by name: a report worker finds the list's view, columns and
 * totals here, so they are defined once for the list and its reports.
 */
export const reportLists = {
  depositEntryList,
  depositMemberTotalList,
  ledgerList,
  ledgerMemberTotalList,
  memberList,
  salaryEntryList,
  salaryMemberTotalList,
  sheetEntryList,
  sheetMemberTotalList,
  withdrawalEntryList,
  withdrawalMemberTotalList,
};

export type ReportListName = keyof typeof reportLists;

/** The name a list is found under; a list with reports that is missing here is a mistake. */
export function reportListName(definition: object): ReportListName {
  const entry = Object.entries(reportLists).find(([, listed]) => listed === definition);
  if (!entry) throw new Error('A list with reports must be named in reportLists');
  return entry[0] as ReportListName;
}
