import fs from 'node:fs';
import ExcelJS from 'exceljs';
import { expect } from 'vitest';
import { readPdf } from './pdfText';

/** The texts of every row from the header row on (spreadsheet) or every text run (PDF). */
export async function reportTexts(file: string): Promise<string[]> {
  const bytes = fs.readFileSync(file);
  if (file.endsWith('.pdf')) {
    expect(bytes.subarray(0, 5).toString()).toBe('%PDF-');
    return readPdf(bytes).lines;
  }
  const book = new ExcelJS.Workbook();
  await book.xlsx.load(bytes as unknown as ArrayBuffer);
  const texts: string[] = [];
  book.worksheets[0].eachRow((line) => line.eachCell((cell) => texts.push(cell.text)));
  return texts;
}
