/*
 * The reducer runs once at load, and each test starts from that one chosen M101; this works
 * because the reducer returns a new object or the same one and never changes its input.
 */
import { describe, expect, it } from 'vitest';
import { chosenMemberReducer, noChosenMember, type ChosenMember } from './chosenMember';
import type { MemberSuggestion } from './memberSuggestion';

const m101: MemberSuggestion = {
  id: 7,
  code: 'M101',
  username: 'Asha Rao',
  full_code_name: 'M101 - Asha Rao',
  admin_sharing: 60,
  user_sharing: 40,
};

const chosen = chosenMemberReducer(noChosenMember, { type: 'choose', suggestion: m101 });

describe('chosen member', () => {
  it('takes code, name, id and percentages from the chosen suggestion', () => {
    expect(chosen).toEqual({
      code: 'M101',
      name: 'Asha Rao',
      memberId: 7,
      adminPercent: 60,
      userPercent: 40,
    } satisfies ChosenMember);
  });

  it.each(['M10', 'M1011', ''])('drops the member when the code is edited to %j', (code) => {
    expect(chosenMemberReducer(chosen, { type: 'editCode', code })).toEqual({
      ...noChosenMember,
      code,
    });
  });

  it('keeps the member when the code text did not change', () => {
    // toBe wants the very same object, not an equal copy; React skips an update when a reducer
    // returns its old state.
    expect(chosenMemberReducer(chosen, { type: 'editCode', code: 'M101' })).toBe(chosen);
  });
});
