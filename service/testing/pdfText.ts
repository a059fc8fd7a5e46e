import { inflateSync } from 'node:zlib';

/**
 * What a PDF reader would extract from a file that pdfkit wrote with embedded fonts: the
 * glyph codes of each text operator mapped through the font's ToUnicode map. Each run of
 * text (one Tj or TJ) becomes one line, and a marked span with an actual text becomes that
 * text, as readers take it. Made for tests; it reads no other writer's files.
 */
export interface PdfContents {
  pages: number;
  /** Names of the embedded font files' fonts, e.g. "AAAAAA+DejaVuSans". */
  embeddedFonts: string[];
  lines: string[];
}

interface PdfObject {
  dict: string;
  stream?: Buffer;
}

function readObjects(pdf: Buffer): Map<number, PdfObject> {
  const text = pdf.toString('latin1');
  const objects = new Map<number, PdfObject>();
  const pattern = /(\d+) 0 obj\s*([\s\S]*?)endobj/g;
  for (const match of text.matchAll(pattern)) {
    const body = match[2];
    const streamAt = body.indexOf('stream\n');
    if (streamAt < 0) {
      objects.set(Number(match[1]), { dict: body });
      continue;
    }
    const dict = body.slice(0, streamAt);
    const raw = Buffer.from(body.slice(streamAt + 7, body.lastIndexOf('\nendstream')), 'latin1');
    const stream = dict.includes('/FlateDecode') ? inflateSync(raw) : raw;
    objects.set(Number(match[1]), { dict, stream });
  }
  return objects;
}

/** code → text from a ToUnicode CMap of bfrange lines "<start> <end> [<u> <u> …]". */
function readCMap(cmap: string): Map<number, string> {
  const map = new Map<number, string>();
  const unicode = (hex: string) =>
    String.fromCharCode(...hex.split(' ').map((unit) => parseInt(unit, 16)));
  for (const [, start, values] of cmap.matchAll(/<([0-9a-f]+)> <[0-9a-f]+> \[([^\]]*)\]/gi)) {
    [...values.matchAll(/<([0-9a-f ]+)>/gi)].forEach(([, hex], index) =>
      map.set(parseInt(start, 16) + index, unicode(hex)),
    );
  }
  return map;
}

const escapes: Record<string, string> = { n: '\n', r: '\r', t: '\t', b: '\b', f: '\f' };

/** A literal string's bytes, UTF-16 when it starts with the byte order mark. */
function literalText(literal: string): string {
  const bytes = literal.replace(/\\([0-7]{1,3}|[\s\S])/g, (_, escaped: string) =>
    /^[0-7]/.test(escaped)
      ? String.fromCharCode(parseInt(escaped, 8))
      : (escapes[escaped] ?? escaped),
  );
  if (!bytes.startsWith('\xfe\xff')) return bytes;
  return Buffer.from(bytes.slice(2), 'latin1').swap16().toString('utf16le');
}

export function readPdf(pdf: Buffer): PdfContents {
  const objects = readObjects(pdf);
  const ref = (dict: string, key: string) => {
    const match = new RegExp(`/${key} (\\d+) 0 R`).exec(dict);
    return match ? objects.get(Number(match[1])) : undefined;
  };

  // Font resource names (/F1 …) are document-wide in pdfkit's files.
  const fontMaps = new Map<string, Map<number, string>>();
  for (const { dict } of objects.values()) {
    for (const [, name, id] of dict.matchAll(/\/(F\d+) (\d+) 0 R/g)) {
      const toUnicode = ref(objects.get(Number(id))?.dict ?? '', 'ToUnicode');
      if (toUnicode?.stream) fontMaps.set(name, readCMap(toUnicode.stream.toString('latin1')));
    }
  }

  const embeddedFonts: string[] = [];
  const lines: string[] = [];
  let pages = 0;
  for (const { dict } of objects.values()) {
    if (/\/Type \/Page\b/.test(dict)) pages += 1;
    if (/\/FontFile2 \d+ 0 R/.test(dict)) {
      embeddedFonts.push(/\/FontName \/([^\s/]+)/.exec(dict)?.[1] ?? '?');
    }
    const content = ref(dict, 'Contents')?.stream?.toString('latin1');
    if (!content) continue;
    let font = new Map<number, string>();
    let inSpan = false;
    for (const [operator, name, array, single, actual] of content.matchAll(
      /\/(F\d+) [\d.]+ Tf|\[([^\]]*)\] TJ|<([0-9a-f]*)> Tj|\/ActualText \(((?:\\[\s\S]|[^\\)])*)\)\s*>> BDC|\bEMC\b/gi,
    )) {
      if (name) {
        font = fontMaps.get(name) ?? new Map<number, string>();
        continue;
      }
      if (actual !== undefined) {
        lines.push(literalText(actual));
        inSpan = true;
        continue;
      }
      if (operator === 'EMC') {
        inSpan = false;
        continue;
      }
      if (inSpan) continue;
      const hexes = array ? [...array.matchAll(/<([0-9a-f]*)>/gi)].map((m) => m[1]) : [single];
      const codes = hexes.join('').match(/.{4}/g) ?? [];
      lines.push(codes.map((code) => font.get(parseInt(code, 16)) ?? '\uFFFD').join(''));
    }
  }
  return { pages, embeddedFonts, lines };
}
