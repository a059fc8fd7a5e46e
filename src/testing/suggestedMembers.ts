/*
 * Two fixed member suggestions for tests, with different ids, codes and shares so that a mix-up
 * between them shows.
 */
import type { MemberSuggestion } from '../forms/memberSuggestion';

/** Members as the Code field suggests them. */
export const m107: MemberSuggestion = {
  id: 17,
  code: 'M107',
  username: 'Arjun Patel',
  full_code_name: 'M107 - Arjun Patel',
  admin_sharing: 25,
  user_sharing: 75,
};

/**
 * Shares of 30 and 70 against 25 and 75 above; each pair adds up to 100.
 */
export const m102: MemberSuggestion = {
  id: 12,
  code: 'M102',
  username: 'Meera Iyer',
  full_code_name: 'M102 - Meera Iyer',
  admin_sharing: 30,
  user_sharing: 70,
};
