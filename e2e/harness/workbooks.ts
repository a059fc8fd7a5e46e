import * as XLSX from '@e965/xlsx';

/**
 * An XLSX workbook whose first sheet holds only notes: uploads must read the last sheet.
 * `moreNotes` make otherwise equal workbooks different files.
 */
export function workbookAfterNotes(
  name: string,
  rows: unknown[][],
  moreNotes: string[] = [],
): Buffer {
  const book = XLSX.utils.book_new();
  const notes = [['Notes for the office'], ...moreNotes.map((note) => [note])];
  XLSX.utils.book_append_sheet(book, XLSX.utils.aoa_to_sheet(notes), 'Notes');
  XLSX.utils.book_append_sheet(book, XLSX.utils.aoa_to_sheet(rows), name);
  return XLSX.write(book, { type: 'buffer', bookType: 'xlsx' }) as Buffer;
}
