// The one place that touches fetch. Answers are handed back raw; judging them is the caller's job.

export type Headers = Readonly<Record<string, string>>;
export type FormFields = Readonly<Record<string, string>>;

export interface TextAnswer {
  status: number;
  text: string;
}

export interface BytesAnswer {
  status: number;
  bytes: Uint8Array;
}

export interface UploadFile {
  name: string;
  content: Blob;
}

// JSON's own encoding when the answer names no charset.
export function charsetOf(contentType: string | null): string {
  const match = /charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  return match?.[1]?.toLowerCase() ?? 'utf-8';
}

async function readText(response: Response): Promise<TextAnswer> {
  const buffer = await response.arrayBuffer();
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(charsetOf(response.headers.get('content-type')));
  } catch {
    decoder = new TextDecoder('utf-8');
  }
  return { status: response.status, text: decoder.decode(buffer) };
}

export function encodeForm(fields: FormFields): string {
  // Field order is kept: the service and its logs read fields in the order they were built.
  const body = new URLSearchParams();
  for (const [key, value] of Object.entries(fields)) body.append(key, value);
  return body.toString();
}

export async function postForm(
  url: string,
  fields: FormFields,
  headers: Headers = {},
): Promise<TextAnswer> {
  const response = await fetch(url, {
    method: 'POST',
    headers: { ...headers, 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' },
    body: encodeForm(fields),
    credentials: 'omit',
  });
  return readText(response);
}

export async function get(url: string, headers: Headers = {}): Promise<TextAnswer> {
  const response = await fetch(url, { method: 'GET', headers, credentials: 'omit' });
  return readText(response);
}

export async function postMultipart(
  url: string,
  fields: FormFields,
  file: UploadFile,
  headers: Headers = {},
): Promise<TextAnswer> {
  const body = new FormData();
  for (const [key, value] of Object.entries(fields)) body.append(key, value);
  body.append('file', file.content, file.name);
  const response = await fetch(url, { method: 'POST', headers, body, credentials: 'omit' });
  return readText(response);
}

// A redirect is not followed: it comes back as status 0 and the caller refuses it.
export async function getBytes(url: string, headers: Headers = {}): Promise<BytesAnswer> {
  const response = await fetch(url, {
    method: 'GET',
    headers,
    redirect: 'manual',
    credentials: 'omit',
  });
  if (response.type === 'opaqueredirect') return { status: 0, bytes: new Uint8Array() };
  return { status: response.status, bytes: new Uint8Array(await response.arrayBuffer()) };
}
