import type { MemberSuggestion } from './memberSuggestion';

/** The Code field's text and the member it stands for; the percentages are the member's own. */
export interface ChosenMember {
  code: string;
  name: string;
  memberId: number;
  adminPercent: number;
  userPercent: number;
}

export const noChosenMember: ChosenMember = {
  code: '',
  name: '',
  memberId: 0,
  adminPercent: 0,
  userPercent: 0,
};

export type ChosenMemberAction =
  { type: 'choose'; suggestion: MemberSuggestion } | { type: 'editCode'; code: string };

/**
 * Only a choice fills the name, id and percentages, and any edit of the code drops them again,
 * so a record never carries one member's code with another member's id.
 */
export function chosenMemberReducer(state: ChosenMember, action: ChosenMemberAction): ChosenMember {
  switch (action.type) {
    case 'choose': {
      const { code, username, id, admin_sharing, user_sharing } = action.suggestion;
      return {
        code,
        name: username,
        memberId: id,
        adminPercent: admin_sharing,
        userPercent: user_sharing,
      };
    }
    case 'editCode':
      return action.code === state.code ? state : { ...noChosenMember, code: action.code };
  }
}
