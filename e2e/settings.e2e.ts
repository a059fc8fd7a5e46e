/*
 * Builds the client once with its own service address and contact phone, then checks that the
 * result uses them. The build goes to a temporary folder and no web server is started: a route
 * handler answers page files from disk, plays the service, and records and aborts other requests.
 * The folder is removed when the tests end.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { extname, join, resolve } from 'node:path';
import { expect, test } from './harness/fixtures';

const root = resolve(import.meta.dirname, '..');
const CLIENT = 'http://client.test';
const API = 'http://127.0.0.1:4100/api';
const types: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
};

test.describe('build-time settings', () => {
  test.skip(({ viewport }) => (viewport?.width ?? 0) < 768, 'one layout is enough here');
  let dir = '';

  test.beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'korvane-settings-'));
    const build = spawnSync(
      join(root, 'node_modules/.bin/vite'),
      ['build', '--logLevel', 'error'],
      {
        cwd: root,
        env: {
          ...process.env,
          KORVANE_BUILD_DIR: dir,
          VITE_API_BASE_URL: API,
          VITE_CONTACT_PHONE: '+91 11 2222 3333',
        },
      },
    );
    // `spawnSync` waits for the build to end; its error text becomes the failure message.
    expect(build.status, String(build.stderr)).toBe(0);
  });

  test.afterAll(() => rmSync(dir, { recursive: true, force: true }));

  test('a client built for another service talks only to it', async ({ page }) => {
    const elsewhere: string[] = [];
    await page.route('**/*', async (route) => {
      const url = new URL(route.request().url());
      // Files of the built client are read from the folder; one that is not there becomes a 404.
      if (url.origin === CLIENT) {
        const file = url.pathname === '/' ? 'index.html' : url.pathname.slice(1);
        try {
          const body = readFileSync(join(dir, file));
          await route.fulfill({
            body,
            contentType: types[extname(file)] ?? 'application/octet-stream',
          });
        } catch {
          await route.fulfill({ status: 404 });
        }
      } else if (url.href.startsWith(API)) {
        // Page and service have different origins, so without this header the browser would keep
        // the answer from the page.
        await route.fulfill({
          json: { success: 0, message: 'Answered by the other service' },
          headers: { 'access-control-allow-origin': CLIENT },
        });
      } else {
        elsewhere.push(url.href);
        await route.abort();
      }
    });

    await page.goto(`${CLIENT}/`);
    await expect(page.getByText('Contact - +91 11 2222 3333')).toBeVisible();
    await page.getByRole('textbox', { name: 'User Code' }).fill('ADMIN');
    await page.getByLabel('Password').fill('x');
    // Matches the full address, so a login sent to another service would time out here.
    const login = page.waitForRequest(`${API}/users/login`);
    await page.getByRole('button', { name: 'LOGIN' }).click();
    expect((await login).postData()).toBe('email=ADMIN&password=x');
    await expect(page.getByText('Answered by the other service')).toBeVisible();
    // Checked last, once the page has loaded and tried to sign in.
    expect(elsewhere).toEqual([]);
  });
});
