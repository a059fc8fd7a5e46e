import { latinFont, textRuns, type Font, type TextRun, type Weight } from './reportFonts';

type Doc = PDFKit.PDFDocument;

export interface TextStyle {
  weight: Weight;
  size: number;
}

interface Piece extends TextRun {
  width: number;
}

/** One line of text, in as many fonts as its scripts need, measured at its style's size. */
export interface TextLine {
  pieces: Piece[];
  width: number;
  /** From the line's top to its baseline: the tallest of its fonts. */
  ascent: number;
  height: number;
}

const ellipsis = '\u2026';
const graphemes = new Intl.Segmenter('en', { granularity: 'grapheme' });

// pdfkit draws with an opened fontkit font as it does with a file, though its types omit it.
const useFont = (doc: Doc, font: Font, size: number) =>
  doc.font(font as unknown as Uint8Array).fontSize(size);

const measured = (doc: Doc, run: TextRun, size: number): Piece => ({
  ...run,
  width: run.text ? useFont(doc, run.font, size).widthOfString(run.text) : 0,
});

const widthOf = (pieces: Piece[]) => pieces.reduce((total, piece) => total + piece.width, 0);

function metrics(font: Font, size: number) {
  const scale = size / font.unitsPerEm;
  return { ascent: font.ascent * scale, descent: -font.descent * scale, gap: font.lineGap * scale };
}

/** The height of a line of DejaVu alone: what an empty line takes. */
export function plainLineHeight(style: TextStyle): number {
  const { ascent, descent, gap } = metrics(latinFont(style.weight), style.size);
  return ascent + descent + gap;
}

/** Words with the spaces after them; a word may change script, and so font, midway. */
function words(runs: TextRun[]): TextRun[][] {
  const all: TextRun[][] = [];
  let word: TextRun[] = [];
  for (const { text, font } of runs) {
    for (const chunk of text.match(/\S+\s*|\s+/g) ?? []) {
      word.push({ text: chunk, font });
      if (/\s$/.test(chunk)) {
        all.push(word);
        word = [];
      }
    }
  }
  if (word.length > 0) all.push(word);
  return all;
}

function append(line: Piece[], piece: Piece): void {
  const last = line.at(-1);
  if (last?.font === piece.font) {
    last.text += piece.text;
    last.width += piece.width;
  } else {
    line.push({ ...piece });
  }
}

/** Drops the line's trailing spaces, which take no room at a line's end. */
function trimEnd(doc: Doc, line: Piece[], size: number): Piece[] {
  const last = line.at(-1);
  if (!last || !/\s$/.test(last.text)) return line;
  const text = last.text.trimEnd();
  const spaces = measured(doc, { text: last.text.slice(text.length), font: last.font }, size);
  const trimmed = { ...last, text, width: last.width - spaces.width };
  return text ? [...line.slice(0, -1), trimmed] : trimEnd(doc, line.slice(0, -1), size);
}

/** The line cut, a whole letter at a time, until "…" fits after it. */
function withEllipsis(doc: Doc, line: Piece[], style: TextStyle, width: number): Piece[] {
  const mark = measured(doc, { text: ellipsis, font: latinFont(style.weight) }, style.size);
  let kept = trimEnd(doc, line, style.size);
  while (kept.length > 0 && widthOf(kept) + mark.width > width) {
    const last = kept[kept.length - 1];
    const letters = [...graphemes.segment(last.text)].map((part) => part.segment);
    const shorter = { text: letters.slice(0, -1).join(''), font: last.font };
    kept = kept.slice(0, -1);
    if (shorter.text) kept.push(measured(doc, shorter, style.size));
    kept = trimEnd(doc, kept, style.size);
  }
  append(kept, mark);
  return kept;
}

function paragraphLines(doc: Doc, text: string, style: TextStyle, width: number): Piece[][] {
  const lines: Piece[][] = [];
  let line: Piece[] = [];
  let lineWidth = 0;
  const add = (piece: Piece) => {
    append(line, piece);
    lineWidth += piece.width;
  };
  const breakLine = () => {
    lines.push(line);
    line = [];
    lineWidth = 0;
  };
  for (const word of words(textRuns(text, style.weight))) {
    const pieces = word.map((run) => measured(doc, run, style.size));
    // The spaces after a word may hang past the line's end.
    const inked = widthOf(trimEnd(doc, pieces, style.size));
    if (line.length > 0 && lineWidth + inked > width) breakLine();
    if (lineWidth + inked <= width) {
      pieces.forEach(add);
      continue;
    }
    // A word wider than the whole line is broken between letters.
    for (const piece of pieces) {
      for (const { segment } of graphemes.segment(piece.text)) {
        const letter = measured(doc, { text: segment, font: piece.font }, style.size);
        if (line.length > 0 && lineWidth + letter.width > width && segment.trim()) breakLine();
        add(letter);
      }
    }
  }
  if (line.length > 0) lines.push(line);
  return lines;
}

/**
 * Lays a text out in lines of at most `width`, each run in a font that has its letters; past
 * `maxLines` the last line kept ends in "…".
 */
export function textLines(
  doc: Doc,
  text: string,
  style: TextStyle,
  box: { width: number; maxLines?: number },
): TextLine[] {
  const maxLines = box.maxLines ?? Infinity;
  let lines = text
    .split(/\r?\n/)
    .flatMap((paragraph) => paragraphLines(doc, paragraph, style, box.width));
  if (lines.length > maxLines) {
    lines = lines.slice(0, maxLines);
    lines[maxLines - 1] = withEllipsis(doc, lines[maxLines - 1], style, box.width);
  }
  return lines.map((line) => {
    const pieces = trimEnd(doc, line, style.size);
    const fonts = pieces.map((piece) => metrics(piece.font, style.size));
    const ascent = Math.max(0, ...fonts.map((font) => font.ascent));
    const below = Math.max(0, ...fonts.map((font) => font.descent + font.gap));
    return { pieces, width: widthOf(pieces), ascent, height: ascent + below };
  });
}

export const linesHeight = (lines: TextLine[]) =>
  lines.reduce((total, line) => total + line.height, 0);

/**
 * Draws laid-out lines from `y` down and answers where they end. A line in more than DejaVu
 * carries its text as the PDF's actual text, so a reader copies or searches the name as it is
 * written, not its shaped glyphs in drawing order.
 */
export function drawLines(
  doc: Doc,
  lines: TextLine[],
  style: TextStyle,
  box: { x: number; y: number; width: number; align?: 'left' | 'right' },
): number {
  let y = box.y;
  const latin = latinFont(style.weight);
  for (const line of lines) {
    let x = box.align === 'right' ? box.x + box.width - line.width : box.x;
    const marked = line.pieces.some((piece) => piece.font !== latin);
    if (marked)
      doc.markContent('Span', { actual: line.pieces.map((piece) => piece.text).join('') });
    for (const piece of line.pieces) {
      useFont(doc, piece.font, style.size).text(piece.text, x, y + line.ascent, {
        lineBreak: false,
        baseline: 'alphabetic',
      });
      x += piece.width;
    }
    if (marked) doc.endMarkedContent();
    y += line.height;
  }
  return y;
}
