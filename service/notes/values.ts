import { AccountType, type Account } from '../db/accounts';
import { textField } from '../formFields';
import { Refusal } from '../refusal';
import { officeIdOf, requireOwnOffice, type MemberScope } from '../scope';
import { readClientDate, requiredText, storableText } from '../values';

export const noteAdderOnly = 'Only a full administrator can add notes';
export const ownOfficeNotes = 'Notes can only be kept for your own office';
const notesOfAdministrators = 'Notes are kept by the administrators of your office';

/**
 * Both kinds of administrator read, change and delete the office's notes (the record is
 * looked up in the caller's office); only the full administrator adds them. Members have none.
 */
export function requireNoteKeeper(account: Account): void {
  if (account.type === AccountType.member) throw new Refusal(notesOfAdministrators);
}

/**
 * The whole office's notes for an administrator; user_id, the caller's own id, narrows
 * nothing and must not name anyone else.
 */
export function noteScope(account: Account, source: unknown): MemberScope {
  requireOwnOffice(account, textField(source, 'user_id'), ownOfficeNotes);
  return {
    officeId: officeIdOf(account),
    memberId: null,
    code: null,
    empty: account.type === AccountType.member,
  };
}

function noteText(text: string, label: string, longest: number, lines = false): string {
  requiredText(text, `${label} is required, Please enter ${label.toLowerCase()}`);
  if (text.length > longest) throw new Refusal(`${label} may be at most ${longest} characters`);
  return storableText(text, label, lines);
}

/** The date, title and description of a note form, kept as typed. */
export function readNote(body: unknown) {
  return {
    date: readClientDate(textField(body, 'date'), 'Date is required, Please select date'),
    title: noteText(textField(body, 'title'), 'Title', 200),
    description: noteText(textField(body, 'description'), 'Description', 2000, true),
  };
}
