import { useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import type { JsonObject } from '../api/apiservices';
import { sessionApi, type SessionApi } from '../api/sessionApi';
import { readSignInRecord } from '../api/signInRecord';
import type { RecordsConfig, Variant } from './config';
import { RecordsController, type RecordsState } from './controller';
import { useLayoutWidthHint } from './layoutWidthHint';
import { openFile } from './reportExport';
import { useScreenOpening } from './screenOpening';
import type { ScreenStore } from './screenStore';
import { useToast } from '../utility/toast';

export interface RecordsActions {
  reload: () => Promise<void>;
  refresh: () => void;
  loadMore: (distanceToEnd: number) => void;
  setYear: (year: string) => void;
  setMonth: (month: string) => void;
  setSearchText: (text: string) => void;
  startSearch: () => void;
  cancelSearch: () => void;
  toggleFilter: () => void;
  setLayoutWidth: (width: number) => void;
  exportPdf: () => Promise<void>;
  exportExcel: () => Promise<void>;
  toastMsg: (message: unknown, colour: string) => void;
}

export type RecordsScreenApi<Row = JsonObject> = RecordsState<Row> &
  RecordsActions & {
    variant: Variant;
    hasReports: boolean;
    /** The screen's requests, made as the signed-in account; hand it to the forms. */
    api: SessionApi;
    /** The same for as long as the screen: its parts read the state they show from it. */
    store: ScreenStore;
  };

/**
 * The headless records screen: state and actions, no markup. The first page comes with the
 * screen's opening (`screenOpening.tsx`) or is asked for when the screen mounts; answers that
 * come after it unmounts are dropped.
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

  const state = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  return {
    ...state,
    variant: controller.variant,
    hasReports: controller.hasReports,
    api,
    store: controller,
    reload: controller.reload,
    refresh: controller.refresh,
    loadMore: controller.loadMore,
    setYear: controller.setYear,
    setMonth: controller.setMonth,
    setSearchText: controller.setSearchText,
    startSearch: controller.startSearch,
    cancelSearch: controller.cancelSearch,
    toggleFilter: controller.toggleFilter,
    setLayoutWidth: controller.setLayoutWidth,
    exportPdf: controller.exportPdf,
    exportExcel: controller.exportExcel,
    toastMsg: controller.toastMsg,
  };
}
