import * as XLSX from '@e965/xlsx';

type Cells = Record<string, string | number>;

// The library's zip container, untyped in its declarations.
interface Zip {
  read(data: Buffer, options: { type: 'buffer' }): unknown;
  find(zip: unknown, path: string): { content: Uint8Array } | null;
  write(zip: unknown, options: { fileType: 'zip'; type: 'buffer'; compression: true }): Uint8Array;
}
const zipContainer = XLSX.CFB as Zip;

const escaped = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

// Written by hand: the library's writer would visit every cell of the declared range.
function sheetXml(declared: string, cells: Cells): string {
  const rows = new Map<number, string[]>();
  const ordered = Object.entries(cells)
    .map(([ref, value]) => ({ ref, value, at: XLSX.utils.decode_cell(ref) }))
    .sort((a, b) => a.at.r - b.at.r || a.at.c - b.at.c);
  for (const { ref, value, at } of ordered) {
    const cell =
      typeof value === 'number'
        ? `<c r="${ref}"><v>${value}</v></c>`
        : `<c r="${ref}" t="inlineStr"><is><t>${escaped(value)}</t></is></c>`;
    rows.set(at.r, [...(rows.get(at.r) ?? []), cell]);
  }
  const rowXml = [...rows].map(([r, row]) => `<row r="${r + 1}">${row.join('')}</row>`);
  return (
    '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>' +
    '<worksheet xmlns="http://schemas.openxmlformats.org/spreadsheetml/2006/main">' +
    `<dimension ref="${declared}"/><sheetData>${rowXml.join('')}</sheetData></worksheet>`
  );
}

/** The workbook with the entry at `path` (from the archive's root, "/content.xml") edited. */
export function withEntry(bytes: Buffer, path: string, edit: (text: string) => string): Buffer {
  const zip = zipContainer.read(bytes, { type: 'buffer' });
  const entry = zipContainer.find(zip, path);
  if (!entry) throw new Error(`the workbook holds no ${path}`);
  entry.content = Buffer.from(edit(Buffer.from(entry.content).toString('utf8')));
  return Buffer.from(
    zipContainer.write(zip, { fileType: 'zip', type: 'buffer', compression: true }),
  );
}

/**
 * An XLSX workbook of one sheet holding `cells` (by reference, "B7"), whose declared range
 * is `declared`: writers may declare far more than they fill.
 */
export function workbookDeclaring(declared: string, cells: Cells): Buffer {
  const book = XLSX.utils.book_new();
  XLSX.utils.book_append_sheet(book, XLSX.utils.aoa_to_sheet([[]]), 'Day');
  const written = XLSX.write(book, { type: 'buffer', bookType: 'xlsx' }) as Buffer;
  return withEntry(written, '/xl/worksheets/sheet1.xml', () => sheetXml(declared, cells));
}

/** A row's cells from column A, by reference; null leaves a cell out. */
export const rowCells = (row: number, values: (string | number | null)[]): Cells =>
  Object.fromEntries(
    values.flatMap((value, column) =>
      value === null ? [] : [[`${XLSX.utils.encode_col(column)}${row}`, value]],
    ),
  );
