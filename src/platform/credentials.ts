// The browser has no protected store, so the token lives only in memory and dies with the tab.
let token: string | null = null;

export const credentials = {
  getToken(): string | null {
    return token;
  },
  setToken(value: string): void {
    token = value;
  },
  clear(): void {
    token = null;
  },
};
