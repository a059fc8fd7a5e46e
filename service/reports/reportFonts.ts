import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { create, type Font } from 'fontkit';

export type { Font };
export type Weight = 'regular' | 'bold';

/** A stretch of text drawn in one font. */
export interface TextRun {
  text: string;
  font: Font;
}

const resolve = createRequire(import.meta.url).resolve;

// Opened once per worker and shared by its reports: a font's tables are parsed on first use.
const opened = new Map<string, Font>();
function open(file: string): Font {
  let font = opened.get(file);
  if (!font) {
    font = create(readFileSync(resolve(file))) as Font;
    opened.set(file, font);
  }
  return font;
}

// pdfkit's built-in fonts have no rupee sign; DejaVu Sans has it and the Latin letters.
const latinFiles: Record<Weight, string> = {
  regular: 'dejavu-fonts-ttf/ttf/DejaVuSans.ttf',
  bold: 'dejavu-fonts-ttf/ttf/DejaVuSans-Bold.ttf',
};

export const latinFont = (weight: Weight) => open(latinFiles[weight]);

// DejaVu has none of the Indian scripts. Their Unicode blocks follow one another, 128 code
// points each from U+0900, in this order, and each has a Noto family of its own.
const firstIndic = 0x0900;
const indicFamilies = [
  'Devanagari',
  'Bengali',
  'Gurmukhi',
  'Gujarati',
  'Oriya',
  'Tamil',
  'Telugu',
  'Kannada',
  'Malayalam',
];
const weightFiles: Record<Weight, string> = { regular: '400Regular', bold: '700Bold' };

function indicFont(family: string, weight: Weight): Font {
  const folder = weightFiles[weight];
  const name = `noto-sans-${family.toLowerCase()}`;
  return open(`@expo-google-fonts/${name}/${folder}/NotoSans${family}_${folder}.ttf`);
}

const anyIndic = /[\u0900-\u0d7f]/;
// Marks and joiners shape with the letter before them, so they are never split from it.
const joiner = /^[\p{M}\u200c\u200d]$/u;
// Spaces, and the dandas every Indian script shares, stay in a font that has them.
const shared = /^[\s\u0964\u0965]$/;

function fontFor(char: string, current: Font | undefined, weight: Weight): Font {
  const codePoint = char.codePointAt(0) ?? 0;
  if (
    current &&
    (joiner.test(char) || (shared.test(char) && current.hasGlyphForCodePoint(codePoint)))
  ) {
    return current;
  }
  const family = indicFamilies[(codePoint - firstIndic) >> 7];
  return codePoint >= firstIndic && family ? indicFont(family, weight) : latinFont(weight);
}

/**
 * Splits a text into runs that each one font draws: an Indian script's letters in its Noto
 * font, everything else (Latin, digits, the rupee sign, punctuation) in DejaVu Sans.
 */
export function textRuns(text: string, weight: Weight): TextRun[] {
  if (!anyIndic.test(text)) return [{ text, font: latinFont(weight) }];
  const runs: TextRun[] = [];
  let run: TextRun | undefined;
  for (const char of text) {
    const font = fontFor(char, run?.font, weight);
    if (run?.font === font) {
      run.text += char;
    } else {
      run = { text: char, font };
      runs.push(run);
    }
  }
  return runs;
}
