import { demo, expect, signIn, test } from './harness/fixtures';

test.describe('the wide hub side-bar frame', () => {
  test.skip(({ viewport }) => (viewport?.width ?? 0) < 768, 'the side bar stands only when wide');

  test('a screen pushed inside it stays below the hub bar, and Back returns to the frame as it was', async ({
    page,
  }) => {
    await signIn(page, demo.fullAdmin);
    const sideBar = page.getByRole('navigation', { name: 'Side bar' });
    await sideBar.getByRole('button', { name: 'Collapse side bar' }).click();
    const sheetItem = sideBar.getByRole('button', { name: 'Sheet' });
    await expect(sheetItem).toHaveAttribute('aria-current', 'page');
    const rows = page.getByRole('main').getByRole('list').getByRole('listitem');
    const hubBar = page.getByRole('button', { name: 'Reports' });
    await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);

    await rows.first().click();
    const back = page.getByRole('button', { name: 'Back' });
    await expect(back).toBeVisible();
    await expect(hubBar).toBeVisible();
    await expect(sideBar).toHaveCount(0);

    await back.click();
    await expect(back).toHaveCount(0);
    await expect(sheetItem).toHaveAttribute('aria-current', 'page');
    await expect(sideBar.getByRole('button', { name: 'Extend side bar' })).toBeVisible();

    await rows.first().click();
    await expect(back).toBeVisible();
    await page.goBack();
    await expect(back).toHaveCount(0);
    await expect(sheetItem).toHaveAttribute('aria-current', 'page');
  });
});
