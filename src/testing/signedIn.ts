import { AccountType, writeSignInRecord, type SignInRecord } from '../api/signInRecord';

/** Stores a sign-in record as the login screen would. */
export function signedInAs(type: number, code: string, username: string): void {
  writeSignInRecord({
    token: 'tok-hub',
    data: { id: 7, parent_id: type === 0 ? 2 : 0, type, username, code },
  });
}

/** A full administrator's sign-in, as the screens hand it to their forms. */
export const adminSession: SignInRecord = {
  userId: 7,
  parentId: 0,
  type: AccountType.fullAdmin,
  token: 'tok-1',
  name: 'Rajesh Khanna',
  code: 'ADMIN',
};
