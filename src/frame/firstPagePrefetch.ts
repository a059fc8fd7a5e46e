import type { JsonObject } from '../api/apiservices';
import { credentials } from '../platform/credentials';
import type { FormFields } from '../platform/http';
import { sessionApi, type SessionApi } from '../api/sessionApi';
import { readSignInRecord, type SignInRecord } from '../api/signInRecord';
import { startOnAllMonths, type RecordsConfig } from './config';
import { listRequest } from './firstPage';

/**
 * A hub entry asks for its screen's first page in the click, while the screen is still being
 * drawn; the screen takes that answer instead of asking again. Only the screen that opens right
 * after the click may take it, and only for exactly the request it would have sent.
 */
interface Prefetched {
  /** The service answers by the token's account, so another sign-in's answer is not taken. */
  token: string;
  path: string;
  fields: string;
  askedAt: number;
  answer: Promise<JsonObject>;
}

/** A screen mounts within moments of its click; an older answer is not shown as fresh. */
const TAKE_WITHIN_MS = 3_000;

let prefetched: Prefetched | undefined;

const fieldsKey = (fields: FormFields) => JSON.stringify(Object.entries(fields));

export type PrefetchConfig = Pick<
  RecordsConfig,
  'listPath' | 'fields' | 'firstPageLength' | 'start'
>;

export interface PrefetchContext {
  api?: Pick<SessionApi, 'post'>;
  session?: SignInRecord;
  now?: Date;
}

/**
 * Sends the first page request the screen of `config` sends when it opens, and settles (never
 * fails) once its answer is in. A first page whose length waits for the screen's layout width
 * is left to the screen: nothing is sent and nothing is returned.
 */
export function prefetchFirstPage(
  config: PrefetchConfig,
  context: PrefetchContext = {},
): Promise<void> | undefined {
  const { firstPageLength } = config;
  if (typeof firstPageLength === 'function') return undefined;
  const { api = sessionApi(), session = readSignInRecord(), now = new Date() } = context;
  const { year, month } = (config.start ?? startOnAllMonths)(now);
  const path = config.listPath(session);
  const fields = listRequest(
    config,
    session,
    { year, month },
    { offset: 0, length: firstPageLength },
  );
  const answer = api.post(path, fields);
  prefetched = {
    token: session.token,
    path,
    fields: fieldsKey(fields),
    askedAt: Date.now(),
    answer,
  };
  // A failure is the taking screen's to show; an answer nobody takes is simply dropped.
  return answer.then(
    () => undefined,
    () => undefined,
  );
}

/**
 * The answer to a request sent ahead that matches this one exactly, once; whatever was sent
 * ahead is forgotten either way.
 */
export function takePrefetched(path: string, fields: FormFields): Promise<JsonObject> | undefined {
  const taken = prefetched;
  prefetched = undefined;
  if (!taken || Date.now() - taken.askedAt > TAKE_WITHIN_MS) return undefined;
  const same =
    taken.token === (credentials.getToken() ?? '') &&
    taken.path === path &&
    taken.fields === fieldsKey(fields);
  return same ? taken.answer : undefined;
}
