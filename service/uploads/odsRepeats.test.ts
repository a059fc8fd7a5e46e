/*
 * Feeds hand-written ODS fragments to the repeat count with a limit of 1,000,000 cells and checks
 * which ones are refused.
 */
import { describe, expect, it } from 'vitest';
import { requireBoundedRepeats } from './odsRepeats';

const row = (attributes: string, cells: string) =>
  `<table:table-row ${attributes}>${cells}</table:table-row>`;
/**
 * The text inside keeps the cell's tag from closing itself, and that is what makes it count as
 * filled.
 */
const filled = (attributes: string) =>
  `<table:table-cell ${attributes} office:value-type="float" office:value="1"><text:p>1</text:p></table:table-cell>`;

describe('counting the cells an ODS sheet repeats', () => {
  // The limit itself is allowed: 1,000 × 999 is 999,000 and passes, 1,000 × 1,001 is 1,001,000 and
  // does not. `1e7` must be read as 10,000,000 rows, not as 1, and two rows of 600,000 fail only
  // through their sum of 1,200,000.
  it.each([
    [
      'empty cells filling out a sheet, as writers close it',
      row(
        'table:number-rows-repeated="1048576"',
        '<table:table-cell table:number-columns-repeated="1024"/>',
      ),
      true,
    ],
    [
      'a filled cell repeated 999 × 1,000',
      row('table:number-rows-repeated="1000"', filled('table:number-columns-repeated="999"')),
      true,
    ],
    [
      'a filled cell repeated 1,000 × 1,001',
      row('table:number-rows-repeated="1000"', filled('table:number-columns-repeated="1001"')),
      false,
    ],
    ['rows repeated as 1e7', row('table:number-rows-repeated="1e7"', filled('')), false],
    [
      'another prefix for the same tags',
      '<t:table-row><t:table-cell t:number-columns-repeated="2000000"><text:p>1</text:p></t:table-cell></t:table-row>',
      false,
    ],
    [
      'repeats that add up over rows',
      row('', filled('table:number-columns-repeated="600000"')).repeat(2),
      false,
    ],
  ])('%s', (_case, content, accepted) => {
    const check = () =>
      requireBoundedRepeats(`<office:body>${content}</office:body>`, 1_000_000, 'Too large');
    if (accepted) expect(check).not.toThrow();
    else expect(check).toThrow('Too large');
  });
});
