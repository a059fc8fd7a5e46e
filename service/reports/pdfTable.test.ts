/*
 * Builds PDF reports from small tables and reads them back, checking text, pages and embedded
 * fonts as a reader of the file would find them. The last group checks the money format by itself,
 * for plain amounts and for whole paise given as bigint.
 */
import { describe, expect, it } from 'vitest';
import { indianNames } from '../testing/indianNames';
import { readPdf } from '../testing/pdfText';
import { pdfTable } from './pdfTable';
import { formatMoney, type ReportTable } from './reportTable';

interface Entry {
  code: string;
  name: string;
  amount: number;
}

/**
 * The total is added up from the rows, so it follows whatever a test passes in and is 0 for an
 * empty list.
 */
const table = (rows: Entry[]): ReportTable<Entry> => ({
  title: 'Deposit',
  filters: 'Year 2025, March',
  columns: [
    { header: 'Code', value: (row) => row.code },
    { header: 'Name', value: (row) => row.name, width: 2 },
    { header: 'Amount', value: (row) => row.amount, kind: 'money' },
  ],
  rows,
  totals: [
    { label: 'Total', value: rows.reduce((sum, row) => sum + row.amount, 0), kind: 'money' },
  ],
});

describe('PDF table reports', () => {
  it('writes money with the rupee sign in an embedded font that has the glyph', async () => {
    const pdf = await pdfTable(
      table([
        { code: 'M101', name: 'Aarav Sharma', amount: 1234567 },
        { code: 'M102', name: 'Priya Nair', amount: -500000 },
      ]),
    );
    const contents = readPdf(pdf);

    expect(pdf.subarray(0, 5).toString('latin1')).toBe('%PDF-');
    expect(contents.lines).toEqual(
      expect.arrayContaining(['Deposit', 'Year 2025, March', '₹ 12,34,567', '-₹ 5,00,000']),
    );
    // 1234567 - 500000 = 734567, grouped the Indian way: the last three digits, then pairs.
    expect(contents.lines.at(-1)).toBe('Total: ₹ 7,34,567');
    // Text comes back through the embedded font's own map: the glyph is there, not a blank box.
    expect(contents.embeddedFonts).toEqual(
      expect.arrayContaining([expect.stringMatching(/\+DejaVuSans$/)]),
    );
    // Latin text and the rupee sign need DejaVu alone, so no other font may be embedded in this
    // report.
    expect(contents.embeddedFonts.every((name) => /\+DejaVuSans/.test(name))).toBe(true);
  });

  it('breaks long lists over pages, repeating the header row, each row once', async () => {
    // Every third name is long enough to wrap, so row heights differ and the page breaks cannot
    // rest on a fixed number of rows per page.
    const rows = Array.from({ length: 130 }, (_, index) => ({
      code: `C${String(index).padStart(3, '0')}`,
      name:
        index % 3 === 0
          ? 'A name long enough to wrap inside its narrow column '.repeat(2)
          : 'Short',
      amount: index * 1000,
    }));
    const contents = readPdf(await pdfTable(table(rows)));

    expect(contents.pages).toBeGreaterThan(2);
    // "Amount" stands only in the header row, so finding it once per page shows that each page
    // repeats the header.
    expect(contents.lines.filter((line) => line === 'Amount')).toHaveLength(contents.pages);
    const codes = contents.lines.filter((line) => /^C\d{3}$/.test(line));
    // Comparing the whole list in order catches a row lost at a page break as well as one written
    // twice.
    expect(codes).toEqual(rows.map((row) => row.code));
  });

  it('writes names of every Indian script in fonts that have them, and they read back as written', async () => {
    // The last name mixes Latin and Devanagari in one cell, so a single value has to change fonts
    // and still read back whole.
    const rows = [...indianNames.map(([, name]) => name), 'Ramesh रमेश (M101)'].map(
      (name, index) => ({ code: `M${index}`, name, amount: index * 100 }),
    );
    // The title repeats the first row's name. It is the only text in an Indian script outside the
    // rows, and accounts for the bold Devanagari font expected below.
    const contents = readPdf(
      await pdfTable({ ...table(rows), title: `Deposit of ${rows[0].name}` }),
    );

    expect(contents.lines).toEqual(expect.arrayContaining(rows.map((row) => row.name)));
    expect(contents.lines[0]).toBe(`Deposit of ${rows[0].name}`);
    // An embedded subset is named with a tag before a plus sign, as in ABCDEF+DejaVuSans; only the
    // part after it is stable.
    const fonts = contents.embeddedFonts.map((font) => font.split('+')[1]);
    expect(fonts).toEqual(
      expect.arrayContaining([
        'DejaVuSans',
        'DejaVuSans-Bold',
        'NotoSansDevanagari-Bold',
        ...indianNames.map(([family]) => `NotoSans${family}-Regular`),
      ]),
    );
  });

  it('is still a document when no row matches', async () => {
    const contents = readPdf(await pdfTable(table([])));
    expect(contents.pages).toBe(1);
    expect(contents.lines).toContain('No records match these filters.');
    expect(contents.lines.at(-1)).toBe('Total: ₹ 0');
  });
});

describe('formatMoney', () => {
  // A number is an amount in rupees, a bigint is whole paise: -250n is -2.50, which rounds away
  // from zero to -3. What rounds to nothing, such as -49n, loses its minus sign.
  it.each([
    [0, 0, '₹ 0'],
    [1234567, 0, '₹ 12,34,567'],
    [-1234567, 0, '-₹ 12,34,567'],
    [1234567, 3, '₹ 12,34,567.000'],
    [999.5, 0, '₹ 1,000'],
    [-2.5, 0, '-₹ 3'],
    [-0.4, 0, '₹ 0'],
    [123456789.125, 2, '₹ 12,34,56,789.13'],
    [9_999_999_999_999_901n, 2, '₹ 9,99,99,99,99,99,999.01'],
    [-250n, 0, '-₹ 3'],
    [-49n, 0, '₹ 0'],
  ])('writes %s with %d decimals as %s', (amount, decimals, text) => {
    expect(formatMoney(amount, decimals)).toBe(text);
  });
});
