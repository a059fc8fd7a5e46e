// Shared by the frame's tests: a signed-in account, a paged fake service and a screen config.
import { renderHook, waitFor } from '@testing-library/react';
import { expect } from 'vitest';
import type { ReactNode } from 'react';
import type { JsonObject } from '../api/apiservices';
import { jsonResponse, mockFetch, type SentRequest } from './fetchMock';
import { AccountType, writeSignInRecord } from '../api/signInRecord';
import { byAccountType, fieldsByOwnId, type RecordsConfig } from '../frame/config';
import { ToastHost } from '../utility/toast';
import { ScreenOpeningProvider, type ScreenOpening } from '../frame/screenOpening';
import { useRecordsScreen, type RecordsScreenApi } from '../frame/useRecordsScreen';
import type { RecordsState } from '../frame/controller';
import { useScreenState } from '../frame/screenStore';

export interface Row {
  id: number;
  code: string;
}

export function signInAs(type: number = AccountType.fullAdmin, userId = 7): void {
  writeSignInRecord({
    token: 'tok-1',
    data: { id: userId, parent_id: 2, type, username: 'Asha Rao', code: 'ADMIN' },
  });
}

export const fieldsOf = (request: SentRequest) => Object.fromEntries(request.fields);

export const listConfig: RecordsConfig = {
  listPath: byAccountType('users/getAllUser', 'users/getAdminTotal'),
  fields: fieldsByOwnId,
  firstPageLength: 50,
  pageLength: 50,
};

/** One page of `total` rows as the service would answer it; `tag` marks whose answer it is. */
export function pageAnswer(total: number, fields: Record<string, string>, tag = ''): JsonObject {
  const offset = Number(fields.offset);
  const end = Math.min(offset + Number(fields.length), total);
  const rows: Row[] = [];
  for (let id = offset; id < end; id += 1) rows.push({ id, code: `${tag}M${id}` });
  return { success: 1, message: '', data: { data: rows, totalRecord: total } };
}

/** A service that answers every list request at once from `total` rows. */
export function listService(total: number, answer = pageAnswer) {
  return mockFetch((request) => jsonResponse(answer(total, fieldsOf(request))));
}

export interface HeldRequest {
  request: SentRequest;
  fields: Record<string, string>;
  respond: (response: Response) => void;
  fail: () => void;
}

/** A service that holds every request until the test answers it. */
export function heldService() {
  const held: HeldRequest[] = [];
  const sent = mockFetch(
    (request) =>
      new Promise<Response>((resolve, reject) =>
        held.push({
          request,
          fields: fieldsOf(request),
          respond: resolve,
          fail: () => reject(new TypeError('Failed to fetch')),
        }),
      ),
  );
  return { sent, held };
}

export const withToasts = ({ children }: { children: ReactNode }) => (
  <ToastHost>{children}</ToastHost>
);

/** A screen as a test reads it: its hook's answer and the whole of its state. */
export type ScreenUnderTest<Of = Row> = RecordsScreenApi<Of> & RecordsState<Of>;

export function useScreenUnderTest<Of = Row>(config: RecordsConfig): ScreenUnderTest<Of> {
  const screen = useRecordsScreen<Of>(config);
  return { ...screen, ...useScreenState(screen.store, (state) => state) };
}

/** The headless screen of `config`, opened with `opening` when given. */
export function renderScreen(config: RecordsConfig = listConfig, opening?: ScreenOpening) {
  return renderHook(() => useScreenUnderTest(config), {
    wrapper: ({ children }) => (
      <ToastHost>
        <ScreenOpeningProvider opening={opening}>{children}</ScreenOpeningProvider>
      </ToastHost>
    ),
  });
}

export async function firstPageShown(result: { current: ScreenUnderTest }) {
  await waitFor(() => expect(result.current.isLoading).toBe(false));
}
