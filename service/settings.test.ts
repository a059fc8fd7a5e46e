/*
 * Pins down what loadSettings returns for an empty environment and for overrides, and that it
 * refuses bad numbers. Each call passes its own environment and root, so the variables of the
 * machine running the tests have no influence.
 */
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { loadSettings } from './settings';

describe('settings', () => {
  const root = path.resolve('/srv/korvane');

  it('default to a local service with its data under the repository', () => {
    expect(loadSettings({}, root)).toEqual({
      host: '127.0.0.1',
      port: 3000,
      dataDir: path.join(root, 'data'),
      dbPath: path.join(root, 'data', 'korvane.sqlite'),
      filesDir: path.join(root, 'data', 'files'),
      clientDir: path.join(root, 'dist'),
      allowedOrigins: [],
      demoPassword: null,
      reportTtlMinutes: 60,
      demoExtraMembers: 0,
    });
  });

  it('follow the environment; the db and files go with a moved data folder', () => {
    // Port 0 is the lowest value accepted. The origins text has outer spaces and an empty entry
    // between its two commas; both must disappear, leaving two origins.
    const settings = loadSettings(
      {
        KORVANE_HOST: '0.0.0.0',
        KORVANE_PORT: '0',
        KORVANE_DATA_DIR: 'tmp/run1',
        KORVANE_ALLOWED_ORIGINS: ' http://localhost:5173 ,,http://10.0.0.5:8080 ',
        KORVANE_DEMO_PASSWORD: 'demo',
        KORVANE_REPORT_TTL_MINUTES: '5',
      },
      root,
    );
    expect(settings).toMatchObject({
      host: '0.0.0.0',
      port: 0,
      dbPath: path.join(root, 'tmp', 'run1', 'korvane.sqlite'),
      filesDir: path.join(root, 'tmp', 'run1', 'files'),
      allowedOrigins: ['http://localhost:5173', 'http://10.0.0.5:8080'],
      demoPassword: 'demo',
      reportTtlMinutes: 5,
    });
  });

  // 70000 is above the limit of 65535, "http" is not a number and 0 is below the minimum of 1. The
  // error must name the variable.
  it.each([
    ['KORVANE_PORT', '70000'],
    ['KORVANE_PORT', 'http'],
    ['KORVANE_REPORT_TTL_MINUTES', '0'],
  ])('refuse %s=%s', (name, value) => {
    expect(() => loadSettings({ [name]: value }, root)).toThrow(name);
  });
});
