/**
 * Writes to the browser console in development mode and does nothing otherwise.
 */
export function debugLog(line: string): void {
  if (import.meta.env.DEV) console.debug(line);
}
