import { createContext, useContext, type ReactNode } from 'react';
import type { JsonObject } from '../api/apiservices';
import { sessionApi, type SessionApi } from '../api/sessionApi';
import { readSignInRecord, type SignInRecord } from '../api/signInRecord';
import { startOnAllMonths, type RecordsConfig } from './config';
import { firstPageRequest, sameRequest, type FirstPageConfig, type ListCall } from './firstPage';

/**
 * How a screen opens with its first page:
 * 1. A click on a hub entry makes one opening of its screen (`sendOpening`), which sends the
 *    first-page request the screen itself would send, for the month it starts on.
 * 2. The hub hands the opening to the screen it opens (`ScreenOpeningProvider`, wrapped around
 *    the screen's element by the registry), once the answer is in or after a short wait
 *    (`EntryChoices` in `src/hubs/kit/entryChoices.ts`).
 * 3. The screen's controller takes its answer, once, when the request it would send is the one
 *    the opening sent (path and fields): an answer already in is the screen's first state, so its
 *    first drawing has the rows; an answer still on its way is its first load's. A screen opened
 *    without one, with another request, or made again later, asks for itself.
 */
export interface TakenAnswer {
  answer: Promise<JsonObject>;
  /** The answer when it was already in. */
  arrived?: JsonObject;
}

export class ScreenOpening {
  /** The answer once it is in. */
  private arrived: JsonObject | undefined;
  private taken = false;
  /** Settles, never fails, once the answer is in; a failure is the screen's to show. */
  readonly arrival: Promise<void>;

  constructor(
    /** The moment the request was made for: the screen starts on the same month. */
    readonly sentAt: Date,
    readonly request: ListCall,
    private readonly answer: Promise<JsonObject>,
  ) {
    this.arrival = answer.then(
      (value) => {
        this.arrived = value;
      },
      () => undefined,
    );
  }

  /** The answer to `request` if it is the one sent, for the one screen that opens with it. */
  take(request: ListCall): TakenAnswer | undefined {
    if (this.taken || !sameRequest(request, this.request)) return undefined;
    this.taken = true;
    return { answer: this.answer, arrived: this.arrived };
  }
}

export type OpeningConfig = FirstPageConfig & Pick<RecordsConfig, 'start'>;

export interface OpeningContext {
  api?: Pick<SessionApi, 'post'>;
  session?: SignInRecord;
  now?: Date;
}

/**
 * Sends the first-page request of the screen of `config` for an opening of it. A first page
 * whose length waits for the screen's layout width is left to the screen: nothing is sent.
 */
export function sendOpening(
  config: OpeningConfig,
  context: OpeningContext = {},
): ScreenOpening | undefined {
  const { firstPageLength } = config;
  if (typeof firstPageLength === 'function') return undefined;
  const { api = sessionApi(), session = readSignInRecord(), now = new Date() } = context;
  const filters = (config.start ?? startOnAllMonths)(now);
  const request = firstPageRequest(config, session, filters, 0);
  return new ScreenOpening(now, request, api.post(request.path, request.fields));
}

const OpeningOfScreen = createContext<ScreenOpening | undefined>(undefined);

/** Hands `opening` to the screen drawn inside. */
export function ScreenOpeningProvider(props: { opening?: ScreenOpening; children?: ReactNode }) {
  return (
    <OpeningOfScreen.Provider value={props.opening}>{props.children}</OpeningOfScreen.Provider>
  );
}

export function useScreenOpening(): ScreenOpening | undefined {
  return useContext(OpeningOfScreen);
}
