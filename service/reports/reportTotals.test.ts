/*
 * Follows large deposits from the database through a built report to the text read back from the
 * file, for both formats.
 */
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { reportTexts } from '../testing/reportTexts';
import { createSheetOffice, type SheetOffice } from '../testing/sheetOffice';

describe('report totals', () => {
  let office: SheetOffice;
  beforeAll(async () => {
    office = await createSheetOffice();
    const { db } = office.context;
    db.transaction(() => {
      // 100 × 999,999,999,999.99 is 99,999,999,999,999.00, and the extra 0.01 makes
      // 9,999,999,999,999,901 paise, above 2^53 = 9,007,199,254,740,992.
      for (let entry = 0; entry < 100; entry += 1) {
        office.addRecord('deposits', 'A1', '2030-01-05', { amount: 999_999_999_999.99 });
      }
      office.addRecord('deposits', 'A1', '2030-01-06', { amount: 0.01 });
    })();
  });
  afterAll(() => office.context.close());

  // The paise sum passes 2^53: as a float it came out as …999.02.
  it.each([
    ['downloadPdf', 'Total: ₹ 9,99,99,99,99,99,999.01'],
    ['downloadExcel', '₹ 9,99,99,99,99,99,999.01'],
  ])('%s prints the exact sum of amounts no float can add', async (report, total) => {
    const { body } = await office.get(
      `deposit/${report}?search=&year=2030&month=All&user_id=${office.ids.adminA}`,
      'adminA',
    );
    expect(body.success).toBe(1);
    const texts = await reportTexts(
      path.join(office.context.settings.filesDir, String(body.fileLink)),
    );
    // The PDF draws label and amount as one text, while the spreadsheet's amount is matched
    // without its label.
    expect(texts).toContain(total);
  });
});
