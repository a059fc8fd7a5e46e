import { describe, expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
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
import { MemberSheets } from './memberSheets';

const thisYear = String(new Date().getFullYear());

// A member whose own split (35 / 65) differs from the office's usual one.
const entry = {
  id: 501,
  user_id: 18,
  date: '04-03-2024',
  code: 'M108',
  name: 'Sneha Kulkarni',
  segment: 'Equity',
  sheet: 1000,
  admin_sharing: 350,
  user_sharing: 650,
  admin_per: 35,
  user_per: 65,
};

const service = (answers?: Record<string, Answer>) =>
  screenService(
    ['sheet/getAllByCode', 'sheet/getAll'],
    { success: 1, data: { data: [entry], totalRecord: 1, totalUser: 650 } },
    answers,
  );

const openScreen = (width: number, type: number = AccountType.fullAdmin) =>
  openAdminScreen(
    <MemberSheets memberCode="M108" memberName="Sneha Kulkarni" memberUserId={18} />,
    width,
    type,
  );

async function openEntry(user: TestUser, list: HTMLElement) {
  await user.click(within(list).getByRole('button', { name: /04-03-2024/ }));
  return screen.findByRole('dialog', { name: 'Edit Sheet' });
}

async function typeAmount(user: TestUser, form: HTMLElement, amount: string) {
  await user.clear(field(form, 'Sheet :'));
  if (amount) await user.type(field(form, 'Sheet :'), amount);
}

const { savedDocuments } = stubScreenSurroundings();

describe('what the browser tests do not reach', () => {
  it.each([
    [AccountType.fullAdmin, 'sheet/downloadUserExcel', '&user_id=7&code=M108'],
    [AccountType.summaryAdmin, 'sheet/downloadExcel', '&user_id=18'],
  ])('account type %i: the spreadsheet comes from %s, scoped by %s', async (type, path, scope) => {
    const sent = service({ [path]: { success: 1, message: '', fileLink: 'reports/s.xlsx' } });
    const { user } = await openScreen(1280, type);
    await user.click(screen.getByRole('button', { name: 'Export Excel' }));
    await waitFor(() => expect(savedDocuments()).toHaveBeenCalled());
    expect(savedDocuments().mock.calls[0][0]).toBe('SheetUserExcel.xlsx');
    expect(sentTo(sent, path)[0].url).toBe(
      `${settings.apiBaseUrl}/${path}?search=&year=${thisYear}&month=All${scope}`,
    );
  });

  it('a summary administrator sees five columns', async () => {
    service();
    const { list } = await openScreen(1280, AccountType.summaryAdmin);
    expect(within(list).getByRole('listitem').textContent).toBe('04-03-2024Equity1000650350');
    expect(screen.getByText('Admin Sharing')).toBeTruthy();
  });
});

describe('the edit form', () => {
  it.each([
    ['wide', 1280, ['User :', 'Admin :']],
    ['narrow', 390, ['Admin :', 'User :']],
  ])(
    '%s: opens on the row and shares a new amount by the record’s own split',
    async (_layout, width, shareOrder) => {
      service();
      const { user, list } = await openScreen(width);
      const form = await openEntry(user, list);
      expect(field(form, 'From Date').value).toBe('04-03-2024');
      expect(field(form, 'Code :').value).toBe('M108');
      expect(field(form, 'Code :').readOnly).toBe(true);
      expect(field(form, 'Name :').value).toBe('Sneha Kulkarni');
      const shares = within(form)
        .getAllByRole('textbox')
        .map((box) => box.getAttribute('aria-label'))
        .filter((name) => name === 'User :' || name === 'Admin :');
      expect(shares).toEqual(shareOrder);

      await typeAmount(user, form, '-333');
      expect(field(form, 'Admin :').value).toBe('-116.55');
      expect(field(form, 'User :').value).toBe('-216.45');
      await typeAmount(user, form, '');
      expect(field(form, 'Admin :').value).toBe('0.0');
    },
  );

  it('an empty amount is asked for and nothing is sent', async () => {
    const sent = service();
    const { user, list } = await openScreen(390);
    const form = await openEntry(user, list);
    await typeAmount(user, form, '');
    await user.click(within(form).getByRole('button', { name: 'Update' }));
    expect(within(form).getByText('Sheet is required, Please enter sheet')).toBeTruthy();
    expect(sentTo(sent, 'sheet/update')).toHaveLength(0);
  });

  it('an amount with paise is shared in whole paise and saved with its read-only shares', async () => {
    const sent = service({ 'sheet/update': { success: 1, message: 'Updated' } });
    const { user, list } = await openScreen(1280);
    const form = await openEntry(user, list);
    await typeAmount(user, form, '1000.50');
    expect([field(form, 'Admin :').value, field(form, 'User :').value]).toEqual([
      '350.17',
      '650.33',
    ]);
    await user.click(within(form).getByRole('button', { name: 'Update' }));
    await waitFor(() => expect(sentTo(sent, 'sheet/update')).toHaveLength(1));
    expect(sentTo(sent, 'sheet/update')[0].fields).toEqual(
      expect.arrayContaining([
        ['sheet', '1000.50'],
        ['admin_sharing', '350.17'],
        ['user_sharing', '650.33'],
      ]),
    );
  });

  it('a text that is not a number empties the shares and says so under the amount', async () => {
    const sent = service();
    const { user, list } = await openScreen(1280);
    const form = await openEntry(user, list);
    await typeAmount(user, form, '10o0');
    expect([field(form, 'Admin :').value, field(form, 'User :').value]).toEqual(['', '']);
    expect(field(form, 'Sheet :').getAttribute('aria-invalid')).toBe('true');
    expect(within(form).getByText('Amount must be a number')).toBeTruthy();
    await user.click(within(form).getByRole('button', { name: 'Update' }));
    expect(within(form).getByText('Amount must be a number')).toBeTruthy();
    expect(sentTo(sent, 'sheet/update')).toHaveLength(0);
    await typeAmount(user, form, '100');
    expect(within(form).queryByText('Amount must be a number')).toBeNull();
  });

  it.each([
    [
      'a refusal',
      () => Promise.resolve(jsonResponse({ success: 0, message: 'Not this date' })),
      'Not this date',
    ],
    [
      'a failed request',
      unreachable,
      'The sheet could not be updated: The service could not be reached',
    ],
  ])(
    '%s shows in the form, keeps the amount and frees Update; a new opening clears it',
    async (_case, answer, text) => {
      service({ 'sheet/update': answer });
      const { user, list } = await openScreen(390);
      const form = await openEntry(user, list);
      await typeAmount(user, form, '1500');
      await user.click(within(form).getByRole('button', { name: 'Update' }));

      expect(await within(form).findByText(text)).toBeTruthy();
      expect(field(form, 'Sheet :').value).toBe('1500');
      expect(within(form).getByRole('button', { name: 'Update' })).toHaveProperty(
        'disabled',
        false,
      );

      await user.keyboard('{Escape}');
      await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Edit Sheet' })).toBeNull());
      const again = await openEntry(user, list);
      expect(within(again).queryByText(text)).toBeNull();
      expect(field(again, 'Sheet :').value).toBe('1000');
    },
  );

  it.each([
    ['a refusal', { success: 0, message: 'Not now' }, null],
    ['a failed request', unreachable, /^The sheet could not be deleted/],
  ])('after %s the question stays open', async (_case, answer, shown) => {
    const sent = service({ 'sheet/delete': answer });
    const { user, list } = await openScreen(1280);
    const form = await openEntry(user, list);
    await user.click(within(form).getByRole('button', { name: 'Delete' }));
    const question = await screen.findByRole('dialog', { name: 'Delete Sheet' });
    await user.click(within(question).getByRole('button', { name: 'Delete' }));

    await waitFor(() => expect(sentTo(sent, 'sheet/delete')).toHaveLength(1));
    expect(sentTo(sent, 'sheet/delete')[0].fields).toEqual([
      ['sheet_id', '501'],
      ['user_id', '7'],
    ]);
    if (shown) expect(await within(question).findByText(shown)).toBeTruthy();
    else
      expect(question.textContent).toBe(
        'Delete SheetAre you sure you want to delete this sheet?CancelDelete',
      );
    expect(question.isConnected).toBe(true);
    expect(form.isConnected).toBe(true);
  });
});
