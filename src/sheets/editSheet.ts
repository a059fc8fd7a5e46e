import { MemberRecordEditStore, type MemberRecordEditState } from '../forms/memberRecordEditStore';
import { computeShares, withAmountCheck } from './shares';
import type { ToastFn } from '../utility/toast';
import { valueText } from '../utility/valueText';
import type { SessionApi } from '../api/sessionApi';
import type { SheetRow } from './sheetRow';

export type EditField = 'date' | 'code' | 'name' | 'sheet' | 'userShare' | 'adminShare';

export interface SheetEditState extends MemberRecordEditState<EditField> {
  code: string;
  name: string;
  sheet: string;
  adminShare: string;
  userShare: string;
  /** The split the record was made with; a changed amount is shared by it. */
  adminPercent: number;
  userPercent: number;
}

const emptyFields = { code: '', name: '', sheet: '', adminShare: '', userShare: '' };

/** A whole-number percentage as the record holds it; anything else shares nothing. */
const percentOf = (value: unknown) => (typeof value === 'number' ? value : Number.NaN);

/** The edit form of one member's sheet screen; a row opens with its own split. */
export class SheetEdit extends MemberRecordEditStore<EditField, SheetRow, SheetEditState> {
  constructor(api: Pick<SessionApi, 'post'>, toast: ToastFn, now: Date = new Date()) {
    super(
      api,
      toast,
      {
        path: 'sheet',
        idField: 'sheet_id',
        cleared: emptyFields,
        fromRow: (row) => ({
          code: valueText(row.code),
          name: valueText(row.name),
          sheet: valueText(row.sheet),
          adminShare: valueText(row.admin_sharing),
          userShare: valueText(row.user_sharing),
          adminPercent: percentOf(row.admin_per),
          userPercent: percentOf(row.user_per),
        }),
        required: {
          date: 'Date is required, Please select date',
          code: 'Code is required, Please enter code',
          name: 'Name is required, Please enter name',
          sheet: 'Sheet is required, Please enter sheet',
          userShare: 'User sharing is required, Please enter user sharing',
          adminShare: 'Admin sharing is required, Please enter admin sharing',
        },
        check: (errors, { sheet }) => withAmountCheck(errors, 'sheet', sheet),
        updateFields: ({ date, code, name, sheet, adminShare, userShare }) => ({
          date: date.text,
          code,
          name,
          sheet,
          admin_sharing: adminShare,
          user_sharing: userShare,
        }),
        toastsMissing: false,
        texts: {
          updateFailed: 'The sheet could not be updated',
          refused: 'The sheet could not be updated',
          updated: 'The sheet has been updated',
          deleteFailed: 'The sheet could not be deleted',
        },
      },
      { ...emptyFields, adminPercent: 0, userPercent: 0 },
      now,
    );
  }

  /** The shares follow every change of the amount. */
  setAmount = (sheet: string) => {
    const shares = computeShares(sheet, this.state.adminPercent, this.state.userPercent);
    const errors = withAmountCheck(this.state.errors, 'sheet', sheet);
    this.update({ sheet, adminShare: shares.admin, userShare: shares.user, errors });
  };
}
