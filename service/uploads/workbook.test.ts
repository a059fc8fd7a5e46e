/*
 * Covers reading uploaded workbooks by two routes. The first suite calls readLastSheet, which
 * passes through the waiting line into a worker, and checks refusals, a sound file and how reads
 * share the workers with other tasks. The second calls readLastSheetNow directly in the test's own
 * thread, so that a spy can count the cells handed to the converter. The workbooks are built in
 * memory, some of them altered after writing to hold what a normal writer would not produce.
 */
import * as XLSX from '@e965/xlsx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Refusal } from '../refusal';
import { runTask } from '../workers/runTask';
import { rowCells, withEntry, workbookDeclaring } from '../testing/craftedWorkbooks';
import { smallZipPast20Mb } from '../testing/zipBomb';
import readLastSheetNow from './lastSheet';
import { readLastSheet } from './workbook';

const options = { empty: 'The workbook holds no rows', maxRows: 10_000, columns: { count: 3 } };

/**
 * Turns the expected rejection into a value to inspect. A read that succeeds yields a sheet, which
 * is no Refusal, so it fails here instead of passing unnoticed.
 */
async function refusalOf(bytes: Buffer): Promise<Refusal> {
  const error: unknown = await readLastSheet(bytes, options).catch((caught: unknown) => caught);
  if (!(error instanceof Refusal)) throw new Error(`expected a refusal, got ${String(error)}`);
  return error;
}

/**
 * The header takes row 1 and the 2,000 data rows follow, M0 to M1999, so a full read gives exactly
 * 2,000 rows, well under the 10,000 in the options.
 */
function twoThousandRows(): Buffer {
  const book = XLSX.utils.book_new();
  const rows = Array.from({ length: 2000 }, (_, index) => [`M${index}`, index, 'Equity']);
  XLSX.utils.book_append_sheet(book, XLSX.utils.aoa_to_sheet([['Code', 'Sheet'], ...rows]), 'Day');
  return XLSX.write(book, { type: 'buffer', bookType: 'xlsx' }) as Buffer;
}

describe('reading an uploaded workbook', () => {
  it('refuses a small file that unpacks past 20 MB', async () => {
    const bomb = smallZipPast20Mb();
    // The upload itself is under 1 MiB, so its own length gives no hint of what it unpacks to.
    expect(bomb.length).toBeLessThan(1024 * 1024);
    const refusal = await refusalOf(bomb);
    expect(refusal.status).toBe(400);
    expect(refusal.message).toMatch(/too large/);
  });

  it('refuses an ODS sheet whose one cell repeats over every column of 9,000 rows', async () => {
    const book = XLSX.utils.book_new();
    XLSX.utils.book_append_sheet(book, XLSX.utils.aoa_to_sheet([['Code'], ['M1']]), 'Day');
    const ods = XLSX.write(book, { type: 'buffer', bookType: 'ods' }) as Buffer;
    // A few hundred characters stand for 9,000 × 16,384 = 147,456,000 filled cells, so the
    // unpacked size stays small while the cell count explodes.
    const everywhere =
      '<table:table-row table:number-rows-repeated="9000"><table:table-cell ' +
      'table:number-columns-repeated="16384" office:value-type="float" office:value="1">' +
      '<text:p>1</text:p></table:table-cell></table:table-row></table:table>';
    // The inserted text ends with the closing tag it replaces, so the table stays well formed.
    const crafted = withEntry(ods, '/content.xml', (xml) =>
      xml.replace('</table:table>', everywhere),
    );
    expect((await refusalOf(crafted)).message).toBe('The workbook is too large or complex to read');
  });

  it('refuses a truncated archive as no workbook', async () => {
    const book = XLSX.utils.book_new();
    XLSX.utils.book_append_sheet(book, XLSX.utils.aoa_to_sheet([['Code'], ['M1']]), 'Day');
    const bytes = XLSX.write(book, { type: 'buffer', bookType: 'xlsx' }) as Buffer;
    // A zip keeps its end record, at least 22 bytes, at the very end; cutting 30 bytes removes
    // what the reader needs to find the directory.
    const refusal = await refusalOf(bytes.subarray(0, bytes.length - 30));
    expect(refusal.message).toBe('The file is not an XLSX or ODS workbook');
  });

  it('reads the rows of a sound workbook with their dates and numbers', async () => {
    const book = XLSX.utils.book_new();
    // Date.UTC counts months from 0, so this is 14 March 2026.
    const day = new Date(Date.UTC(2026, 2, 14));
    XLSX.utils.book_append_sheet(
      book,
      XLSX.utils.aoa_to_sheet([['Code', 'Day'], ['M1', day], [], ['M2', 5]]),
      'Day',
    );
    const bytes = XLSX.write(book, { type: 'buffer', bookType: 'xlsx', cellDates: true }) as Buffer;
    const sheet = await readLastSheet(bytes, options);
    expect(sheet.header).toEqual(['Code', 'Day']);
    // The empty third row is left out but still counted: M2 keeps number 4, its place in the
    // sheet.
    expect(sheet.rows.map((row) => [row.rowNumber, row.cells[0]])).toEqual([
      [2, 'M1'],
      [4, 'M2'],
    ]);
  });

  it('reads a few workbooks at a time, lets some wait and turns the rest away with a reason', async () => {
    const bytes = twoThousandRows();
    // All 24 calls are made before any read finishes: calls 1 and 2 start, 3 to 8 wait, and 9 to
    // 24 are refused. Promise.all keeps call order, so the refusals stand from index 8 on.
    const answers = await Promise.all(
      Array.from({ length: 24 }, () =>
        readLastSheet(bytes, options).then(
          (sheet) => `${sheet.rows.length} rows`,
          (error: Refusal) => `${error.status} ${error.message}`,
        ),
      ),
    );
    // Two read at once and six wait: at most a few workbooks are unpacked at a time.
    expect(answers.filter((answer) => answer === '2000 rows')).toHaveLength(8);
    expect(new Set(answers.slice(8))).toEqual(
      new Set(['400 Many workbooks are being read right now, please try again in a minute']),
    );
  });

  it('leaves the workers’ queue room for a report while eight workbooks are read', async () => {
    const busy = new Refusal('Busy, try again in a minute');
    const task = new URL('../testing/poolTask.ts', import.meta.url);
    const bytes = twoThousandRows();
    const reads = Array.from({ length: 8 }, () => readLastSheet(bytes, options));
    // Asked for while two reads run and six wait outside the pool. A full queue or a timeout would
    // reject this promise with the busy refusal.
    const report = runTask(task, {}, { timeoutMs: 5000, overLimit: busy, busy });

    await expect(report).resolves.toHaveProperty('threadId');
    expect((await Promise.all(reads)).map((sheet) => sheet.rows.length)).toEqual(
      Array<number>(8).fill(2000),
    );
  });
});

