import { inflateSync } from 'node:zlib';

/**
 * What a PDF reader would extract from a file that pdfkit wrote with embedded fonts: the
 * glyph codes of each text operator mapped through the font's ToUnicode map. Each run of
 * text (one Tj or TJ) becomes one line. Made for tests; it reads no other writer's files.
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
    for (const [, name, array, single] of content.matchAll(
      /\/(F\d+) [\d.]+ Tf|\[([^\]]*)\] TJ|<([0-9a-f]*)> Tj/gi,
    )) {
      if (name) {
        font = fontMaps.get(name) ?? new Map<number, string>();
        continue;
      }
      const hexes = array ? [...array.matchAll(/<([0-9a-f]*)>/gi)].map((m) => m[1]) : [single];
      const codes = hexes.join('').match(/.{4}/g) ?? [];
      lines.push(codes.map((code) => font.get(parseInt(code, 16)) ?? '\uFFFD').join(''));
    }
  }
  return { pages, embeddedFonts, lines };
}
