/*
 * Fixed sample values for a demo office: its accounts, and the wording for its segments,
 * withdrawals, ledger entries, salaries and notes. Everything is constant data with no logic, and
 * as const keeps the entries read-only with their exact literal types.
 */
import { AccountType } from './accounts';

/**
 * The extra members test looks up the code ADMIN and expects ten stored credentials, these two
 * plus the eight members, so renaming or adding an account here affects it.
 */
export const demoAdministrators = [
  { code: 'ADMIN', username: 'Rajesh Khanna', type: AccountType.fullAdmin, pancard: 'AKRPK3187D' },
  {
    code: 'SUMMARY',
    username: 'Meera Joshi',
    type: AccountType.summaryAdmin,
    pancard: 'BHMPJ5402Q',
  },
] as const;

/** user_sharing is the member's percentage; the office keeps the rest. */
export const demoMembers = [
  { code: 'M101', username: 'Aarav Sharma', user_sharing: 70, salary: 28000 },
  { code: 'M102', username: 'Priya Nair', user_sharing: 60, salary: 0 },
  { code: 'M103', username: 'Rohan Mehta', user_sharing: 70, salary: 32000 },
  { code: 'M104', username: 'Ananya Iyer', user_sharing: 50, salary: 0 },
  { code: 'M105', username: 'Vikram Singh', user_sharing: 80, salary: 24000 },
  { code: 'M106', username: 'Kavya Reddy', user_sharing: 60, salary: 0 },
  { code: 'M107', username: 'Arjun Patel', user_sharing: 75, salary: 36000 },
  { code: 'M108', username: 'Sneha Kulkarni', user_sharing: 65, salary: 21000 },
] as const;

export const demoSegments = ['Equity', 'Futures', 'Options', 'Commodity', 'Currency'] as const;

export const withdrawalParticulars = [
  'Bank transfer',
  'UPI transfer',
  'Cash withdrawal',
  'Cheque issued',
] as const;

/**
 * Credit and debit wording are separate lists, so that an entry's text can agree with its
 * direction.
 */
export const ledgerCredits = ['Profit share credited', 'Cash received', 'Bank deposit'] as const;
export const ledgerDebits = ['Brokerage charges', 'Transfer to bank', 'DP charges'] as const;

export const salaryNames = ['Monthly salary', 'Incentive'] as const;

/**
 * Title and description stay together in one entry, so a note's text fits its heading.
 */
export const demoNotes = [
  { title: 'Margin review', description: 'Check margin utilisation of all F&O accounts.' },
  { title: 'Quarterly statement', description: 'Send quarterly statements to every member.' },
  { title: 'Office rent', description: 'Pay office rent and maintenance by the 5th.' },
  { title: 'Broker meeting', description: 'Discuss brokerage slab revision with the broker.' },
  { title: 'Tax filing', description: 'Collect PAN and bank details for TDS filing.' },
  { title: 'Electricity bill', description: 'Pay the electricity bill of the office.' },
  { title: 'Audit', description: 'Prepare ledger extracts for the auditor.' },
] as const;
