import { describeFields, type ApiService, type JsonObject } from '../apiservices';
import { debugLog } from '../platform/debugLog';
import { errorReason } from '../platform/errorReason';
import type { FormFields } from '../platform/http';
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
 * The save and delete of a form that edits a record. Its subclass starts a new generation at
 * each opening; an answer for an older one, or one after the screen closed, changes nothing.
 */
export abstract class EditFormStore<State extends EditFormState> extends FormStore<State> {
  protected generation = 0;
  private saves = 0;

  constructor(
    protected readonly api: Pick<ApiService, 'postCall'>,
    initial: State,
  ) {
    super(initial);
  }

  abstract close: () => void;

  private patch(patch: Partial<EditFormState>) {
    this.update(patch as Partial<State>);
  }

  protected isCurrent(generation: number) {
    return this.screenOpen && generation === this.generation;
  }

  /** Posts the form's request with `isSaving` set; gives the answer, or null once it is moot. */
  protected async post(
    path: string,
    fields: FormFields,
    token: string,
    failure: string,
  ): Promise<JsonObject | null> {
    const generation = this.generation;
    const save = (this.saves += 1);
    this.patch({ isSaving: true });
    debugLog(describeFields(fields));
    let answer: JsonObject | null = null;
    let error: unknown;
    try {
      answer = await this.api.postCall(path, fields, token);
    } catch (caught) {
      error = caught;
    }
    if (save === this.saves) this.patch({ isSaving: false });
    if (!this.isCurrent(generation)) return null;
    if (!answer) this.patch({ errorMessage: `${failure}: ${errorReason(error)}` });
    return answer;
  }

  askDelete = () => this.patch({ confirmingDelete: true, deleteError: '' });

  cancelDelete = () => this.patch({ confirmingDelete: false });

  /** The question's "Delete": the form closes once the service has deleted the record. */
  protected async deleteRecord(path: string, fields: FormFields, token: string, failure: string) {
    const generation = this.generation;
    this.patch({ deleteError: '' });
    let answer: JsonObject;
    try {
      answer = await this.api.postCall(path, fields, token);
    } catch (error) {
      if (this.isCurrent(generation)) {
        this.patch({ deleteError: `${failure}: ${errorReason(error)}` });
      }
      return;
    }
    if (this.isCurrent(generation) && answer.success === 1) this.close();
  }
}
