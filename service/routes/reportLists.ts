import { depositEntryList, depositMemberTotalList } from '../deposits/reports';
import { reporterOf } from '../entity/listReport';
import { ledgerList, ledgerMemberTotalList } from '../ledger/reports';
import { salaryEntryList, salaryMemberTotalList } from '../salaries/reports';
import { sheetEntryList, sheetMemberTotalList } from '../sheets/reports';
import { memberList } from '../users/reports';
import { withdrawalEntryList, withdrawalMemberTotalList } from '../withdrawals/reports';

/**
 * Every list that has reports, by its name: a report worker finds the list's view, columns
 * and totals here, so they are defined once for the list and its reports.
 */
export const reportLists = new Map([
  reporterOf(depositEntryList),
  reporterOf(depositMemberTotalList),
  reporterOf(ledgerList),
  reporterOf(ledgerMemberTotalList),
  reporterOf(memberList),
  reporterOf(salaryEntryList),
  reporterOf(salaryMemberTotalList),
  reporterOf(sheetEntryList),
  reporterOf(sheetMemberTotalList),
  reporterOf(withdrawalEntryList),
  reporterOf(withdrawalMemberTotalList),
]);
