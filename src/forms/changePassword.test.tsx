/*
 * Renders a small hub around `useChangePasswordSheet` and drives the sheet as a user would, with
 * the `fetch` answers supplied by each case. `openForm` stores a sign-in record, opens the sheet
 * and returns its controls, while `mockFetch` returns the list of requests sent. The cases cover
 * required fields, the request's contents, refusals, failures, success, a double tap, reopening,
 * and an answer that arrives after closing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { writeSignInRecord } from '../api/signInRecord';
import { jsonResponse, mockFetch } from '../testing/fetchMock';
import { renderApp } from '../testing/renderApp';
import { useChangePasswordSheet, type ChangePasswordVariant } from './changePassword';

afterEach(() => {
  // Removes the globals a case stubbed, so the next one does not inherit them.
  vi.unstubAllGlobals();
});

/**
 * A hook needs a component to run in; this one supplies the opening button and renders the
 * returned sheet beside it.
 */
function Hub({ variant }: { variant: ChangePasswordVariant }) {
  const { openSheet, sheet } = useChangePasswordSheet(variant, { userId: 42 });
  return (
    <>
      <button onClick={openSheet}>Change Password</button>
      {sheet}
    </>
  );
}

async function openForm(variant: ChangePasswordVariant = 'administrator') {
  const data = { id: 42, parent_id: 0, type: 1, username: 'Rajesh Khanna', code: 'ADMIN' };
  // The record has to be stored before the first request, whose authorization header carries its
  // token `tok-9`.
  writeSignInRecord({ token: 'tok-9', data });
  const user = userEvent.setup();
  renderApp(<Hub variant={variant} />);
  await user.click(screen.getByRole('button', { name: 'Change Password' }));
  const sheet = await screen.findByRole('dialog', { name: 'Change Password' });
  const form = {
    password: within(sheet).getByLabelText('Password :'),
    confirm: within(sheet).getByLabelText('Confirm Password :'),
    submit: within(sheet).getByRole('button', { name: 'Submit' }),
  };
  const fill = async (password: string, confirm: string) => {
    if (password) await user.type(form.password, password);
    if (confirm) await user.type(form.confirm, confirm);
  };
  return { user, sheet, form, fill };
}

const refusal = { success: 0, message: 'Password and confirm password do not match', data: null };

