/** One step of the schema; a released migration is never edited, only followed by a new one. */
export interface Migration {
  version: number;
  name: string;
  sql: string;
  /**
   * Rebuilds a table that others reference: foreign keys are off while it runs (dropping the old
   * table would otherwise delete its children), and checked before it commits.
   */
  rebuildsReferencedTables?: boolean;
}
