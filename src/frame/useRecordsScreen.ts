import { useEffect, useLayoutEffect, useState } from 'react';
import type { JsonObject } from '../api/apiservices';
import { sessionApi, type SessionApi } from '../api/sessionApi';
import { readSignInRecord } from '../api/signInRecord';
import type { RecordsConfig, Variant } from './config';
import { RecordsController, type RecordsState } from './controller';
import { useLayoutWidthHint } from './layoutWidthHint';
import { openFile } from './reportExport';
import { useScreenOpening } from './screenOpening';
import { useScreenState, type RecordsActions, type ScreenStore } from './screenStore';
import { useToast } from '../utility/toast';

export type { RecordsActions };

/** What a kind's screen itself shows from the state; the list and the bars read the rest. */
export type ScreenLook = Pick<RecordsState<unknown>, 'session' | 'isWide' | 'totals'>;

export type RecordsScreenApi<Row = JsonObject> = ScreenLook &
  RecordsActions & {
    variant: Variant;
    hasReports: boolean;
    /** The screen's requests, made as the signed-in account; hand it to the forms. */
    api: SessionApi;
    /** The same for as long as the screen: its parts read the state they show from it. */
    store: ScreenStore<Row>;
  };

/**
 * The headless records screen: its actions and what the screen itself shows, no markup; the
 * parts read the rest from `store`, so rows arriving redraw the list alone. The first page comes
 * with the screen's opening (`screenOpening.tsx`) or is asked for when the screen mounts; answers
 * that come after it unmounts are dropped.
 */
export function useRecordsScreen<Row = JsonObject>(config: RecordsConfig): RecordsScreenApi<Row> {
  const toast = useToast();
  const [api] = useState(() => sessionApi());
  const widthHint = useLayoutWidthHint();
  const opening = useScreenOpening();
  const [controller] = useState(
    () =>
      new RecordsController<Row>(
        config,
        { api, toast, readSession: readSignInRecord, openFile },
        new Date(),
        widthHint(),
        opening,
      ),
  );
  // The screen's functions may close over its latest props and state.
  useLayoutEffect(() => {
    controller.updateConfig(config);
  });
  useEffect(() => {
    controller.start();
    return () => controller.close();
  }, [controller]);

  const session = useScreenState(controller, (state) => state.session);
  const isWide = useScreenState(controller, (state) => state.isWide);
  const totals = useScreenState(controller, (state) => state.totals);
  return {
    ...controller.actions,
    session,
    isWide,
    totals,
    variant: controller.variant,
    hasReports: controller.hasReports,
    api,
    store: controller,
  };
}
