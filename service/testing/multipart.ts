/*
 * Builds multipart request bodies by hand, returning the payload with the content type that must
 * accompany it, since the parser finds the parts by the boundary named there.
 */
import { randomBytes } from 'node:crypto';

/** A multipart/form-data body as the client sends it: the text parts, then the file part. */
export function multipartBody(
  fields: Record<string, string>,
  file?: { name: string; bytes: Buffer; part?: string },
) {
  const boundary = `----korvane${randomBytes(8).toString('hex')}`;
  // Chunks stay buffers because joining them as text would corrupt a binary file.
  const chunks: Buffer[] = [];
  for (const [name, value] of Object.entries(fields)) {
    chunks.push(
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
      ),
    );
  }
  if (file) {
    chunks.push(
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${file.part ?? 'file'}"; ` +
          `filename="${file.name}"\r\nContent-Type: application/octet-stream\r\n\r\n`,
      ),
      file.bytes,
      Buffer.from('\r\n'),
    );
  }
  // The trailing `--` marks the end of the whole body.
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return {
    payload: Buffer.concat(chunks),
    contentType: `multipart/form-data; boundary=${boundary}`,
  };
}
