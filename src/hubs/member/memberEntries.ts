import AccountBalanceWalletIcon from '@mui/icons-material/AccountBalanceWallet';
import AddchartIcon from '@mui/icons-material/Addchart';
import MenuIcon from '@mui/icons-material/Menu';
import SavingsIcon from '@mui/icons-material/Savings';
import SubtitlesIcon from '@mui/icons-material/Subtitles';
import type { HubEntry } from '../kit/entries';

export type MemberScreen = 'sheet' | 'salary' | 'deposit' | 'withdrawal' | 'ledger';

/** The wide layout's tabs and the narrow drawer, in this order. */
export const memberEntries: readonly HubEntry<MemberScreen>[] = [
  { label: 'Sheet', name: 'Sheet', icon: AccountBalanceWalletIcon, screen: 'sheet' },
  { label: 'Salary', name: 'Salary', icon: SavingsIcon, screen: 'salary' },
  { label: 'Deposit', name: 'Deposit', icon: AddchartIcon, screen: 'deposit' },
  { label: 'Withdrawal', name: 'Withdrawal', icon: SubtitlesIcon, screen: 'withdrawal' },
  { label: 'Ledger', name: 'Ledger', icon: MenuIcon, screen: 'ledger' },
];

/** The narrow grid has no Deposit button: the deposit tile leads to that screen. */
export const memberGridEntries: readonly HubEntry<MemberScreen>[] = memberEntries.filter(
  (entry) => entry.label !== 'Deposit',
);
