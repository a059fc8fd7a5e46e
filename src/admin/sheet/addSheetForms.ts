import { describeFields, type ApiService, type JsonObject } from '../../apiservices';
import { chosenMemberReducer, noChosenMember, type ChosenMember } from '../../forms/chosenMember';
import { dateFieldToday, type DateFieldValue } from '../../forms/dateField';
import { missingFields } from '../../forms/formLayout';
import { FormStore } from '../../forms/formStore';
import type { MemberSuggestion } from '../../forms/memberSuggestion';
import { computeShares, withAmountCheck } from '../../forms/shares';
import type { ToastFn } from '../../frame/toast';
import { debugLog } from '../../platform/debugLog';
import { errorReason } from '../../platform/errorReason';
import { settings } from '../../settings';
import type { SignInRecord } from '../../signInRecord';
import { AppColors } from '../../utility/theme';
import { formCopies, type FormCopy } from './formCopies';

export type AddSheetField = 'date' | 'code' | 'name' | 'sheet' | 'adminShare' | 'userShare';

export interface AddSheetState {
  open: boolean;
  /** How the form was last opened; it keeps its look while it closes. */
  copy: FormCopy;
  /** The date field's text and the date last picked, where the picker opens next. */
  date: DateFieldValue;
  /** The Code text and the member chosen for it. */
  member: ChosenMember;
  sheet: string;
  adminShare: string;
  userShare: string;
  selectedSegment: string | null;
  segments: readonly string[];
  /** The service's refusal, or what failed, in red at the top of the form. */
  errorMessage: string;
  isSaving: boolean;
  /** Messages under the empty fields since the last press of "Add Sheet". */
  errors: Partial<Record<AddSheetField, string>>;
  confirmingUpload: boolean;
}

const dateMessage = 'Date is required, Please select date';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

function readSegments(answer: JsonObject): string[] {
  const { data } = answer;
  if (!Array.isArray(data) || !data.every((name) => typeof name === 'string')) {
    throw new Error('the answer has no list of segments');
  }
  return data;
}

type SheetApi = Pick<ApiService, 'postCall' | 'getCall'>;

/**
 * The Add Sheet form's values and the segment list. They live as long as the list screen, so
 * the numpad "+" dialog shows whatever the last form left.
 */
export class AddSheetForms extends FormStore<AddSheetState> {
  /** Changes with every form reset; an add answer from before one leaves the new form alone. */
  private resets = 0;
  private segmentLoads = 0;

  constructor(
    readonly api: SheetApi,
    private readonly toast: ToastFn,
  ) {
    super(
      {
        open: false,
        copy: 'wide',
        date: dateFieldToday(),
        member: noChosenMember,
        sheet: '',
        adminShare: '',
        userShare: '',
        selectedSegment: null,
        segments: [],
        errorMessage: '',
        isSaving: false,
        errors: {},
        confirmingUpload: false,
      },
      { frozenWhileClosed: true },
    );
  }

  private show(copy: FormCopy) {
    this.update({ open: true, copy, errors: {}, confirmingUpload: false });
  }

  /**
   * The add button's opener: the typed fields, the message and the busy flag are dropped; the
   * date and the segment stay. The chosen member goes with its code, so shares typed next are
   * not split by a member the form no longer names.
   */
  openEmpty = (copy: 'wide' | 'narrow') => {
    this.resets += 1;
    this.update({
      errorMessage: '',
      isSaving: false,
      member: noChosenMember,
      sheet: '',
      adminShare: '',
      userShare: '',
    });
    this.show(copy);
  };

  /** Numpad "+": the dialog as the last form left it. */
  openAsLeft = () => this.show('shortcut');

  close = () => this.update({ open: false, confirmingUpload: false });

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
  loadSegments = async (token: string) => {
    const load = (this.segmentLoads += 1);
    let segments: string[];
    try {
      segments = readSegments(
        await this.api.getCall(`${settings.apiBaseUrl}/sheet/getSegment`, token),
      );
    } catch (error) {
      if (load === this.segmentLoads && this.screenOpen) {
        this.toast(`The segments could not be loaded: ${errorReason(error)}`, AppColors.red);
      }
      return;
    }
    if (load === this.segmentLoads) this.update({ segments });
  };

  private validate(): boolean {
    const { date, member, sheet, adminShare, userShare, copy } = this.state;
    const missing = missingFields<AddSheetField>({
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
    });
    const errors = withAmountCheck(missing, 'sheet', sheet);
    this.update({ errors });
    return Object.keys(errors).length === 0;
  }

  /** "Add Sheet": a refusal or a failure stays in the form with everything typed. */
  add = async (session: SignInRecord) => {
    if (this.state.isSaving || !this.validate()) return;
    const resets = this.resets;
    const { date, member, sheet, adminShare, userShare, selectedSegment } = this.state;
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
    this.update({ isSaving: true });
    debugLog(describeFields(fields));
    let answer: JsonObject;
    try {
      answer = await this.api.postCall('sheet', fields, session.token);
    } catch (error) {
      if (resets === this.resets) {
        this.update({
          isSaving: false,
          errorMessage: `The sheet could not be added: ${errorReason(error)}`,
        });
      }
      return;
    }
    const current = resets === this.resets;
    if (current) this.update({ isSaving: false });
    // Only an explicit 0 is a refusal; an answer without it counts as done.
    if (answer.success === 0) {
      if (current) {
        this.update({ errorMessage: textOf(answer.message) || 'The sheet was not added' });
      }
      return;
    }
    if (this.screenOpen) this.toast(textOf(answer.message), AppColors.green);
    if (!current) return;
    this.update({
      date: { ...this.state.date, text: '' },
      member: noChosenMember,
      sheet: '',
      adminShare: '',
      userShare: '',
      errorMessage: '',
      open: false,
    });
  };
}
