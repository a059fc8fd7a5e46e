import type { FastifyInstance } from 'fastify';
import { Refusal } from './refusal';

export const notUtf8 = 'The request holds text that is not UTF-8, please send it again as UTF-8';

// Decoding that replaces bad bytes with U+FFFD would store a different text than was sent.
const utf8 = new TextDecoder('utf-8', { fatal: true });

const unreadable = () => Object.assign(new Error(notUtf8), { statusCode: 400 });

function utf8Text(bytes: Uint8Array): string {
  try {
    return utf8.decode(bytes);
  } catch {
    throw unreadable();
  }
}

/** One key or value of a form: "+" is a space, and escaped bytes must be UTF-8 too. */
function formText(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  if (!spaced.includes('%')) return spaced;
  // A "%" that starts no escape stays as it is, as browsers read it.
  const escaped = spaced.replace(/%(?![0-9a-fA-F]{2})/g, '%25');
  try {
    return decodeURIComponent(escaped);
  } catch {
    throw unreadable();
  }
}

/** A form body as fields; a repeated key gives a list of its values, in order. */
export function parseForm(body: string): Record<string, string | string[]> {
  const fields = Object.create(null) as Record<string, string | string[]>;
  for (const pair of body.split('&')) {
    if (pair === '') continue;
    const equals = pair.indexOf('=');
    const key = formText(equals === -1 ? pair : pair.slice(0, equals));
    const value = equals === -1 ? '' : formText(pair.slice(equals + 1));
    const before = fields[key];
    if (before === undefined) fields[key] = value;
    else if (Array.isArray(before)) before.push(value);
    else fields[key] = [before, value];
  }
  return fields;
}

/** A form body's bytes as fields; text that is not UTF-8 is refused. */
export function parseFormBytes(bytes: Uint8Array): Record<string, string | string[]> {
  return parseForm(utf8Text(bytes));
}

/**
 * A multipart text part comes decoded, with bad bytes already replaced (a part may name its
 * own charset), so the replacement character is all that is left of them: no field means it.
 */
export function refuseReplacedText(texts: Iterable<string>): void {
  for (const text of texts) if (text.includes('\uFFFD')) throw new Refusal(notUtf8, 400);
}

/** Form and JSON bodies, read from their bytes so that text which is not UTF-8 is refused. */
export function registerTextBodies(app: FastifyInstance): void {
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'buffer' },
    (_request, body: Buffer, done) => {
      try {
        done(null, parseFormBytes(body));
      } catch (error) {
        done(error as Error, undefined);
      }
    },
  );
  const json = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser(
    'application/json',
    { parseAs: 'buffer' },
    (request, body: Buffer, done) => {
      let text: string;
      try {
        text = utf8Text(body);
      } catch (error) {
        done(error as Error, undefined);
        return;
      }
      void json(request, text, done);
    },
  );
}
