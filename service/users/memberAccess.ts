import { AccountType, type Account } from '../db/accounts';
import type { Db } from '../db/database';
import { textField } from '../formFields';
import { Refusal } from '../refusal';
import {
  memberScope,
  officeIdOf,
  requireFullAdmin,
  requireOwnOffice as requireOwnOfficeId,
  type MemberScope,
} from '../scope';
import { findById } from '../values';

/**
 * The member accounts an administrator may read; the request's user_id only narrows them.
 * Members read no accounts, their own included: they have no screen for it.
 */
export function readableMembers(account: Account, source: unknown): MemberScope {
  if (account.type === AccountType.member) {
    throw new Refusal('Only an administrator can see member accounts');
  }
  return memberScope(account, { user_id: textField(source, 'user_id') });
}

/** Adding, changing, blocking and deleting accounts is the full administrator's alone. */
export const requireManager = (account: Account, status = 200) =>
  requireFullAdmin(account, 'Only a full administrator can add or change member accounts', status);

/** A parent_id sent with a new account must be the caller's own office. */
export const requireOwnOffice = (account: Account, parentIdText: string, status = 200) =>
  requireOwnOfficeId(account, parentIdText, 'Members can only be added to your own office', status);

export type ManagedMember = Account & { password_hash: string };

/** The member named by user_id, when it belongs to the caller's office. */
export function managedMember(db: Db, account: Account, idText: string): ManagedMember {
  requireManager(account);
  return findById(
    idText,
    (id) =>
      db
        .prepare(
          `SELECT id, parent_id, type, code, username, pancard, admin_sharing, user_sharing,
                  isactive, password_hash
             FROM accounts WHERE id = ? AND type = ? AND parent_id = ?`,
        )
        .get(id, AccountType.member, officeIdOf(account)) as ManagedMember | undefined,
    'This member account was not found',
  );
}
