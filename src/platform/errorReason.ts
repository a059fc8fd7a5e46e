/** What went wrong, as the end of a red message says it. */
export const errorReason = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);
