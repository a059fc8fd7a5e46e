/*
 * Unpacks a zip archive in memory under a limit on the total unpacked size. It finds the end
 * record at the tail, walks the central directory from there, and follows each directory entry to
 * its local header and data. One byte budget is shared by the entries and shrinks as they unpack,
 * so many modest entries are stopped just like a single huge one.
 */
import { inflateRawSync } from 'node:zlib';
import { uploadRefusal } from './multipartUpload';

const endSignature = 0x06054b50;
const entrySignature = 0x02014b50;
const localSignature = 0x04034b50;
const notAZip = 'The file is not an XLSX or ODS workbook';

function findDirectoryEnd(bytes: Buffer): number {
  // The end record is 22 bytes plus a comment of at most 65,535.
  const earliest = Math.max(0, bytes.length - 22 - 0xffff);
  // Searches backwards from the last place the record can start, so the match nearest the end of
  // the file wins.
  for (let at = bytes.length - 22; at >= earliest; at -= 1) {
    if (bytes.readUInt32LE(at) === endSignature) return at;
  }
  throw uploadRefusal(notAZip);
}

function entryData(bytes: Buffer, entry: number): { method: number; data: Buffer } {
  const method = bytes.readUInt16LE(entry + 10);
  const compressedSize = bytes.readUInt32LE(entry + 20);
  const local = bytes.readUInt32LE(entry + 42);
  if (local + 30 > bytes.length || bytes.readUInt32LE(local) !== localSignature) {
    throw uploadRefusal(notAZip);
  }
  // The name and extra lengths come from the local header, as its extra field may differ in length
  // from the directory's copy.
  const start = local + 30 + bytes.readUInt16LE(local + 26) + bytes.readUInt16LE(local + 28);
  if (start + compressedSize > bytes.length) throw uploadRefusal(notAZip);
  return { method, data: bytes.subarray(start, start + compressedSize) };
}

/**
 * Inflates every entry of a zip archive, refusing it once the entries together unpack to
 * more than `maxBytes`: the sizes an archive states may lie, the inflated bytes do not.
 * Gives the entries' contents by name.
 */
export function requireBoundedZip(
  bytes: Buffer,
  maxBytes: number,
  tooLarge: string,
): Map<string, Buffer> {
  if (bytes.length < 22) throw uploadRefusal(notAZip);
  const end = findDirectoryEnd(bytes);
  const count = bytes.readUInt16LE(end + 10);
  let entry = bytes.readUInt32LE(end + 16);
  let left = maxBytes;
  const entries = new Map<string, Buffer>();
  for (let index = 0; index < count; index += 1) {
    if (entry + 46 > bytes.length || bytes.readUInt32LE(entry) !== entrySignature) {
      throw uploadRefusal(notAZip);
    }
    const { method, data } = entryData(bytes, entry);
    let content: Buffer;
    if (method === 0) content = data;
    else if (method === 8) {
      try {
        // The extra byte keeps the limit at 1 or more, which zlib requires, even when the budget
        // is used up. With 10 bytes left, an 11-byte entry inflates and fails the check below; a
        // longer one throws here.
        content = inflateRawSync(data, { maxOutputLength: left + 1 });
      } catch (error) {
        const tooBig = (error as { code?: string }).code === 'ERR_BUFFER_TOO_LARGE';
        throw uploadRefusal(tooBig ? tooLarge : notAZip);
      }
    } else throw uploadRefusal(notAZip);
    left -= content.length;
    if (left < 0) throw uploadRefusal(tooLarge);
    const variable = [28, 30, 32].map((field) => bytes.readUInt16LE(entry + field));
    // A repeated name replaces the earlier content, though both have been charged to the budget.
    entries.set(bytes.toString('utf8', entry + 46, entry + 46 + variable[0]), content);
    // The next entry follows the 46 fixed bytes, name, extra field and comment: a 19-byte name
    // alone moves on by 65.
    entry += 46 + variable[0] + variable[1] + variable[2];
  }
  return entries;
}
