import { ApiError, ApiService, type JsonObject } from './apiservices';
import type { FormFields, TextAnswer, UploadFile } from '../platform/http';
import { readSignInRecord } from './signInRecord';
import { endSession, sessionEndHeard } from './sessionEnd';

/**
 * The requests of one screen, made as its signed-in account: paths only, the token and the
 * URLs are `ApiService`'s business.
 */
export interface SessionApi {
  /** A form post to a path under the REST base URL. */
  post(path: string, fields: FormFields): Promise<JsonObject>;
  /** A GET of a path and a query that starts with "?" (or is empty). */
  get(path: string, query?: string): Promise<JsonObject>;
  /** A multipart post of the fields and one file; the raw answer, judged by the caller. */
  upload(path: string, fields: FormFields, file: UploadFile): Promise<TextAnswer>;
  /** The member suggestions for a typed code. */
  memberSuggestions(fields: FormFields): Promise<unknown[]>;
}

const signedInToken = () => readSignInRecord().token;

// The screen that asked goes with the session, so its answer is dropped: no failure of it is shown.
const neverSettles = () => new Promise<never>(() => {});

/**
 * Each request reads the token as it is at that moment, so a new sign-in is used at once. A 401
 * ends the session on this device; a 401 to a token of an earlier sign-in belongs to nobody.
 */
export function sessionApi(
  token: () => string = signedInToken,
  api: ApiService = new ApiService(),
): SessionApi {
  /** Whether the 401 answer to a request sent with `sentWith` is the end of the session. */
  const endsSession = (sentWith: string, body: string | undefined) => {
    if (sentWith === '') return false;
    const current = token();
    if (current === sentWith) return endSession(body);
    // Ended by an answer just before: said once. Another token is a new sign-in's business.
    return current === '' && sessionEndHeard();
  };
  async function judged<T>(send: (sentWith: string) => Promise<T>): Promise<T> {
    const sentWith = token();
    try {
      return await send(sentWith);
    } catch (error) {
      if (error instanceof ApiError && error.status === 401 && endsSession(sentWith, error.body)) {
        return neverSettles();
      }
      throw error;
    }
  }
  return {
    post: (path, fields) => judged((sentWith) => api.postCall(path, fields, sentWith)),
    get: (path, query = '') => judged((sentWith) => api.getCall(path, query, sentWith)),
    upload: async (path, fields, file) => {
      const sentWith = token();
      const answer = await api.uploadCall(path, fields, file, sentWith);
      return answer.status === 401 && endsSession(sentWith, answer.text) ? neverSettles() : answer;
    },
    memberSuggestions: (fields) => judged((sentWith) => api.getUserSuggestion(fields, sentWith)),
  };
}
