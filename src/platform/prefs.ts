// Preferences that survive restarts, kept under one prefix so "clear" touches only this app.
const PREFIX = 'korvane.';

/**
 * Looked up at each call, so importing the module does not touch `window`.
 */
function storage(): Storage {
  return window.localStorage;
}

export const prefs = {
  getString(key: string): string | null {
    return storage().getItem(PREFIX + key);
  },
  getInt(key: string): number | null {
    const raw = storage().getItem(PREFIX + key);
    // Only an optional minus and digits pass: "-12" gives -12, while "1.5" and "" give null like a
    // missing key.
    if (raw === null || !/^-?\d+$/.test(raw)) return null;
    return Number(raw);
  },
  setString(key: string, value: string): void {
    storage().setItem(PREFIX + key, value);
  },
  setInt(key: string, value: number): void {
    if (!Number.isInteger(value)) throw new TypeError(`${key} must be an integer`);
    storage().setItem(PREFIX + key, String(value));
  },
  clear(): void {
    const store = storage();
    // Keys are gathered first, because removing one inside the index loop would shift the rest and
    // skip some.
    const ours: string[] = [];
    for (let i = 0; i < store.length; i += 1) {
      const key = store.key(i);
      if (key?.startsWith(PREFIX)) ours.push(key);
    }
    for (const key of ours) store.removeItem(key);
  },
};
