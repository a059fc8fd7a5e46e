import { describeFields } from '../../api/apiservices';
import { RequestLifecycle } from '../../frame/requestLifecycle';
import type { ToastFn } from '../../utility/toast';
import { debugLog } from '../../platform/debugLog';
import type { FormFields } from '../../platform/http';
import type { SessionApi } from '../../api/sessionApi';
import { AppColors } from '../../utility/theme';
import { missingFields } from '../formLayout';
import { FormStore } from '../formStore';

/**
 * How an add form was opened: the add button's dialog (wide), numpad "+"'s dialog copy
 * (shortcut) or the add button's bottom sheet (narrow).
 */
export type FormCopy = 'wide' | 'shortcut' | 'narrow';

/** What every add form shows besides its fields. */
export interface AddFormState<Field extends string> {
  open: boolean;
  /** How the form was last opened; it keeps its look while it closes. */
  copy: FormCopy;
  /** The service's refusal, or what failed, in red at the top of the form. */
  errorMessage: string;
  isSaving: boolean;
  /** Messages under the empty fields since the last press of the submit button. */
  errors: Partial<Record<Field, string>>;
}

/** The red texts of one add request. */
export interface AddTexts {
  /** Starts the message of a failed request, e.g. "The sheet could not be added". */
  failure: string;
  /** Shown when the service refuses without saying why. */
  refused: string;
}

export type FieldErrors<Field extends string> = Partial<Record<Field, string>>;

export type RequiredChecks<Field extends string> = Record<Field, { text: string; message: string }>;

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * An add form whose values live as long as its list screen, so the numpad "+" copy shows what
 * the last form left. A reset by the add button makes an add still in flight stale: its
 * success is told, but the new form is left as it is.
 */
export abstract class AddFormStore<
  Field extends string,
  State extends AddFormState<Field>,
> extends FormStore<State> {
  protected readonly requests = new RequestLifecycle({
    isOpen: () => this.screenOpen,
    setBusy: (isSaving) => this.patch({ isSaving }),
  });

  constructor(
    protected readonly api: Pick<SessionApi, 'post' | 'get'>,
    protected readonly toast: ToastFn,
    initial: State,
  ) {
    super(initial, { frozenWhileClosed: true });
  }

  /** The typed values the add button empties; what it leaves (e.g. the date) stays. */
  protected abstract emptiedOnOpen(): Partial<State>;

  /** The values a successful add empties. */
  protected abstract emptiedAfterAdd(): Partial<State>;

  /** Whether a successful add closes the copy; a dialog may stay open for the next entry. */
  protected closesAfterAdd: (copy: FormCopy) => boolean = () => true;

  /** Refusals and failures show as a red message on the list screen, not inside the form. */
  protected refusalsOnList = false;

  /** What else changes at every opening, e.g. a confirmation that was left open. */
  protected onShow(): Partial<State> {
    return {};
  }

  private patch(patch: Partial<AddFormState<Field>>) {
    this.update(patch as Partial<State>);
  }

  private tellRefusal(message: string) {
    if (!this.refusalsOnList) this.patch({ errorMessage: message });
    else if (this.screenOpen) this.toast(message, AppColors.red);
  }

  private show(copy: FormCopy) {
    this.update({ ...this.onShow(), open: true, copy, errors: {} });
  }

  /** The add button's opener: message, busy flag and typed values go first. */
  openEmpty = (copy: 'wide' | 'narrow') => {
    this.requests.supersede();
    this.update({ errorMessage: '', isSaving: false, ...this.emptiedOnOpen() });
    this.show(copy);
  };

  /** Numpad "+": the dialog copy as the last form left it. */
  openAsLeft = () => this.show('shortcut');

  close = () => this.update({ ...this.onShow(), open: false });

  /**
   * Shows the messages of the empty fields, and any a form adds of its own (e.g. an amount that
   * is not a number); true when there are none.
   */
  protected validate(
    checks: RequiredChecks<Field>,
    more: (errors: FieldErrors<Field>) => FieldErrors<Field> = (errors) => errors,
  ): boolean {
    const errors = more(missingFields(checks));
    this.patch({ errors });
    return Object.keys(errors).length === 0;
  }

  /**
   * Posts the add with `isSaving` set. A refusal or a failure stays in the form with
   * everything typed; a success is told in green and empties the form it was sent from.
   */
  protected async post(path: string, fields: FormFields, texts: AddTexts): Promise<void> {
    debugLog(describeFields(fields));
    const settled = await this.requests.run(() => this.api.post(path, fields), {
      onFailure: (reason) => this.tellRefusal(`${texts.failure}: ${reason}`),
    });
    if (!settled) return;
    const { answer, current } = settled;
    // Only an explicit 0 is a refusal; an answer without it counts as done.
    if (answer.success === 0) {
      if (current) this.tellRefusal(textOf(answer.message) || texts.refused);
      return;
    }
    if (this.screenOpen) this.toast(textOf(answer.message), AppColors.green);
    if (current) this.added();
  }

  private added() {
    const open = this.state.open && !this.closesAfterAdd(this.state.copy);
    this.update({ ...this.emptiedAfterAdd(), open });
  }
}
