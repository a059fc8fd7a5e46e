import { test as base, expect, type Page, type Request } from '@playwright/test';

export const demo = {
  fullAdmin: 'ADMIN',
  summaryAdmin: 'SUMMARY',
  member: 'M101',
  password: () => process.env.E2E_DEMO_PASSWORD ?? '',
};

export const test = base.extend<{ apiRequests: Request[] }>({
  // The harness starts the service on a free port before the workers start.
  // eslint-disable-next-line no-empty-pattern
  baseURL: async ({}, use) => {
    await use(process.env.E2E_BASE_URL);
  },
  // Every request the page sends to the service's API, in order.
  apiRequests: async ({ page }, use) => {
    const sent: Request[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.startsWith('/api/')) sent.push(request);
    });
    await use(sent);
  },
});

export { expect };

export async function signIn(page: Page, code: string, password = demo.password()) {
  await page.goto('/');
  await page.getByRole('textbox', { name: 'User Code' }).fill(code);
  await page.getByLabel('Password').fill(password);
  await page.getByRole('button', { name: 'LOGIN' }).click();
}
