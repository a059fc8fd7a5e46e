/*
 * Sends the REST requests and reduces their answers to a JSON object or an ApiError. Form posts
 * and GETs go through send, which runs the request and then has parseObject judge the answer. The
 * multipart upload bypasses both and hands its answer back raw.
 */
import { settings } from '../settings';
import { debugLog } from '../platform/debugLog';
import {
  get,
  postForm,
  postMultipart,
  type FormFields,
  type Headers,
  type TextAnswer,
  type UploadFile,
} from '../platform/http';

export type JsonObject = Record<string, unknown>;

/**
 * An undefined status means no answer arrived and cause holds the reason. With a status, body
 * keeps the answer's text as received, so a caller can still read the service's message from it.
 */
export class ApiError extends Error {
  readonly status: number | undefined;
  readonly body: string | undefined;

  constructor(message: string, options: { cause?: unknown; status?: number; body?: string } = {}) {
    super(message, { cause: options.cause });
    this.name = 'ApiError';
    this.status = options.status;
    this.body = options.body;
  }
}

/**
 * Matched by exact key, so a secret sent under another name is logged in full until it is added
 * here. Fields email "A" and password "p" are described as {email: A, password: ******}.
 */
const MASKED_FIELDS = new Set(['password', 'confirm_password']);

export function describeFields(fields: FormFields): string {
  const pairs = Object.entries(fields).map(
    ([key, value]) => `${key}: ${MASKED_FIELDS.has(key) ? '******' : value}`,
  );
  return `{${pairs.join(', ')}}`;
}

/**
 * An empty token counts as none: no header is sent, rather than a bare "Bearer ".
 */
function bearer(token: string | null | undefined): Headers {
  return token ? { Authorization: `Bearer ${token}` } : {};
}

function parseObject(answer: TextAnswer): JsonObject {
  // Only 200 passes; a 201 with a good JSON object is an error too. Testing this before parsing
  // lets a refusal with a plain text body keep its status.
  if (answer.status !== 200) {
    throw new ApiError(`The service answered with status ${answer.status}`, {
      status: answer.status,
      body: answer.text,
    });
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(answer.text);
  } catch (cause) {
    throw new ApiError('The service answered with something that is not JSON', {
      cause,
      status: answer.status,
      body: answer.text,
    });
  }
  // typeof gives "object" for null and for lists as well, so both need their own test.
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new ApiError('The service answered with JSON that is not an object', {
      status: answer.status,
      body: answer.text,
    });
  }
  return parsed as JsonObject;
}

/**
 * Takes a function so that a request that throws at once is wrapped like one that rejects. The two
 * try blocks keep an unreachable service, which has no status, apart from an answer that was
 * received but is unusable.
 */
async function send(request: () => Promise<TextAnswer>, log: boolean): Promise<JsonObject> {
  let answer: TextAnswer;
  try {
    answer = await request();
  } catch (cause) {
    if (log) debugLog(`request failed: ${String(cause)}`);
    throw new ApiError('The service could not be reached', { cause });
  }
  try {
    return parseObject(answer);
  } catch (error) {
    if (log) debugLog(`request failed: ${String(error)}`);
    throw error;
  }
}

// One instance per screen; it holds nothing but the base address.
export class ApiService {
  readonly baseUrl: string = settings.apiBaseUrl;

  postCall(path: string, fields: FormFields, token: string): Promise<JsonObject> {
    const url = `${this.baseUrl}/${path}`;
    debugLog(`${url}, body: ${describeFields(fields)}`);
    return send(() => postForm(url, fields, bearer(token)), true);
  }

  postCallWithOutToken(fields: FormFields): Promise<JsonObject> {
    const url = `${this.baseUrl}/users/login`;
    debugLog(`${url} data: ${describeFields(fields)}`);
    return send(() => postForm(url, fields), true);
  }

  // Reports and lookups carry the bearer header too, so the service can tell who asks.
  getCall(path: string, query: string, token?: string | null): Promise<JsonObject> {
    const url = `${this.baseUrl}/${path}${query}`;
    debugLog(url);
    return send(() => get(url, bearer(token)), true);
  }

  /** A multipart form with one file; the answer comes back raw, its status is the caller's. */
  uploadCall(path: string, fields: FormFields, file: UploadFile, token: string) {
    return postMultipart(`${this.baseUrl}/${path}`, fields, file, bearer(token));
  }

  async getUserSuggestion(fields: FormFields, token?: string | null): Promise<unknown[]> {
    const answer = await send(
      () => postForm(`${this.baseUrl}/users/getUserCode`, fields, bearer(token)),
      false,
    );
    const data = answer.data;
    // Missing, null or mistyped data becomes an empty list, which a caller cannot tell from a code
    // that matches nobody.
    return Array.isArray(data) ? (data as unknown[]) : [];
  }
}
