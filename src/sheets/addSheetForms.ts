import type { JsonObject } from '../api/apiservices';
import { dateRequired, MemberEntryForms, type MemberEntryState } from '../forms/addForm';
import { computeShares, withAmountCheck } from './shares';
import { RequestLifecycle } from '../frame';
import type { ToastFn } from '../utility/toast';
import type { SessionApi } from '../api/sessionApi';
import type { SignInRecord } from '../api/signInRecord';
import { AppColors } from '../utility/theme';
import { formCopies } from './formCopies';

type OwnField = 'sheet' | 'adminShare' | 'userShare';

export type AddSheetField = 'date' | 'code' | 'name' | OwnField;

export interface AddSheetState extends MemberEntryState<OwnField> {
  sheet: string;
  adminShare: string;
  userShare: string;
  selectedSegment: string | null;
  segments: readonly string[];
  confirmingUpload: boolean;
}

function readSegments(answer: JsonObject): string[] {
  const { data } = answer;
  if (!Array.isArray(data) || !data.every((name) => typeof name === 'string')) {
    throw new Error('the answer has no list of segments');
  }
  return data;
}

/** The typed values; the chosen member goes with its code. */
const typedValues = { sheet: '', adminShare: '', userShare: '' } as const;

/**
 * The Add Sheet form's values and the segment list. They live as long as the list screen, so
 * the numpad "+" dialog shows whatever the last form left.
 */
export class AddSheetForms extends MemberEntryForms<OwnField, AddSheetState> {
  private readonly segmentLoads = new RequestLifecycle({ isOpen: () => this.screenOpen });

  /** Every copy closes after an add. */
  protected override closesAfterAdd = () => true;

  constructor(api: Pick<SessionApi, 'post' | 'get'>, toast: ToastFn) {
    super(api, toast, {
      ...typedValues,
      selectedSegment: null,
      segments: [],
      confirmingUpload: false,
    });
  }

  /** The date and the segment stay; shares typed next are not split by a member gone. */
  protected override typedValues() {
    return typedValues;
  }

  protected override onShow() {
    return { confirmingUpload: false };
  }

  /** A new workbook was picked: a message about an earlier try no longer applies. */
  dropMessage = () => this.update({ errorMessage: '' });

  setSheet = (sheet: string) => {
    const { adminPercent, userPercent } = this.state.member;
    const shares = computeShares(sheet, adminPercent, userPercent);
    const errors = withAmountCheck(this.state.errors, 'sheet', sheet);
    this.update({ sheet, adminShare: shares.admin, userShare: shares.user, errors });
  };

  setAdminShare = (adminShare: string) => this.update({ adminShare });

  setUserShare = (userShare: string) => this.update({ userShare });

  chooseSegment = (selectedSegment: string) => this.update({ selectedSegment });

  /** A day's sheets need their day: without one the form asks for it and nothing is sent. */
  askUpload = () =>
    this.state.date.text === ''
      ? this.update({ errors: { ...this.state.errors, date: dateRequired } })
      : this.update({ confirmingUpload: true });

  cancelUpload = () => this.update({ confirmingUpload: false });

  /** A day's sheets went up: the confirmation closes, then the form. */
  uploaded = () => this.update({ confirmingUpload: false, open: false });

  /** The segment names of the dropdown; a failed request keeps the ones there are. */
  loadSegments = async () => {
    this.segmentLoads.supersede();
    const segments = await this.segmentLoads.runCurrent(
      async () => readSegments(await this.api.get('sheet/getSegment')),
      {
        onFailure: (reason) =>
          this.toast(`The segments could not be loaded: ${reason}`, AppColors.red),
      },
    );
    if (segments) this.update({ segments });
  };

  /**
   * "Add Sheet": a refusal or a failure stays in the form with everything typed. Choosing a
   * member does not recompute the shares: they follow it from the next amount typed on.
   */
  add = (session: SignInRecord) => {
    const { member, sheet, adminShare, userShare, selectedSegment, copy } = this.state;
    return this.addEntry(
      'sheet',
      {
        checks: {
          sheet: { text: sheet, message: 'Sheet is required, Please enter sheet' },
          adminShare: {
            text: adminShare,
            message: 'Admin sharing is required, Please enter admin sharing',
          },
          userShare: {
            text: userShare,
            message: 'User sharing is required, Please enter user sharing',
          },
        },
        nameMessage: formCopies[copy].nameMessage,
        more: (errors) => withAmountCheck(errors, 'sheet', sheet),
        fields: {
          sheet,
          admin_sharing: adminShare,
          user_sharing: userShare,
          parent_id: String(session.userId),
          segment: selectedSegment ?? 'null',
          user_id: String(member.memberId),
        },
      },
      { failure: 'The sheet could not be added', refused: 'The sheet was not added' },
    );
  };
}