describe('change password form', () => {
  it('shows both required messages at once and sends nothing', async () => {
    const sent = mockFetch(() => jsonResponse(refusal));
    const { user, sheet, form } = await openForm();
    await user.click(form.submit);
    expect(within(sheet).getByText('Password is required, Please enter password')).toBeTruthy();
    expect(
      within(sheet).getByText('Confirm Password is required, Please enter confirm password'),
    ).toBeTruthy();
    expect(sent).toHaveLength(0);
  });

  it('sends the values as typed, spaces included, with the account id and the signed-in token', async () => {
    const sent = mockFetch(() => jsonResponse(refusal));
    const { user, form, fill } = await openForm();
    // Three spaces count as filled, since the form compares with the empty string and does not
    // trim.
    await fill('   ', '   ');
    await user.click(form.submit);
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]?.url).toBe('/api/users/changePassword');
    expect(sent[0]?.headers.authorization).toBe('Bearer tok-9');
    // Comparing the whole list of pairs fixes their order and rejects extra fields.
    expect(sent[0]?.fields).toEqual([
      ['password', '   '],
      ['user_id', '42'],
      ['confirm_password', '   '],
    ]);
  });

  it.each([
    ['administrator', null],
    ['member', 'rgb(244, 67, 54)'],
  ] as const)(
    'in the %s hub shows a refusal in the form and lets Submit be pressed again',
    async (variant, toastColour) => {
      mockFetch(() => jsonResponse(refusal));
      const { user, sheet, form, fill } = await openForm(variant);
      await fill('new-one', 'new-two');
      await user.click(form.submit);
      expect(await within(sheet).findByText(refusal.message)).toBeTruthy();
      expect(form.submit).toHaveProperty('disabled', false);
      expect(form.password).toHaveProperty('value', 'new-one');
      // An open modal hides the page behind it from the accessibility tree, so the query includes
      // hidden elements. For the administrator no toast exists and `&&` passes null on to match
      // the table; for the member the red background is compared.
      const toast = screen.queryByRole('alert', { hidden: true });
      expect(toast && getComputedStyle(toast).backgroundColor).toBe(toastColour);
    },
  );

  it.each([
    ['no answer', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['a bad status', () => jsonResponse('Bad gateway', 502, 'text/plain')],
    ['an answer that is not JSON', () => jsonResponse('<html>', 200, 'text/html')],
  ])('reports %s in red in the form and frees Submit', async (_case, answer) => {
    // The three answers fail in different places (the fetch itself, the status, the parsing) but
    // are expected to share one wording.
    mockFetch(answer);
    const { user, sheet, form, fill } = await openForm();
    await fill('a', 'a');
    await user.click(form.submit);
    expect(await within(sheet).findByText(/could not be reached or answered wrongly/)).toBeTruthy();
    expect(form.submit).toHaveProperty('disabled', false);
  });

  it('closes on success and shows the message in green', async () => {
    mockFetch(() => jsonResponse({ success: 1, message: 'Password changed successfully' }));
    const { user, form, fill } = await openForm();
    await fill('same', 'same');
    await user.click(form.submit);
    const toast = await screen.findByRole('alert');
    expect(toast.textContent).toBe('Password changed successfully');
    expect(getComputedStyle(toast).backgroundColor).toBe('rgb(76, 175, 80)');
    // The sheet leaves with a transition, so its absence has to be waited for.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('sends one request for a double tap', async () => {
    let answer: (response: Response) => void = () => undefined;
    // The executor runs when `fetch` is called and replaces `answer` with that request's resolver;
    // until the case calls it, the request stays in flight.
    const sent = mockFetch(() => new Promise<Response>((resolve) => (answer = resolve)));
    const { user, form, fill } = await openForm();
    await fill('x', 'y');
    await user.dblClick(form.submit);
    expect(form.submit).toHaveProperty('disabled', true);
    // Settles the held request, then waits one timer turn inside `act`, so the promise steps and
    // state updates that follow are done before the count is taken.
    await act(async () => {
      answer(jsonResponse(refusal));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(sent).toHaveLength(1);
  });

  it('starts afresh when opened again after a refusal', async () => {
    mockFetch(() => jsonResponse(refusal));
    const { user, sheet, form, fill } = await openForm();
    await fill('x', 'y');
    await user.click(form.submit);
    await within(sheet).findByText(refusal.message);
    await user.keyboard('{Escape}');
    // `getByRole` skips elements an open modal hides, so the hub's button can be found again once
    // the sheet is gone.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    await user.click(screen.getByRole('button', { name: 'Change Password' }));
    const again = await screen.findByRole('dialog', { name: 'Change Password' });
    expect(within(again).getByLabelText('Password :')).toHaveProperty('value', '');
    expect(within(again).queryByText(refusal.message)).toBeNull();
    expect(within(again).getByRole('button', { name: 'Submit' })).toHaveProperty('disabled', false);
  });

  it('shows nothing for an answer that arrives after the sheet was closed', async () => {
    let answer: (response: Response) => void = () => undefined;
    mockFetch(() => new Promise<Response>((resolve) => (answer = resolve)));
    // The member variant is the one that toasts refusals; with the administrator's, a missing
    // toast would prove nothing.
    const { user, form, fill } = await openForm('member');
    await fill('x', 'y');
    await user.click(form.submit);
    await user.click(document.querySelector('.MuiBackdrop-root') as HTMLElement);
    await act(async () => {
      answer(jsonResponse(refusal));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.queryByRole('alert', { hidden: true })).toBeNull();
    // `queryByText` also matches hidden text, so a message written into the closed form would be
    // caught here.
    expect(screen.queryByText(refusal.message)).toBeNull();
  });
});
