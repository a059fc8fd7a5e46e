import type { FastifyRequest } from 'fastify';
import { Refusal } from '../refusal';
import { refuseReplacedText } from '../textBodies';

/** Uploads are judged by their status alone, so their refusals answer 400. */
export const uploadRefusal = (message: string) => new Refusal(message, 400);

export const workbookTooComplex = 'The workbook is too large or complex to read';

/** The text fields (the first of each name) and the one file part `file` of an upload form. */
export async function readUploadForm(request: FastifyRequest) {
  if (!request.isMultipart()) {
    throw uploadRefusal('Send the workbook as a multipart form with the part "file"');
  }
  const fields = new Map<string, string>();
  let file: Buffer | undefined;
  try {
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        // Every file part is read to its end, or the request would never finish.
        const bytes = await part.toBuffer();
        if (part.fieldname === 'file') file = bytes;
      } else if (!fields.has(part.fieldname)) {
        fields.set(part.fieldname, String(part.value));
      }
    }
  } catch (error) {
    // Limits answer with their own status; a body that ends mid-form is the sender's fault.
    if ((error as { statusCode?: number }).statusCode !== undefined) throw error;
    throw uploadRefusal('The upload ended before the whole form arrived, please send it again');
  }
  refuseReplacedText(fields.values());
  if (!file) throw uploadRefusal('Choose a workbook to upload');
  return { fields, file };
}
