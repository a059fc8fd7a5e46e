/** The two kinds of entry the add-deposit form records. */
export type EntryKind = 'Deposit' | 'withdrwal';

/**
 * The `deposite` sent for the typed amount: a deposit as typed; a withdrawal negative, whether
 * or not its own minus was typed too ("500" and "-500" both give "-500").
 */
export function depositeOf(kind: EntryKind, amount: string): string {
  return kind === 'Deposit' ? amount : `-${amount.replace(/^-+/, '')}`;
}
