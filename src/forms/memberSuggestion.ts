/** One entry of the member-code suggestions; the sharing values are percentages. */
export interface MemberSuggestion {
  id: number;
  code: string;
  username: string;
  full_code_name: string;
  admin_sharing: number;
  user_sharing: number;
}

export class SuggestionFormatError extends Error {}

const isInteger = (value: unknown): value is number => Number.isSafeInteger(value);
const isText = (value: unknown): value is string => typeof value === 'string';

// A malformed entry could put one member's percentages on another's record, so it is refused.
export function readSuggestion(raw: unknown): MemberSuggestion {
  const entry = (raw ?? {}) as Record<string, unknown>;
  const { id, code, username, full_code_name, admin_sharing, user_sharing } = entry;
  if (
    !isInteger(id) ||
    !isText(code) ||
    !isText(username) ||
    !isText(full_code_name) ||
    !isInteger(admin_sharing) ||
    !isInteger(user_sharing)
  ) {
    throw new SuggestionFormatError('the service sent a member suggestion in an unknown form');
  }
  return { id, code, username, full_code_name, admin_sharing, user_sharing };
}
