/*
 * Renders the account list at a wide (1280) or narrow (390) width, acts on it as a user would, and
 * checks both what shows and what was sent. `service` sets the answers and returns the recorded
 * requests, so each test calls it before `openScreen`, which already triggers the first list
 * request. The forms are then reached through a row, the add button or the numpad key. The sharing
 * rule alone is tested as a plain function, without a screen.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { settings } from '../settings';
import { AccountType } from '../api/signInRecord';
import {
  field,
  openAdminScreen,
  screenService,
  sentTo,
  stubScreenSurroundings,
  unreachable,
  type Answer,
  type TestUser,
} from '../testing/adminScreen';
import { jsonResponse } from '../testing/fetchMock';
import { adminShareFor } from './accountForms';
import { AccountList } from './accountList';

/**
 * Written the way getComputedStyle reports colours, since `toast` returns the computed background
 * for comparison.
 */
const green = 'rgb(76, 175, 80)';
const red = 'rgb(244, 67, 54)';

/**
 * `isactive: 0` is what the edit form reads as blocked, so this row opens with the switch on.
 */
const asha = {
  id: 31,
  code: 'M131',
  username: 'Asha Rao',
  pancard: 'ABCPR1234K',
  user_sharing: 30,
  admin_sharing: 70,
  isactive: 0,
};
/**
 * The active counterpart: its switch starts off, and its own id and code show which row a request
 * was meant for.
 */
const ravi = { ...asha, id: 32, code: 'M132', username: 'Ravi Das', isactive: 1 };

/**
 * Both list paths get the same two rows, so the two kinds of administrator differ by what the
 * screen does with them, not by the data. `answers` holds the replies to the other requests a test
 * makes.
 */
const service = (answers?: Record<string, Answer>) =>
  screenService(
    ['users/getAllUser', 'users/getAdminTotal'],
    { success: 1, data: { data: [asha, ravi], totalRecord: 2 } },
    answers,
  );

const openScreen = (width: number, type: number = AccountType.fullAdmin) =>
  openAdminScreen(<AccountList />, width, type);

/**
 * Waits for the text as well as the element, then returns the background so the caller can tell
 * success from failure. `hidden: true` is needed because an open MUI dialog takes what lies beside
 * it out of the accessibility tree.
 */
async function toast(text: string) {
  const alert = await screen.findByRole('alert', { hidden: true });
  await waitFor(() => expect(alert.textContent).toBe(text));
  return getComputedStyle(alert).backgroundColor;
}

/**
 * A password input has no implicit ARIA role, so a query by role would miss it; the aria-label
 * comes from `hints`.
 */
const password = (form: HTMLElement) =>
  form.querySelector<HTMLInputElement>('input[aria-label="Password :"]') as HTMLInputElement;
/**
 * The administrator's share is shown in an `output` element, whose implicit role is `status`. It
 * is text rather than an input, hence textContent and not a value.
 */
const adminShare = (form: HTMLElement) =>
  within(form).getByRole('status', { name: 'Admin Sharing' }).textContent;

/**
 * The row's button is found by the account code within its name. The returned dialog is the scope
 * for later queries, which matters because the page behind can hold buttons with the same label.
 */
async function openRow(user: TestUser, list: HTMLElement, code = 'M131') {
  await user.click(within(list).getByRole('button', { name: new RegExp(code) }));
  return screen.findByRole('dialog', { name: 'Edit User' });
}

/**
 * Runs while the file loads, before the tests; `savedDocuments()` gives the mock that the download
 * tests inspect.
 */
const { savedDocuments } = stubScreenSurroundings();

