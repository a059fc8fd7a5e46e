/*
 * Checks what a signed-in member sees when the service stops accepting his session. Each test
 * creates its own member, signs him in through the page, ends his session from outside and then
 * opens a screen, since it is that next request which meets the refusal. The login screen must
 * follow with its message, and Back must not lead into the hub again.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, signIn, test } from './harness/fixtures';
import { isWide } from './harness/listScreens';
import { createMember, ownCode } from './harness/memberAccounts';
import { serviceSession } from './harness/serviceSession';

/**
 * Not passed to `createMember`, so it has to be the password which that helper gives a new
 * account.
 */
const memberPassword = '24680';

/**
 * Each entry is the end of a test's title and the act that ends the session.
 */
const endings: [string, (request: APIRequestContext, code: string, id: number) => Promise<void>][] =
  [
    [
      'blocked by the office',
      async (request, _code, id) => {
        const office = await serviceSession(request);
        await office.post('users/changeStatus', { user_id: String(id), status: '0' });
      },
    ],
    [
      'whose password was changed on another device',
      async (request, code, id) => {
        // A second session of the same member, beside the one in the browser.
        const other = await serviceSession(request, code, memberPassword);
        await other.post('users/changePassword', {
          password: '13579',
          user_id: String(id),
          confirm_password: '13579',
        });
      },
    ],
  ];

/** The wide hub shows its Sheet tab from the start, so a tap there opens Salary instead. */
const openScreen = (page: Page) =>
  isWide(page)
    ? page.getByRole('tab', { name: 'Salary' }).click()
    : page
        .getByRole('navigation', { name: 'Screens' })
        .getByRole('button', { name: 'Sheet' })
        .click();

test.describe('a session the service no longer accepts', () => {
  endings.forEach(([ending, end], index) => {
    test(`a member ${ending} is taken to the login screen, told why`, async ({ page }, info) => {
      // The index gives each ending its own account, as the act leaves the member blocked or with
      // another password.
      const code = ownCode(info, `END${index}`);
      const id = await createMember(page.request, code, 60);
      await signIn(page, code, memberPassword);
      await expect(page.getByRole('banner', { name: 'Member hub' })).toBeVisible();

      await end(page.request, code, id);
      await openScreen(page);

      await expect(page.getByRole('alert')).toHaveText(
        'Your session has ended, please log in again',
      );
      await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
      // The refusal must not show up as a failed list as well.
      await expect(page.getByText('The list could not be loaded', { exact: false })).toHaveCount(0);
      await page.screenshot({ path: `.e2e-tmp/ended-session-${info.project.name}-${index}.png` });
      // Nothing of the hub is left behind the login screen.
      await page.goBack();
      await expect(page.getByRole('banner', { name: 'Member hub' })).toHaveCount(0);
    });
  });
});
