import type { JsonObject } from '../../apiservices';
import { AddFormStore, type AddFormState } from '../../forms/addForm';
import { chosenMemberReducer, noChosenMember, type ChosenMember } from '../../forms/chosenMember';
import { dateFieldToday, type DateFieldValue } from '../../forms/dateField';
import type { MemberSuggestion } from '../../forms/memberSuggestion';
import { computeShares, withAmountCheck } from '../../forms/shares';
import { RequestLifecycle } from '../../frame/requestLifecycle';
import type { ToastFn } from '../../utility/toast';
import type { SessionApi } from '../../sessionApi';
import type { SignInRecord } from '../../signInRecord';
import { AppColors } from '../../utility/theme';
import { formCopies } from './formCopies';

export type AddSheetField = 'date' | 'code' | 'name' | 'sheet' | 'adminShare' | 'userShare';

export interface AddSheetState extends AddFormState<AddSheetField> {
  /** The date field's text and the date last picked, where the picker opens next. */
  date: DateFieldValue;
  /** The Code text and the member chosen for it. */
  member: ChosenMember;
  sheet: string;
  adminShare: string;
  userShare: string;
  selectedSegment: string | null;
  segments: readonly string[];
  confirmingUpload: boolean;
}

const dateMessage = 'Date is required, Please select date';

function readSegments(answer: JsonObject): string[] {
  const { data } = answer;
  if (!Array.isArray(data) || !data.every((name) => typeof name === 'string')) {
    throw new Error('the answer has no list of segments');
  }
  return data;
}

/** The typed values; the chosen member goes with its code. */
const typedValues = {
  member: noChosenMember,
  sheet: '',
  adminShare: '',
  userShare: '',
} as const;

/**
 * The Add Sheet form's values and the segment list. They live as long as the list screen, so
 * the numpad "+" dialog shows whatever the last form left.
 */
export class AddSheetForms extends AddFormStore<AddSheetField, AddSheetState> {
  private readonly segmentLoads = new RequestLifecycle({ isOpen: () => this.screenOpen });

  constructor(api: Pick<SessionApi, 'post' | 'get'>, toast: ToastFn) {
    super(api, toast, {
      open: false,
      copy: 'wide',
      date: dateFieldToday(),
      ...typedValues,
      selectedSegment: null,
      segments: [],
      errorMessage: '',
      isSaving: false,
      errors: {},
      confirmingUpload: false,
    });
  }

  /** The date and the segment stay; shares typed next are not split by a member gone. */
  protected override emptiedOnOpen() {
    return typedValues;
  }

  protected override emptiedAfterAdd() {
    return { ...typedValues, date: { ...this.state.date, text: '' }, errorMessage: '' };
  }

  protected override onShow() {
    return { confirmingUpload: false };
  }

  /** A new workbook was picked: a message about an earlier try no longer applies. */
  dropMessage = () => this.update({ errorMessage: '' });

  setDate = (picked: Date, text: string) => this.update({ date: { picked, text } });

  /** Any edit of the code drops the chosen member: name, id and percentages. */
  editCode = (code: string) =>
    this.update({ member: chosenMemberReducer(this.state.member, { type: 'editCode', code }) });

  /** The shares are not recomputed: they follow the member from the next amount typed on. */
  choose = (suggestion: MemberSuggestion) =>
    this.update({
      member: chosenMemberReducer(this.state.member, { type: 'choose', suggestion }),
    });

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
      ? this.update({ errors: { ...this.state.errors, date: dateMessage } })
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

  /** "Add Sheet": a refusal or a failure stays in the form with everything typed. */
  add = async (session: SignInRecord) => {
    const { date, member, sheet, adminShare, userShare, selectedSegment, copy } = this.state;
    if (this.state.isSaving) return;
    const valid = this.validate(
      {
        date: { text: date.text, message: dateMessage },
        code: { text: member.code, message: 'Code is required, Please enter code' },
        name: { text: member.name, message: formCopies[copy].nameMessage },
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
      (errors) => withAmountCheck(errors, 'sheet', sheet),
    );
    if (!valid) return;
    const fields = {
      date: date.text,
      code: member.code,
      name: member.name,
      sheet,
      admin_sharing: adminShare,
      user_sharing: userShare,
      parent_id: String(session.userId),
      segment: selectedSegment ?? 'null',
      user_id: String(member.memberId),
    };
    await this.post('sheet', fields, {
      failure: 'The sheet could not be added',
      refused: 'The sheet was not added',
    });
  };
}
