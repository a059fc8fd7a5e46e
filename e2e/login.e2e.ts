/*
 * Drives the login form in a browser and checks what a person meets there: the hub each demo
 * account reaches, the answer to a refused or empty login, and how the fields look and take keys.
 * Tests that need a login attempt go through signIn, while those that look at the untouched form
 * open '/' themselves. The last two tests start from a successful login and check what logout and
 * browser storage leave behind.
 */
import { demo, expect, signIn, test } from './harness/fixtures';

test.describe('sign-in', () => {
  for (const [code, hub] of [
    [demo.fullAdmin, 'Administrator hub'],
    [demo.summaryAdmin, 'Administrator hub'],
    [demo.member, 'Member hub'],
  ] as const) {
    test(`${code} lands on the ${hub.toLowerCase()}`, async ({ page }) => {
      await signIn(page, code);
      await expect(page.getByRole('banner', { name: hub })).toBeVisible();
    });
  }

  test('a refusal shows the service message in red', async ({ page }) => {
    await signIn(page, demo.fullAdmin, 'not-the-password');
    const alert = page.getByRole('alert');
    await expect(alert).toBeVisible();
    await expect(alert).not.toHaveText('');
    await expect(alert).toHaveCSS('background-color', 'rgb(244, 67, 54)');
    await expect(page.getByRole('button', { name: 'LOGIN' })).toBeEnabled();
  });

  test('both hints are black in the light font, as the icons are', async ({ page }) => {
    await page.goto('/');
    for (const field of [
      page.getByRole('textbox', { name: 'User Code' }),
      page.getByLabel('Password'),
    ]) {
      // No locator reaches a placeholder, so its computed style is read inside the page. Opacity
      // is compared too, because black text at a lower opacity would look grey and still report
      // rgb(0, 0, 0).
      const hint = await field.evaluate((input) => {
        const style = getComputedStyle(input, '::placeholder');
        return { color: style.color, opacity: style.opacity, weight: style.fontWeight };
      });
      expect(hint).toEqual({ color: 'rgb(0, 0, 0)', opacity: '1', weight: '300' });
    }
  });

  test('numpad "+" types into the password like any other character', async ({ page }) => {
    await page.goto('/');
    const password = page.getByLabel('Password');
    await password.click();
    await page.keyboard.type('ab');
    await page.keyboard.press('NumpadAdd');
    await page.keyboard.type('1');
    await expect(password).toHaveValue('ab+1');
  });

  test('empty fields show their messages and send nothing', async ({ page, apiRequests }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'LOGIN' }).click();
    await expect(page.getByText('Code is required, Please enter code')).toBeVisible();
    // With the code filled in, the second press gets past the first message and reaches the
    // password's.
    await page.getByRole('textbox', { name: 'User Code' }).fill(demo.fullAdmin);
    await page.getByRole('button', { name: 'LOGIN' }).click();
    await expect(page.getByText('Password is required, Please enter password')).toBeVisible();
    // Read after both presses, so it covers the empty form and the half-filled one.
    expect(apiRequests).toHaveLength(0);
  });

  test('after logout, Back does not return to the hub', async ({ page }) => {
    await signIn(page, demo.fullAdmin);
    // The menu that holds Log Out opens from a differently named button from 768 pixels up.
    const wide = (page.viewportSize()?.width ?? 0) >= 768;
    await page.getByRole('button', { name: wide ? 'Account menu' : 'More options' }).click();
    await page.getByRole('menuitem', { name: 'Log Out' }).click();
    await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'User Code' })).toHaveValue('');
    await page.goBack();
    await expect(page.getByRole('banner', { name: 'Administrator hub' })).toHaveCount(0);
  });

  test('the token is kept in no persistent browser storage', async ({ page, context }) => {
    // The wait starts before signing in, or the answer could arrive with nobody listening for it.
    const answer = page.waitForResponse('**/api/users/login');
    await signIn(page, demo.member);
    const { token } = (await (await answer).json()) as { token: string };
    await expect(page.getByRole('banner', { name: 'Member hub' })).toBeVisible();
    const stored = await page.evaluate(() =>
      JSON.stringify({ ...localStorage, ...sessionStorage }),
    );
    expect(stored).not.toContain(token);
    expect(JSON.stringify(await context.cookies())).not.toContain(token);
    // The member's code has to be in the same dump, which proves that storage was really read and
    // that the missing token is not just an empty result.
    expect(stored).toContain('"korvane.code":"M101"');
  });
});