describe('the users list', () => {
  it.each([
    ['a full administrator', 'users/getAllUser', AccountType.fullAdmin, true],
    ['a summary administrator', 'users/getAdminTotal', AccountType.summaryAdmin, false],
  ])('%s asks %s; adding and opening rows are his: %s', async (_who, path, type, manages) => {
    const sent = service();
    const { list } = await openScreen(1280, type);
    expect(sent[0].url).toBe(`${settings.apiBaseUrl}/${path}`);
    // Fields are compared as a list of pairs, so their order is checked too. The year is taken
    // from the clock, as a fixed one would fail after New Year.
    expect(sent[0].fields).toEqual([
      ['offset', '0'],
      ['length', '50'],
      ['user_id', '7'],
      ['search', ''],
      ['year', String(new Date().getFullYear())],
      ['month', 'All'],
    ]);
    expect(screen.queryByRole('button', { name: 'Add User' }) !== null).toBe(manages);
    // For a full administrator both rows are buttons; for a summary administrator the rows are
    // there but cannot be pressed.
    expect(within(list).queryAllByRole('button')).toHaveLength(manages ? 2 : 0);
    // The shortcut has to follow the same permission as the button, or it would be a second way
    // into the add sheet.
    fireEvent.keyDown(window, { key: '+', code: 'NumpadAdd' });
    expect(screen.queryByRole('dialog', { name: 'Add User' }) !== null).toBe(manages);
  });

  it.each([
    ['a full administrator', AccountType.fullAdmin, true],
    ['a summary administrator', AccountType.summaryAdmin, false],
  ])('narrow rows show tax card and sharing to %s', async (_who, type, shown) => {
    service();
    const { list } = await openScreen(390, type);
    const [first] = within(list).getAllByRole('listitem');
    // textContent joins the pieces without spaces: 1, then the code M131, then the name.
    expect(first.textContent?.startsWith('1M131Asha Rao')).toBe(true);
    expect(first.textContent?.includes('ABCPR1234K')).toBe(shown);
  });
});

describe('the sharing rule', () => {
  // Columns are the typed share, the box before and the box after. A whole number is taken from
  // 100 without clamping, so 150 gives -50. Empty text gives 100 whatever the box held, while
  // "12." and "twelve" are no whole numbers and leave 88 standing.
  it.each([
    ['30', '', '70'],
    ['0', '', '100'],
    ['150', '', '-50'],
    ['', '88', '100'],
    ['12.', '88', '88'],
    ['twelve', '88', '88'],
  ])('"User :" %j with the box at %j gives %j', (typed, box, share) => {
    expect(adminShareFor(typed, box)).toBe(share);
  });
});

