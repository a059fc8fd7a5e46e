/*
 * Opens each screen in the two hub registries the way a hub entry does and counts the requests
 * that carry an `offset` field. A case signs in with an account type that fits the hub, stubs
 * fetch, preloads the factory, chooses it and renders what it built. The count has to be exactly
 * one, so a list fetched at the click and fetched again on mount fails here.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import { AccountType } from '../api/signInRecord';
import type { ScreenFactory } from '../hubs/kit/entries';
import { EntryChoices } from '../hubs/kit/entryChoices';
import { credentials } from '../platform/credentials';
import { jsonResponse, mockFetch } from '../testing/fetchMock';
import { fieldsOf, signInAs } from '../testing/frameKit';
import { renderApp } from '../testing/renderApp';
import { adminScreens } from './adminScreens';
import { memberScreens } from './memberScreens';

afterEach(() => {
  vi.unstubAllGlobals();
  credentials.clear();
});

// An empty list with every total a list may read, so each screen takes it as its first page.
const emptyList = {
  success: 1,
  message: '',
  data: {
    data: [],
    totalRecord: 0,
    totalSum: 0,
    totalSheet: 0,
    totalUser: 0,
    openingBalance: 0,
    closingBalance: 0,
  },
};

/**
 * The cases come from the registries themselves, so a screen added to either one is tested without
 * a change here.
 */
const cases = [
  ...Object.entries(adminScreens).map(([key, factory]) => ['admin', key, factory] as const),
  ...Object.entries(memberScreens).map(([key, factory]) => ['member', key, factory] as const),
];

describe('a screen chosen in its hub', () => {
  it.each(cases)('%s %s sends one list request in all', async (hub, _key, factory) => {
    signInAs(hub === 'admin' ? AccountType.fullAdmin : AccountType.member);
    const sent = mockFetch(() => jsonResponse(emptyList));
    await factory.preload?.();

    let shown: ReturnType<ScreenFactory> | undefined;
    new EntryChoices().choose(factory, (opening) => {
      shown = factory(opening);
    });
    // `choose` hands over the opening through a callback that may run later, so the test waits
    // until `shown` is set before rendering it.
    await vi.waitFor(() => expect(shown).toBeDefined());
    renderApp(shown!);

    expect(await screen.findByText('Data Not Found')).toBeTruthy();
    // Counted only once the empty-list text is on screen, when the first page has been answered;
    // requests without an `offset` are left out.
    expect(sent.filter((request) => 'offset' in fieldsOf(request))).toHaveLength(1);
  });
});
