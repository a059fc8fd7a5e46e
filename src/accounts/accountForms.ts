import { EditFormStore, type EditFormState } from '../forms/editFormStore';
import type { ToastFn } from '../utility/toast';
import { valueText } from '../utility/valueText';
import { debugLog } from '../platform/debugLog';
import type { SessionApi } from '../api/sessionApi';
import type { SignInRecord } from '../api/signInRecord';
import { AppColors } from '../utility/theme';

/** A member account as the list answers it. */
export interface UserRow {
  id: unknown;
  code: unknown;
  username: unknown;
  pancard: unknown;
  user_sharing: unknown;
  admin_sharing: unknown;
  isactive: unknown;
}

export type AccountField = 'name' | 'code' | 'password' | 'panCard' | 'sharing';
export type AccountValues = Readonly<Record<AccountField, string>>;
export type AccountFormKind = 'add' | 'edit';

export interface AccountFormState extends EditFormState {
  /** The form on screen, if any. */
  open: AccountFormKind | null;
  values: AccountValues;
  /** The read-only box beside "User :": the administrator's share. */
  computedSharing: string;
  editId: string;
  isBlocked: boolean;
  /** Fields whose message shows under them since the last press of "Add User" or "Update". */
  invalid: readonly AccountField[];
}

/** Who asks and how the form is laid out, at the moment of the press. */
export interface FormContext {
  session: SignInRecord;
  wide: boolean;
}

const emptyValues: AccountValues = { name: '', code: '', password: '', panCard: '', sharing: '' };

/** Account values read empty where the answer has none. */
export const textOf = (value: unknown) => valueText(value, '');

/** The administrator's share for a typed member share; text that is no whole number keeps it. */
export function adminShareFor(sharing: string, current: string): string {
  if (sharing === '') return '100';
  if (!/^[+-]?\d+$/.test(sharing)) return current;
  return String(100n - BigInt(sharing));
}

const requiredMessages: Record<AccountFormKind, Record<AccountField, string>> = {
  add: {
    name: 'Name is required, Please select name',
    code: 'Code is required, Please select code',
    password: 'Password is required, Please select password',
    panCard: 'PanCard is required, Please select pancard',
    sharing: 'Admin is required, Please select admin',
  },
  edit: {
    name: 'Name is required, Please enter name',
    code: 'Code is required, Please enter code',
    password: 'Password is required, Please select password',
    panCard: 'PanCard is required, Please select pancard',
    sharing: 'Admin is required, Please select admin',
  },
};

export const requiredMessage = (kind: AccountFormKind, field: AccountField) =>
  requiredMessages[kind][field];

/**
 * The account forms of the users screen: their values live as long as the screen, so the add
 * sheet opened by numpad "+" shows whatever the forms last held.
 */
export class AccountForms extends EditFormStore<AccountFormState> {
  constructor(
    api: Pick<SessionApi, 'post'>,
    private readonly toast: ToastFn,
  ) {
    super(api, {
      open: null,
      values: emptyValues,
      computedSharing: 'User',
      editId: '',
      isBlocked: false,
      errorMessage: '',
      isSaving: false,
      invalid: [],
      confirmingDelete: false,
      deleteError: '',
    });
  }

  /** Every opening and closing is a new generation. */
  private show(open: AccountFormKind | null) {
    this.requests.supersede();
    this.update({ open, confirmingDelete: false, deleteError: '', invalid: [] });
  }

  /** The add button's opener: everything emptied first, the box left blank. */
  openEmptyAdd = () => {
    this.update({
      errorMessage: '',
      isSaving: false,
      editId: '',
      values: emptyValues,
      computedSharing: '',
    });
    this.show('add');
  };

  /** Numpad "+": the add sheet as the forms left it. */
  openAdd = () => this.show('add');

  openEdit = (row: UserRow) => {
    this.update({
      errorMessage: '',
      isSaving: false,
      editId: textOf(row.id),
      values: {
        name: textOf(row.username),
        code: textOf(row.code),
        password: '',
        panCard: textOf(row.pancard),
        sharing: textOf(row.user_sharing),
      },
      computedSharing: textOf(row.admin_sharing),
      isBlocked: row.isactive === 0,
    });
    this.show('edit');
  };

  close = () => this.show(null);

  /** A new workbook was picked: a message about an earlier try no longer applies. */
  dropMessage = () => this.update({ errorMessage: '' });

  setField = (field: AccountField, text: string) => {
    const values = { ...this.state.values, [field]: text };
    const { computedSharing } = this.state;
    this.update({
      values,
      computedSharing: field === 'sharing' ? adminShareFor(text, computedSharing) : computedSharing,
    });
  };

  private validate(kind: AccountFormKind, wide: boolean): boolean {
    const checked: AccountField[] = ['name', 'code', 'password', 'panCard', 'sharing'];
    const invalid = checked.filter(
      (field) =>
        this.state.values[field] === '' && !(kind === 'edit' && field === 'password' && !wide),
    );
    this.update({ invalid });
    return invalid.length === 0;
  }

  add = async ({ session, wide }: FormContext) => {
    if (this.state.isSaving || !this.validate('add', wide)) return;
    const { values, computedSharing } = this.state;
    const answer = await this.post(
      'users',
      {
        code: values.code,
        name: values.name,
        type: '0',
        isactive: '1',
        parent_id: String(session.userId),
        password: values.password,
        pancard: values.panCard,
        admin_sharing: computedSharing,
        user_sharing: values.sharing,
      },
      'The account could not be added',
    );
    if (!answer) return;
    debugLog(textOf(answer.message));
    if (answer.success === 0) {
      this.update({ errorMessage: textOf(answer.message) });
      return;
    }
    this.toast(textOf(answer.message), AppColors.green);
    this.update({ values: emptyValues, computedSharing: 'User' });
    if (!wide) this.close();
  };

  updateAccount = async ({ wide }: FormContext) => {
    if (this.state.isSaving || !this.validate('edit', wide)) return;
    const { values, computedSharing, editId } = this.state;
    const answer = await this.post(
      'users/update',
      {
        name: values.name,
        code: values.code,
        password: values.password,
        pancard: values.panCard,
        admin_sharing: computedSharing,
        user_sharing: values.sharing,
        user_id: editId,
      },
      'The account could not be updated',
    );
    if (!answer) return;
    debugLog(JSON.stringify(answer));
    if (answer.success === 0) {
      this.update({ errorMessage: textOf(answer.message) });
      return;
    }
    this.toast(textOf(answer.message), AppColors.green);
    this.update({ values: emptyValues });
    this.close();
  };

  confirmDelete = () =>
    this.deleteRecord(
      'users/delete',
      { user_id: this.state.editId },
      'The account could not be deleted',
    );

  /** The narrow form's switch: on blocks, off unblocks; the form closes on any answer. */
  setBlocked = async (isBlocked: boolean) => {
    this.update({ isBlocked });
    const answer = await this.requests.runCurrent(
      () =>
        this.api.post('users/changeStatus', {
          user_id: this.state.editId,
          status: isBlocked ? '0' : '1',
        }),
      {
        busy: false,
        onFailure: (reason) => {
          const action = isBlocked ? 'blocked' : 'unblocked';
          this.update({
            isBlocked: !isBlocked,
            errorMessage: `The account could not be ${action}: ${reason}`,
          });
        },
      },
    );
    if (!answer) return;
    this.toast(textOf(answer.message), answer.success === 0 ? AppColors.red : AppColors.green);
    this.close();
  };
}
