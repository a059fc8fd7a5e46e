/*
 * Checks saving and opening files with the browser's parts replaced: object URLs become entries in
 * a map, link clicks are recorded instead of followed, and window.open is a spy. Each test can
 * then follow a file from its bytes to the URL that was downloaded or opened.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { documents } from './documents';

let blobs: Map<string, Blob>;
let downloads: { name: string; url: string }[];
let openSpy: ReturnType<typeof vi.fn>;

beforeEach(() => {
  blobs = new Map();
  downloads = [];
  // URLs start again at 1 for each test, while the module keeps its saved files between tests.
  // Each test therefore uses file names of its own: saving a reused name could revoke the new URL
  // along with the old.
  let next = 0;
  vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
    const url = `blob:test/${(next += 1)}`;
    blobs.set(url, blob as Blob);
    return url;
  });
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => {
    // Forgetting the blob makes a revoked URL visible to the tests.
    blobs.delete(url);
  });
  // A plain function, because an arrow function could not receive the clicked link as this.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
    this: HTMLAnchorElement,
  ) {
    downloads.push({ name: this.download, url: this.href });
  });
  openSpy = vi.fn();
  vi.stubGlobal('open', openSpy);
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

const bytes = (text: string) => new TextEncoder().encode(text);

describe('documents', () => {
  it('downloads under exactly the given name with the bytes and a type for the viewer', async () => {
    documents.save('UsersPdf.pdf', bytes('%PDF-1.7'));
    expect(downloads.map((d) => d.name)).toEqual(['UsersPdf.pdf']);
    const blob = blobs.get(downloads[0].url);
    expect(blob?.type).toBe('application/pdf');
    expect(await blob?.text()).toBe('%PDF-1.7');
    expect(document.querySelector('a')).toBeNull();
  });

  it('replaces an earlier file of the same name and opens the newer one', async () => {
    documents.save('SheetPdf.pdf', bytes('first'));
    documents.save('SheetPdf.pdf', bytes('second'));
    // The second save under one name revokes the URL of the first.
    expect(blobs.has(downloads[0].url)).toBe(false);
    documents.open('SheetPdf.pdf');
    const opened = openSpy.mock.calls[0][0] as string;
    expect(opened).toBe(downloads[1].url);
    expect(await blobs.get(opened)?.text()).toBe('second');
  });

  it.each([
    ['a spreadsheet, which the browser cannot show', 'UsersExcel.xlsx', true],
    ['a name never saved', 'Never.pdf', false],
  ])('opens nothing for %s', (_case, name, save) => {
    // The spreadsheet is saved but its type is not viewable; the other name is not found at all.
    if (save) documents.save(name, bytes('PK'));
    documents.open(name);
    expect(openSpy).not.toHaveBeenCalled();
  });
});