describe('the edit form', () => {
  it('wide: opens with the row, wants a password, and Update sends the fields in order', async () => {
    const sent = service({ 'users/update': { success: 1, message: 'User updated successfully' } });
    const { user, list } = await openScreen(1280);
    const form = await openRow(user, list);
    expect(field(form, 'Name :').value).toBe('Asha Rao');
    expect(field(form, 'Code :').readOnly).toBe(true);
    // The password is never filled in from the row; `openEdit` sets it empty, which is why the
    // first press of Update below fails the check.
    expect(password(form).value).toBe('');
    expect(field(form, 'User :').value).toBe('30');
    expect(adminShare(form)).toBe('70');
    expect(within(form).queryByRole('switch')).toBeNull();

    await user.click(within(form).getByRole('button', { name: 'Update' }));
    expect(within(form).getByText('Password is required, Please select password')).toBeTruthy();
    // Validation comes before the post, so a failed check leaves no request behind.
    expect(sentTo(sent, 'users/update')).toHaveLength(0);

    await user.type(password(form), '4321');
    await user.click(within(form).getByRole('button', { name: 'Update' }));
    expect(await toast('User updated successfully')).toBe(green);
    // The shares are the row's own 30 and 70: typing a password goes through `setField` too, but
    // only a change to the sharing field recalculates the box.
    expect(sentTo(sent, 'users/update')[0].fields).toEqual([
      ['name', 'Asha Rao'],
      ['code', 'M131'],
      ['password', '4321'],
      ['pancard', 'ABCPR1234K'],
      ['admin_sharing', '70'],
      ['user_sharing', '30'],
      ['user_id', '31'],
    ]);
    // The dialog may stay in the document for its closing transition, so its removal is waited
    // for.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Edit User' })).toBeNull());
  });

  it('narrow: sends an empty password, and a failed request keeps what was typed', async () => {
    const sent = service({ 'users/update': unreachable });
    const { user, list } = await openScreen(390);
    const form = await openRow(user, list);
    await user.clear(field(form, 'Name :'));
    await user.type(field(form, 'Name :'), 'Asha R.');
    await user.click(within(form).getByRole('button', { name: 'Update' }));

    // The first half is the wording `updateAccount` hands to the post; the reason after the colon
    // comes from the failed request.
    expect(
      await within(form).findByText(
        'The account could not be updated: The service could not be reached',
      ),
    ).toBeTruthy();
    // The narrow edit form is the one case where validation lets an empty password through, and it
    // is still sent as a field.
    expect(Object.fromEntries(sentTo(sent, 'users/update')[0].fields).password).toBe('');
    // `updateAccount` returns at once while a save is running, so the button must be free again
    // for a second try.
    expect(within(form).getByRole('button', { name: 'Update' })).toHaveProperty('disabled', false);
    expect(field(form, 'Name :').value).toBe('Asha R.');
  });

  it('shows a refusal in the form and keeps it open', async () => {
    // A refusal is an answer with `success: 0`, not a failed request. It takes a different branch,
    // which puts the service's message in the form and returns before the toast and the close.
    service({ 'users/update': { success: 0, message: 'Name may be at most 100 characters' } });
    const { user, list } = await openScreen(390);
    const form = await openRow(user, list);
    await user.click(within(form).getByRole('button', { name: 'Update' }));
    expect(await within(form).findByText('Name may be at most 100 characters')).toBeTruthy();
    expect(within(form).getByRole('button', { name: 'Update' })).toHaveProperty('disabled', false);
  });

  it('delete: Cancel closes the question only; a failure or refusal keeps it; success closes both', async () => {
    // One answer for each press of the question's Delete, in this order: no connection, a refusal,
    // a success.
    const answers = [
      unreachable,
      () => Promise.resolve(jsonResponse({ success: 0, message: 'Not now' })),
      () => Promise.resolve(jsonResponse({ success: 1, message: 'User deleted successfully' })),
    ];
    // The shift happens inside the function, so an answer is used up per request and not when the
    // service is set up. A request beyond the third would fail as unreachable.
    const sent = service({ 'users/delete': () => (answers.shift() ?? unreachable)() });
    const { user, list } = await openScreen(1280);
    const form = await openRow(user, list);
    // The form's Delete merely opens the question; the request belongs to the button of the same
    // name inside it, so later clicks are scoped to `question`.
    const ask = async () => {
      await user.click(within(form).getByRole('button', { name: 'Delete' }));
      const question = await screen.findByRole('dialog', { name: 'Delete Users' });
      expect(question.textContent).toContain('Are you sure you want to delete this users?');
      return question;
    };

    await user.click(within(await ask()).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Delete Users' })).toBeNull());
    expect(sentTo(sent, 'users/delete')).toHaveLength(0);

    const question = await ask();
    // Matches the start alone, because the reason for the failure follows it.
    const failure = /^The account could not be deleted/;
    await user.click(within(question).getByRole('button', { name: 'Delete' }));
    expect(await within(question).findByText(failure)).toBeTruthy();

    await user.click(within(question).getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(sentTo(sent, 'users/delete')).toHaveLength(2));
    // The refusal brings its own text, so the message of the earlier failure must be gone while
    // the question itself stays.
    await waitFor(() => expect(within(question).queryByText(failure)).toBeNull());
    expect(question.isConnected).toBe(true);

    await user.click(within(question).getByRole('button', { name: 'Delete' }));
    // No dialog at all may remain: the question and the edit form behind it both close.
    await waitFor(() => expect(screen.queryAllByRole('dialog')).toHaveLength(0));
    // Index 2 is the third request, after the failure and the refusal; Cancel sent none.
    expect(sentTo(sent, 'users/delete')[2].fields).toEqual([['user_id', '31']]);
    // A successful delete raises no toast, unlike adding, updating or blocking.
    expect(screen.queryByRole('alert', { hidden: true })).toBeNull();
  });
});

describe('the block switch (narrow form only)', () => {
  // The status sent follows the new position of the switch. M131 starts blocked, so a click turns
  // it off and sends 1; M132 starts active, so a click turns it on and sends 0. The second case is
  // refused, which turns the toast red but still closes the form.
  it.each([
    ['blocked', 'M131', true, '1', { success: 1, message: 'User has been unblocked' }, green],
    ['active', 'M132', false, '0', { success: 0, message: 'Not allowed' }, red],
  ])(
    'starts as the %s row is and sends its new position; the form closes',
    async (_state, code, on, status, answer, colour) => {
      const sent = service({ 'users/changeStatus': answer });
      const { user, list } = await openScreen(390);
      const form = await openRow(user, list, code);
      const toggle = within(form).getByRole('switch', { name: 'The User Has Been Block' });
      expect(toggle).toHaveProperty('checked', on);
      await user.click(toggle);
      expect(await toast(answer.message)).toBe(colour);
      expect(sentTo(sent, 'users/changeStatus')[0].fields).toEqual([
        ['user_id', code === 'M131' ? '31' : '32'],
        ['status', status],
      ]);
      await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Edit User' })).toBeNull());
    },
  );

  it('stays open and back in place when the request fails', async () => {
    service({ 'users/changeStatus': unreachable });
    const { user, list } = await openScreen(390);
    const form = await openRow(user, list);
    const toggle = within(form).getByRole('switch', { name: 'The User Has Been Block' });
    await user.click(toggle);
    // It says "unblocked" because the message names the change that was tried: the row was blocked
    // and the click turned the switch off.
    expect(await within(form).findByText(/^The account could not be unblocked/)).toBeTruthy();
    // `setBlocked` moves the switch before the request goes out, so a failure has to put it back
    // to on.
    expect(toggle).toHaveProperty('checked', true);
  });
});

describe('the add sheet', () => {
  // The administrator's share follows each keystroke in the last field: "6" gives 94, then "60"
  // gives 40, the value expected in the request.
  const fill = async (user: TestUser, sheet: HTMLElement) => {
    await user.type(field(sheet, 'Name :'), 'Neha Gupta');
    await user.type(field(sheet, 'Code :'), 'M140');
    await user.type(password(sheet), '5678');
    await user.type(field(sheet, 'PanCard :'), 'CKTPG7364M');
    await user.type(field(sheet, 'User :'), '60');
  };

  it('checks every field, then sends the account in order', async () => {
    const sent = service({ users: { success: 1, message: 'User added successfully' } });
    const { user } = await openScreen(390);
    await user.click(screen.getByRole('button', { name: 'Add User' }));
    const sheet = await screen.findByRole('dialog', { name: 'Add User' });
    // The add button leaves the box blank, not at 100, because the share is worked out when the
    // field is typed in.
    expect(adminShare(sheet)).toBe('');
    await user.click(within(sheet).getByRole('button', { name: 'Add User' }));
    // Validation collects every empty field instead of stopping at the first, so one press brings
    // up all five messages together.
    for (const message of [
      'Name is required, Please select name',
      'Code is required, Please select code',
      'Password is required, Please select password',
      'PanCard is required, Please select pancard',
      'Admin is required, Please select admin',
    ]) {
      expect(within(sheet).getByText(message)).toBeTruthy();
    }
    expect(sentTo(sent, 'users')).toHaveLength(0);

    await fill(user, sheet);
    await user.click(within(sheet).getByRole('button', { name: 'Add User' }));
    expect(await toast('User added successfully')).toBe(green);
    // `type` and `isactive` are fixed values from `add`, and `parent_id` is the signed-in
    // administrator's id, 7. The other fields come from the form.
    expect(sentTo(sent, 'users')[0].fields).toEqual([
      ['code', 'M140'],
      ['name', 'Neha Gupta'],
      ['type', '0'],
      ['isactive', '1'],
      ['parent_id', '7'],
      ['password', '5678'],
      ['pancard', 'CKTPG7364M'],
      ['admin_sharing', '40'],
      ['user_sharing', '60'],
    ]);
    // Narrow: the sheet closes after an add.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Add User' })).toBeNull());
  });

  it('wide: stays open for the next account, emptied, with "User" in the box', async () => {
    service({ users: { success: 1, message: 'User added successfully' } });
    const { user } = await openScreen(1280);
    await user.click(screen.getByRole('button', { name: 'Add User' }));
    const sheet = await screen.findByRole('dialog', { name: 'Add User' });
    await fill(user, sheet);
    await user.click(within(sheet).getByRole('button', { name: 'Add User' }));
    await toast('User added successfully');
    expect(field(sheet, 'Name :').value).toBe('');
    // After a successful add the box reads "User", the store's initial text, and not blank as
    // after the add button.
    expect(adminShare(sheet)).toBe('User');
    expect(sheet.isConnected).toBe(true);
  });

  it('a failed add says so in red, keeps the typing and frees "Add User"', async () => {
    service({ users: unreachable });
    const { user } = await openScreen(390);
    await user.click(screen.getByRole('button', { name: 'Add User' }));
    const sheet = await screen.findByRole('dialog', { name: 'Add User' });
    await fill(user, sheet);
    await user.click(within(sheet).getByRole('button', { name: 'Add User' }));
    expect(await within(sheet).findByText(/^The account could not be added/)).toBeTruthy();
    // `add` empties the values only after a successful answer, so the account can be sent again
    // without retyping.
    expect(field(sheet, 'Code :').value).toBe('M140');
    expect(within(sheet).getByRole('button', { name: 'Add User' })).toHaveProperty(
      'disabled',
      false,
    );
  });

  it('numpad "+" shows what the forms last held; the add button empties them', async () => {
    service();
    const { user, list } = await openScreen(1280);
    const form = await openRow(user, list);
    // Closing changes which form is open but leaves the values in the store, and the numpad
    // opening below depends on that.
    await user.click(within(form).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    fireEvent.keyDown(window, { key: '+', code: 'NumpadAdd' });
    let sheet = await screen.findByRole('dialog', { name: 'Add User' });
    // `openAdd` shows the sheet without resetting anything, so it holds the row edited last, its
    // share of 70 included.
    expect(field(sheet, 'Name :').value).toBe('Asha Rao');
    expect(password(sheet).value).toBe('');
    expect(adminShare(sheet)).toBe('70');
    fireEvent.keyDown(sheet, { key: 'Escape' });
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    // The same sheet opened by the button goes through `openEmptyAdd`, which clears the leftovers
    // first.
    await user.click(screen.getByRole('button', { name: 'Add User' }));
    sheet = await screen.findByRole('dialog', { name: 'Add User' });
    expect(field(sheet, 'Name :').value).toBe('');
    expect(adminShare(sheet)).toBe('');
  });
});

describe('the sample spreadsheet', () => {
  it.each([
    ['saves "UserFormat.xlsx" from the sample address, without a header', 200, true],
    ['says in red that it failed and saves nothing', 404, false],
  ])('%s', async (_case, status, saved) => {
    const sent = service({
      [new URL(settings.bulkUserSampleUrl, 'http://client').pathname.replace('/api/', '')]: () =>
        Promise.resolve(new Response('PK', { status })),
    });
    const { user } = await openScreen(390);
    await user.click(screen.getByRole('button', { name: 'Add User' }));
    const sheet = await screen.findByRole('dialog', { name: 'Add User' });
    await user.click(within(sheet).getByRole('button', { name: 'Download Bulk User Excel' }));

    // Looked up by address, as the list's own request is recorded in `sent` too.
    const sample = () => sent.find((request) => request.url === settings.bulkUserSampleUrl);
    await waitFor(() => expect(sample()).toBeTruthy());
    // The sample is fetched without the authorization header.
    expect(sample()?.headers.authorization).toBeUndefined();
    if (saved) {
      await waitFor(() =>
        expect(savedDocuments()).toHaveBeenCalledWith('UserFormat.xlsx', expect.any(Uint8Array)),
      );
    } else {
      expect(
        await toast(
          'UserFormat.xlsx could not be downloaded: the file server answered with status 404',
        ),
      ).toBe(red);
      // Checked after the failure toast has appeared, when the download attempt is known to have
      // ended.
      expect(savedDocuments()).not.toHaveBeenCalled();
    }
  });
});
