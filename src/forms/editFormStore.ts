import { describeFields, type JsonObject } from '../api/apiservices';
import { RequestLifecycle } from '../frame/requestLifecycle';
import type { ToastFn } from '../utility/toast';
import { debugLog } from '../platform/debugLog';
import type { FormFields } from '../platform/http';
import type { SessionApi } from '../api/sessionApi';
import { AppColors } from '../utility/theme';
import { FormStore } from './formStore';

/** What every edit form shows besides its fields. */
export interface EditFormState {
  /** The service's refusal, or what failed, in red at the top of the form. */
  errorMessage: string;
  isSaving: boolean;
  confirmingDelete: boolean;
  deleteError: string;
}

/**
 * The save and delete of a form that edits a record. Its subclass calls `requests.supersede()`
 * at each opening; an answer for an older opening, or one after the screen closed, changes
 * nothing.
 */
export abstract class EditFormStore<State extends EditFormState> extends FormStore<State> {
  protected readonly requests = new RequestLifecycle({
    isOpen: () => this.screenOpen,
    setBusy: (isSaving) => this.patch({ isSaving }),
  });

  constructor(
    protected readonly api: Pick<SessionApi, 'post'>,
    initial: State,
  ) {
    super(initial);
  }

  abstract close: () => void;

  private patch(patch: Partial<EditFormState>) {
    this.update(patch as Partial<State>);
  }

  /** Posts the form's request with `isSaving` set; gives the answer, or null once it is moot. */
  protected post(path: string, fields: FormFields, failure: string): Promise<JsonObject | null> {
    debugLog(describeFields(fields));
    return this.requests.runCurrent(() => this.api.post(path, fields), {
      onFailure: (reason) => this.patch({ errorMessage: `${failure}: ${reason}` }),
    });
  }

  /**
   * Posts an update: a refusal stays in red at the top of the open form; a success is told in
   * green, by `saved` where the service says nothing. Gives true once the record was saved.
   */
  protected async saveRecord(
    path: string,
    fields: FormFields,
    texts: { failure: string; refused: string; saved: string },
    toast: ToastFn,
  ): Promise<boolean> {
    const answer = await this.post(path, fields, texts.failure);
    if (!answer) return false;
    const message = typeof answer.message === 'string' ? answer.message : '';
    if (answer.success === 0) {
      this.patch({ errorMessage: message || texts.refused });
      return false;
    }
    toast(message || texts.saved, AppColors.green);
    return true;
  }

  askDelete = () => this.patch({ confirmingDelete: true, deleteError: '' });

  cancelDelete = () => this.patch({ confirmingDelete: false });

  /** The question's "Delete": the form closes once the service has deleted the record. */
  protected async deleteRecord(path: string, fields: FormFields, failure: string) {
    this.patch({ deleteError: '' });
    const answer = await this.requests.runCurrent(() => this.api.post(path, fields), {
      busy: false,
      onFailure: (reason) => this.patch({ deleteError: `${failure}: ${reason}` }),
    });
    if (answer?.success === 1) this.close();
  }
}
