/** The two kinds of entry the add-deposit form records. */
export type EntryKind = 'Deposit' | 'withdrwal';

/**
 * The `deposite` sent for the typed amount: a deposit as typed; a withdrawal negative, whether
 * or not its own minus was typed too ("500" and "-500" both give "-500").
 */
export function depositeOf(kind: EntryKind, amount: string): string {
  return kind === 'Deposit' ? amount : signedDeposite(true, amount);
}

/** The typed amount with the sign of its kind, whatever sign was typed: "-500" or "500". */
export function signedDeposite(withdrawal: boolean, amount: string): string {
  const unsigned = amount.replace(/^-+/, '');
  return withdrawal ? `-${unsigned}` : unsigned;
}
