import { writeSignInRecord } from '../signInRecord';

/** Stores a sign-in record as the login screen would. */
export function signedInAs(type: number, code: string, username: string): void {
  writeSignInRecord({
    token: 'tok-hub',
    data: { id: 7, parent_id: type === 0 ? 2 : 0, type, username, code },
  });
}
