import { ApiService, type JsonObject } from './apiservices';
import type { FormFields, TextAnswer, UploadFile } from '../platform/http';
import { readSignInRecord } from './signInRecord';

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

/** Each request reads the token as it is at that moment, so a new sign-in is used at once. */
export function sessionApi(
  token: () => string = signedInToken,
  api: ApiService = new ApiService(),
): SessionApi {
  return {
    post: (path, fields) => api.postCall(path, fields, token()),
    get: (path, query = '') => api.getCall(path, query, token()),
    upload: (path, fields, file) => api.uploadCall(path, fields, file, token()),
    memberSuggestions: (fields) => api.getUserSuggestion(fields, token()),
  };
}
