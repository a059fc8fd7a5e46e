/*
 * Checks how text in several scripts is broken and cut to a width, and how tall its lines come
 * out. Widths are measured again with the fonts themselves, so an error in the layout's own
 * measuring would show.
 */
import PDFDocument from 'pdfkit';
import { describe, expect, it } from 'vitest';
import { textLines, type TextStyle } from './pdfLines';

const style: TextStyle = { weight: 'regular', size: 9 };
const width = 90;

// Measured apart from pdfkit: the shaped advance of each piece in its own font.
const inked = (pieces: { text: string; font: import('./reportFonts').Font }[]) =>
  pieces.reduce(
    (total, { text, font }) =>
      total + (font.layout(text).advanceWidth * style.size) / font.unitsPerEm,
    0,
  );

describe('text lines', () => {
  // Serves only to measure text; nothing is drawn on it.
  const doc = new PDFDocument();

  it.each([
    ['Latin words', 'Aarav Sharma son of Rajesh Sharma of Ward Number Twelve'],
    ['Malayalam words', 'ഉണ്ണികൃഷ്ണൻ നായർ ഉണ്ണികൃഷ്ണൻ നായർ ഉണ്ണികൃഷ്ണൻ നായർ'],
    ['one Tamil word', 'முருகன்'.repeat(12)],
    ['mixed scripts', 'Ramesh रमेश कुमार (M101) முருகன் ಕೃಷ್ಣಪ್ಪ ಗೌಡ'],
  ])('cuts %s to two lines within the width, ending in "…"', (_, text) => {
    const lines = textLines(doc, text, style, { width, maxLines: 2 });
    const written = lines.map((line) => line.pieces.map((piece) => piece.text).join(''));

    expect(lines).toHaveLength(2);
    // The small allowance covers floating-point differences between the two ways of measuring.
    for (const line of lines) expect(inked(line.pieces)).toBeLessThanOrEqual(width + 0.01);
    expect(written[1].endsWith('…')).toBe(true);
    // Takes off the "…", then compares without spaces, since those at a line's end are dropped.
    // What is left must be the start of the text, with no letter lost or changed at the break.
    const shown = written.join('').slice(0, -1).replace(/\s/g, '');
    expect(text.replace(/\s/g, '').startsWith(shown)).toBe(true);
  });

  it('keeps a text that fits whole, on lines tall enough for its tallest script', () => {
    // The Latin line gives the height to beat: a line takes the tallest ascent and the deepest
    // descent of its fonts, so adding Devanagari must raise it.
    const latin = textLines(doc, 'Ramesh', style, { width, maxLines: 2 });
    const [line] = textLines(doc, 'Ramesh रमेश', style, { width, maxLines: 2 });

    expect(line.pieces.map((piece) => piece.text).join('')).toBe('Ramesh रमेश');
    expect(line.height).toBeGreaterThan(latin[0].height);
  });
});
