/*
 * Runs textRuns against the installed font files and compares each run's text and PostScript name.
 * Names in a single script must come out as one run in both weights, while mixed texts must split
 * exactly where the font changes.
 */
import { describe, expect, it } from 'vitest';
import { indianNames } from '../testing/indianNames';
import { textRuns, type Weight } from './reportFonts';

const named = (text: string, weight: Weight = 'regular') =>
  textRuns(text, weight).map((run) => [run.text, run.font.postscriptName]);

describe('text runs', () => {
  it.each(indianNames)('draws a %s name in its own font with no missing glyph', (family, name) => {
    for (const [weight, style] of [
      ['regular', 'Regular'],
      ['bold', 'Bold'],
    ] as const) {
      const runs = textRuns(name, weight);
      // A single character falling back to another font would add a run and fail this.
      expect(named(name, weight)).toEqual([[name, `NotoSans${family}-${style}`]]);
      // Shaped as drawn: a glyph id of 0 is the font's empty box.
      const glyphs = runs[0].font.layout(runs[0].text).glyphs;
      expect(glyphs.filter((glyph) => glyph.id === 0)).toEqual([]);
    }
  });

  it.each([
    [
      'Ramesh रमेश (M101) ₹ 500',
      [
        ['Ramesh ', 'DejaVuSans'],
        ['रमेश ', 'NotoSansDevanagari-Regular'],
        ['(M101) ₹ 500', 'DejaVuSans'],
      ],
    ],
    [
      'रमेश முருகன்',
      [
        ['रमेश ', 'NotoSansDevanagari-Regular'],
        ['முருகன்', 'NotoSansTamil-Regular'],
      ],
    ],
    // A danda stays with the Bengali letters; joiners stay with the letter they join.
    ['সৌমিত্র।', [['সৌমিত্র।', 'NotoSansBengali-Regular']]],
    ['क्\u200dष', [['क्\u200dष', 'NotoSansDevanagari-Regular']]],
    ['ന്\u200cമ', [['ന്\u200cമ', 'NotoSansMalayalam-Regular']]],
    ['Jose\u0301 ₹ 1,00,000', [['Jose\u0301 ₹ 1,00,000', 'DejaVuSans']]],
  ])('splits %j by the fonts that have its letters', (text, runs) => {
    // Spaces stay with the run before them when its font has the glyph: "रमेश " keeps its space,
    // and "(" then opens a DejaVu run.
    expect(named(text)).toEqual(runs);
  });
});
