import { documents } from '../platform/documents';
import { getBytes } from '../platform/http';
import type { ScopeKeys } from './config';

/** "?search=…&year=…&month=…" and the scope keys, in this order, every value percent-encoded. */
export function reportQuery(search: string, year: string, month: string, scope: ScopeKeys): string {
  const pairs: ScopeKeys = [['year', year], ['month', month], ...scope];
  const rest = pairs.map(([key, value]) => `&${key}=${encodeURIComponent(value)}`).join('');
  return `?search=${encodeURIComponent(search)}${rest}`;
}

export class DownloadError extends Error {}

/** Fetches the file whole and only then saves it, so a failure leaves an earlier file alone. */
export async function downloadFile(url: string, fileName: string): Promise<string> {
  const answer = await getBytes(url);
  if (answer.status === 0) throw new DownloadError('the file server answered with a redirect');
  if (answer.status < 200 || answer.status > 299) {
    throw new DownloadError(`the file server answered with status ${answer.status}`);
  }
  documents.save(fileName, answer.bytes);
  return fileName;
}

export async function openFile(fileName: string, url: string): Promise<void> {
  documents.open(await downloadFile(url, fileName));
}
