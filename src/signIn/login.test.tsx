/*
 * Tests the login screen from typing to outcome, with `fetch` answered by a mock. `signIn` renders
 * the screen, fills it and presses LOGIN, and each test then checks the message, the request, the
 * stored record or the hub that opens. Since `signIn` does not wait for the answer, the tests wait
 * for a visible or stored result before checking anything else.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Login } from './login';
import { credentials } from '../platform/credentials';
import { jsonResponse, mockFetch } from '../testing/fetchMock';
import { renderApp } from '../testing/renderApp';

afterEach(() => {
  vi.unstubAllGlobals();
  // The token is held outside the rendered tree, so unmounting the screen would not remove it.
  credentials.clear();
});

/**
 * An accepted answer in which only the account type varies: 0 leads to the member hub, 1 and 2 to
 * the administrator hub, and 5 to none.
 */
const account = (type: number) => ({
  success: 1,
  message: 'Login successfully',
  token: 'tok-123',
  data: { id: 7, parent_id: 2, type, username: 'Asha Rao', code: 'ADMIN' },
});

async function signIn(code: string, password: string) {
  const user = userEvent.setup();
  renderApp(<Login />);
  // An empty value is not typed at all, so the field stays as first rendered.
  if (code) await user.type(screen.getByRole('textbox', { name: 'User Code' }), code);
  if (password) await user.type(screen.getByLabelText('Password'), password);
  await user.click(screen.getByRole('button', { name: 'LOGIN' }));
  return user;
}

describe('login validation', () => {
  it.each([
    ['', 'secret', 'Code is required, Please enter code'],
    ['ADMIN', '', 'Password is required, Please enter password'],
  ])('code %j and password %j show a message and send nothing', async (code, password, text) => {
    // The mock would accept the sign-in, so an empty `sent` shows that the form itself held the
    // request back.
    const sent = mockFetch(() => jsonResponse(account(1)));
    await signIn(code, password);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(sent).toHaveLength(0);
  });

  // Blanks are not trimmed, so three spaces pass the check for an empty code. The code travels in
  // the field named `email`.
  it('sends a code of three spaces as typed', async () => {
    const sent = mockFetch(() => jsonResponse({ success: 0, message: 'Invalid code' }));
    await signIn('   ', 'pw');
    await screen.findByText('Invalid code');
    expect(sent[0]?.fields).toEqual([
      ['email', '   '],
      ['password', 'pw'],
    ]);
  });
});

describe('login answers', () => {
  it('writes the sign-in record with its types and keeps the token out of storage', async () => {
    mockFetch(() => jsonResponse(account(0)));
    await signIn('m101', 'pw');
    await screen.findByText('member hub');
    // The whole storage is compared, so a token stored under any key would fail here. Numbers are
    // kept as text: id 7 becomes '7'.
    expect({ ...window.localStorage }).toEqual({
      'korvane.user_id': '7',
      'korvane.parent_id': '2',
      'korvane.type': '0',
      'korvane.name': 'Asha Rao',
      'korvane.code': 'ADMIN',
    });
    expect(credentials.getToken()).toBe('tok-123');
  });

  // The answer carries the code 'ADMIN' while 'admin' was typed, which shows which of the two
  // reaches the hub.
  it('opens the administrator hub with the code as typed', async () => {
    mockFetch(() => jsonResponse(account(2)));
    await signIn('admin', 'pw');
    expect(await screen.findByText('administrator hub for admin')).toBeTruthy();
  });

  it('counts an answer without success as accepted', async () => {
    const withoutSuccess: Partial<ReturnType<typeof account>> = account(1);
    delete withoutSuccess.success;
    mockFetch(() => jsonResponse(withoutSuccess));
    await signIn('ADMIN', 'pw');
    expect(await screen.findByText('administrator hub for ADMIN')).toBeTruthy();
  });

  it('stays without a message for an unknown account type, record written', async () => {
    mockFetch(() => jsonResponse(account(5)));
    await signIn('ADMIN', 'pw');
    // Waiting for the stored code makes sure the answer has been handled before the missing alert
    // is checked.
    await waitFor(() => expect(window.localStorage.getItem('korvane.code')).toBe('ADMIN'));
    expect(screen.getByRole('button', { name: 'LOGIN' })).toHaveProperty('disabled', false);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // The type arrives as the text '1' instead of a number. `parent_id` is written before it and
  // stays, so a record can be left partly written.
  it('stops writing at a value of the wrong type', async () => {
    const answer = account(1);
    mockFetch(() => jsonResponse({ ...answer, data: { ...answer.data, type: '1' } }));
    await signIn('ADMIN', 'pw');
    await waitFor(() => expect(window.localStorage.getItem('korvane.parent_id')).toBe('2'));
    expect(window.localStorage.getItem('korvane.type')).toBeNull();
    expect(screen.getByRole('button', { name: 'LOGIN' })).toBeTruthy();
  });

  it('shows a refusal and keeps what was typed', async () => {
    mockFetch(() => jsonResponse({ success: 0, message: 'Your account is blocked' }));
    await signIn('M105', 'pw');
    expect(await screen.findByText('Your account is blocked')).toBeTruthy();
    expect(screen.getByRole('textbox', { name: 'User Code' })).toHaveProperty('value', 'M105');
  });

  // The body is plain text with status 502, and the enabled button shows that loading ended after
  // the failure.
  it('reports a failed request and lets LOGIN be pressed again', async () => {
    mockFetch(() => jsonResponse('Bad gateway', 502, 'text/plain'));
    await signIn('ADMIN', 'pw');
    expect(await screen.findByText(/could not be reached or answered wrongly/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'LOGIN' })).toHaveProperty('disabled', false);
  });
});
