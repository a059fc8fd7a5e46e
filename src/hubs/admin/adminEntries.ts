/*
 * Lists what the administrator hub offers in its menus, as plain data that ties a label and an
 * icon to a screen key. The lists overlap without being equal: the first six keys run in the same
 * order in all three, the side bar adds the note, and the grid adds the note and the expence
 * screen. In the side bar the order carries meaning, because a selected index picks the entry: 0
 * is the sheet and 2 the deposit, so an entry inserted early shifts the ones after it.
 */
import AccountBalanceWalletIcon from '@mui/icons-material/AccountBalanceWallet';
import AccountBalanceWalletSharpIcon from '@mui/icons-material/AccountBalanceWalletSharp';
import AddchartIcon from '@mui/icons-material/Addchart';
import MenuIcon from '@mui/icons-material/Menu';
import NoteIcon from '@mui/icons-material/Note';
import PeopleIcon from '@mui/icons-material/People';
import PeopleSharpIcon from '@mui/icons-material/PeopleSharp';
import PersonIcon from '@mui/icons-material/Person';
import SavingsIcon from '@mui/icons-material/Savings';
import SubtitlesIcon from '@mui/icons-material/Subtitles';
import SubtitlesOutlinedIcon from '@mui/icons-material/SubtitlesOutlined';
import type { HubEntry } from '../kit/entries';

/**
 * The keys by which entries name their screens. An entry holds a key instead of a component, and
 * the side bar looks that key up in the screen registry when it shows the item. A key without a
 * registered screen is therefore valid here; its item is disabled.
 */
export type AdminScreen =
  'sheet' | 'salary' | 'deposit' | 'withdrawal' | 'ledger' | 'user' | 'note' | 'expence';

/** The narrow drawer, and the "Reports" menu of the wide app bar. */
export const adminDrawerEntries: readonly HubEntry<AdminScreen>[] = [
  { label: 'Sheet', name: 'Sheet', icon: AccountBalanceWalletIcon, screen: 'sheet' },
  { label: 'Salary', name: 'Salary', icon: SavingsIcon, screen: 'salary' },
  { label: 'Deposit', name: 'Deposit', icon: AddchartIcon, screen: 'deposit' },
  { label: 'Withdrawal', name: 'Withdrawal', icon: SubtitlesIcon, screen: 'withdrawal' },
  { label: 'Ledger', name: 'Ledger', icon: MenuIcon, screen: 'ledger' },
  { label: 'User', name: 'User', icon: PeopleIcon, screen: 'user' },
];

/** The menu grid: the only way to the income/expense screen. */
export const adminGridEntries: readonly HubEntry<AdminScreen>[] = [
  { label: 'Sheet', name: 'Sheet', icon: AccountBalanceWalletSharpIcon, screen: 'sheet' },
  { label: 'Salary', name: 'Salary', icon: SavingsIcon, screen: 'salary' },
  { label: 'Deposit', name: 'Deposit', icon: AddchartIcon, screen: 'deposit' },
  { label: 'Withdrawal', name: 'Withdrawal', icon: SubtitlesOutlinedIcon, screen: 'withdrawal' },
  { label: 'Ledger', name: 'Ledger', icon: MenuIcon, screen: 'ledger' },
  { label: 'Users', name: 'Users', icon: PersonIcon, screen: 'user' },
  { label: 'Note', name: 'Note', icon: NoteIcon, screen: 'note' },
  { label: 'Expence', name: 'Expence', icon: SavingsIcon, screen: 'expence' },
];

/** The side bar of the wide hub, by index. */
export const adminSideBarEntries: readonly HubEntry<AdminScreen>[] = [
  { label: 'Sheet', name: 'Sheet', icon: AccountBalanceWalletSharpIcon, screen: 'sheet' },
  { label: 'Salary', name: 'Salary', icon: SavingsIcon, screen: 'salary' },
  { label: 'Deposit', name: 'Deposit', icon: AddchartIcon, screen: 'deposit' },
  { label: 'Withdrawal', name: 'Withdrawal', icon: SubtitlesOutlinedIcon, screen: 'withdrawal' },
  { label: 'Ledger', name: 'Ledger', icon: MenuIcon, screen: 'ledger' },
  { label: 'User', name: 'User', icon: PeopleSharpIcon, screen: 'user' },
  { label: 'Note', name: 'Note', icon: NoteIcon, screen: 'note' },
];
