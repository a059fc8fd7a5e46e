import type { FormFields } from '../../platform/http';
import type { SessionApi } from '../../api/sessionApi';
import type { ToastFn } from '../../utility/toast';
import { chosenMemberReducer, noChosenMember, type ChosenMember } from '../chosenMember';
import { dateFieldToday, type DateFieldValue } from '../dateField';
import type { MemberSuggestion } from '../memberSuggestion';
import {
  AddFormStore,
  type AddFormState,
  type AddTexts,
  type FieldErrors,
  type FormCopy,
  type RequiredChecks,
} from './addFormStore';

/** The fields every entry for a member starts with. */
export type MemberEntryField = 'date' | 'code' | 'name';

export interface MemberEntryState<Own extends string> extends AddFormState<MemberEntryField | Own> {
  /** The date field's text and the date last picked, where the picker opens next. */
  date: DateFieldValue;
  /** The Code text and the member chosen for it. */
  member: ChosenMember;
}

export const dateRequired = 'Date is required, Please select date';

/** A form's own values, beside the date and the member. */
export type OwnValues<State> = Omit<State, keyof MemberEntryState<never>>;

/** What a form adds to the date, code and name of its entry. */
export interface OwnEntry<Own extends string> {
  checks: RequiredChecks<Own>;
  /** Sent after date, code and name, in this order. */
  fields: FormFields;
  /** The message under an empty "Name :", where it is not the usual one. */
  nameMessage?: string;
  /** Messages of the form's own beyond the empty fields, e.g. an amount that is no number. */
  more?: (errors: FieldErrors<MemberEntryField | Own>) => FieldErrors<MemberEntryField | Own>;
}

/**
 * An add form of an entry for one member on one date. The add button empties the member and
 * the typed values but keeps the date; a success also empties the date's text, so it is
 * picked again, and the refusal told before it. Only the narrow sheet closes after a success.
 */
export abstract class MemberEntryForms<
  Own extends string,
  State extends MemberEntryState<Own>,
> extends AddFormStore<MemberEntryField | Own, State> {
  protected override closesAfterAdd: (copy: FormCopy) => boolean = (copy) => copy === 'narrow';

  /** A refusal stays in the form after a later success, until the add button opens it again. */
  protected refusalOutlivesAdd = false;

  constructor(
    api: Pick<SessionApi, 'post' | 'get'>,
    toast: ToastFn,
    own: OwnValues<State>,
    now: Date = new Date(),
  ) {
    const start: MemberEntryState<Own> = {
      open: false,
      copy: 'wide',
      date: dateFieldToday(now),
      member: noChosenMember,
      errorMessage: '',
      isSaving: false,
      errors: {},
    };
    super(api, toast, { ...start, ...own } as State);
  }

  /** The form's own values that the add button and a success empty. */
  protected abstract typedValues(): Partial<State>;

  protected override emptiedOnOpen(): Partial<State> {
    return { member: noChosenMember, ...this.typedValues() };
  }

  protected override emptiedAfterAdd(): Partial<State> {
    const date = { ...this.state.date, text: '' };
    const refusal = this.refusalOutlivesAdd ? {} : { errorMessage: '' };
    return { member: noChosenMember, ...this.typedValues(), date, ...refusal };
  }

  private patchEntry(patch: Partial<MemberEntryState<Own>>) {
    this.update(patch as Partial<State>);
  }

  setDate = (picked: Date, text: string) => this.patchEntry({ date: { picked, text } });

  /** Any edit of the code drops the chosen member, so no entry goes to someone else's id. */
  editCode = (code: string) =>
    this.patchEntry({ member: chosenMemberReducer(this.state.member, { type: 'editCode', code }) });

  choose = (suggestion: MemberSuggestion) =>
    this.patchEntry({
      member: chosenMemberReducer(this.state.member, { type: 'choose', suggestion }),
    });

  /** Asks for each empty field, then posts date, code and name before the form's own fields. */
  protected async addEntry(path: string, entry: OwnEntry<Own>, texts: AddTexts): Promise<void> {
    const { date, member, isSaving } = this.state;
    if (isSaving) return;
    const checks = {
      date: { text: date.text, message: dateRequired },
      code: { text: member.code, message: 'Code is required, Please enter code' },
      name: {
        text: member.name,
        message: entry.nameMessage ?? 'Name is required, Please select name',
      },
      ...entry.checks,
    } as RequiredChecks<MemberEntryField | Own>;
    if (!this.validate(checks, entry.more)) return;
    const fields = { date: date.text, code: member.code, name: member.name, ...entry.fields };
    await this.post(path, fields, texts);
  }
}
