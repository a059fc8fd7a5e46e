/*
 * Checks what a user sees when the service answers a request with 401. A small screen inside
 * `EndsWithSession` sends the request, and the test then expects the login screen with the
 * service's message, the old screen gone and the sign-in record emptied.
 */
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { EndsWithSession } from './appRoutes';
import { Login } from './login';
import { sessionApi } from '../api/sessionApi';
import { readSignInRecord } from '../api/signInRecord';
import { jsonResponse, mockFetch } from '../testing/fetchMock';
import { renderApp } from '../testing/renderApp';
import { signedInAs } from '../testing/signedIn';

afterEach(() => {
  vi.unstubAllGlobals();
});

function Screen() {
  // The initialiser function makes one client per mount instead of one per render.
  const [api] = useState(() => sessionApi());
  return <button onClick={() => void api.get('sheet/getAll')}>Sheet</button>;
}

describe('a session the service ended', () => {
  it('clears the sign-in record and shows the login screen saying why', async () => {
    mockFetch(() =>
      jsonResponse({ success: 0, message: 'Your session has ended, please log in again' }, 401),
    );
    // Signing in first gives the record something to lose; type 0 is also the cleared value, so
    // the empty `token` and `code` carry the final check.
    signedInAs(0, 'M101', 'Priya Nair');
    renderApp(
      <EndsWithSession>
        <Screen />
      </EndsWithSession>,
      { routes: { login: (notice) => <Login notice={notice} /> } },
    );
    await userEvent.click(screen.getByRole('button', { name: 'Sheet' }));

    expect((await screen.findByRole('alert')).textContent).toBe(
      'Your session has ended, please log in again',
    );
    // `queryByRole` gives null for a missing button, where `getByRole` would throw.
    expect(screen.queryByRole('button', { name: 'Sheet' })).toBeNull();
    expect(readSignInRecord()).toMatchObject({ token: '', code: '', type: 0 });
  });
});