describe('reading a sheet that declares far more than it fills', () => {
  // The spy sits on the shared XLSX.utils object and would carry its calls into the next test if
  // left in place.
  afterEach(() => vi.restoreAllMocks());

  /** The cells the converter was asked for, over every call. */
  const watchConverter = () => {
    const converter = vi.spyOn(XLSX.utils, 'sheet_to_json');
    return () =>
      converter.mock.calls.reduce((sum, [, asked]) => {
        // Both ends of a range are inclusive, hence the +1: A1:C9000 counts 9,000 × 3 = 27,000
        // cells.
        const { s, e } = asked?.range as XLSX.Range;
        return sum + (e.r - s.r + 1) * (e.c - s.c + 1);
      }, 0);
  };
  // The declared range spans about 147 million cells, but only rows 1, 2, 5 and 7 hold anything,
  // and row 7 only in the last column.
  const bytes = workbookDeclaring('A1:XFD9000', {
    ...rowCells(1, ['Code', 'Name', 'Sheet', 'Note']),
    ...rowCells(2, ['M1', 'Asha', 5, 'kept']),
    ...rowCells(5, ['M2', null, 7]),
    XFD5: 'far',
    XFD7: 'only far off',
  });

  it('reads the layout’s columns only, keeping rows filled past them', () => {
    const cellsAsked = watchConverter();
    const sheet = readLastSheetNow({ ...options, bytes, columns: { count: 3 } });

    // The fourth column, Note, is cut off. Row 7 has nothing within the three columns, yet it
    // stays as a row of nulls instead of vanishing.
    expect(sheet.header).toEqual(['Code', 'Name', 'Sheet']);
    expect(sheet.rows).toEqual([
      { rowNumber: 2, cells: ['M1', 'Asha', 5] },
      { rowNumber: 5, cells: ['M2', null, 7] },
      { rowNumber: 7, cells: [null, null, null] },
    ]);
    expect(cellsAsked()).toBeLessThanOrEqual(3 * 9000);
  });

  it('reads the columns the header names, wherever they stand, and none past too many', () => {
    const named = workbookDeclaring('A1:XFD9000', {
      A1: 'Code',
      XFD1: 'Name',
      A2: 'M1',
      B2: 'not named',
      XFD2: 'Asha',
      B3: 'only unnamed',
    });
    let cellsAsked = watchConverter();
    expect(readLastSheetNow({ ...options, bytes: named, columns: { named: { most: 2 } } })).toEqual(
      {
        header: ['Code', 'Name'],
        rows: [
          { rowNumber: 2, cells: ['M1', 'Asha'] },
          { rowNumber: 3, cells: [null, null] },
        ],
      },
    );
    // The bound is 18,004 cells: two columns over 9,000 rows plus four more, however far apart the
    // named columns stand.
    expect(cellsAsked()).toBeLessThanOrEqual(2 * 9000 + 2 * 2);

    vi.restoreAllMocks();
    cellsAsked = watchConverter();
    // The header holds four names where three are allowed, so it comes back whole with no rows,
    // and at most eight cells are converted.
    const tooMany = readLastSheetNow({ ...options, bytes, columns: { named: { most: 3 } } });
    expect(tooMany).toEqual({ header: ['Code', 'Name', 'Sheet', 'Note'], rows: [] });
    expect(cellsAsked()).toBeLessThanOrEqual(2 * 4);
  });
});
