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
  /** The answer once it is in. */
  arrived?: JsonObject;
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
  const sent: Prefetched = {
    token: session.token,
    path,
    fields: fieldsKey(fields),
    askedAt: Date.now(),
    answer,
  };
  prefetched = sent;
  // A failure is the taking screen's to show; an answer nobody takes is simply dropped.
  return answer.then(
    (value) => {
      sent.arrived = value;
    },
    () => undefined,
  );
}

const sentFor = (path: string, fields: FormFields): Prefetched | undefined =>
  prefetched &&
  Date.now() - prefetched.askedAt <= TAKE_WITHIN_MS &&
  prefetched.token === (credentials.getToken() ?? '') &&
  prefetched.path === path &&
  prefetched.fields === fieldsKey(fields)
    ? prefetched
    : undefined;

/**
 * The answer to a request sent ahead that matches this one exactly, if it is already in; it is
 * not taken, so a screen can draw its rows at once and take it when it starts.
 */
export function arrivedAnswer(path: string, fields: FormFields): JsonObject | undefined {
  return sentFor(path, fields)?.arrived;
}

/**
 * The answer to a request sent ahead that matches this one exactly, once; whatever was sent
 * ahead is forgotten either way.
 */
export function takePrefetched(path: string, fields: FormFields): Promise<JsonObject> | undefined {
  const taken = sentFor(path, fields);
  prefetched = undefined;
  return taken?.answer;
}
