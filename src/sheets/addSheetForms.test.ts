import { describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '../api/apiservices';
import { m107 } from '../testing/suggestedMembers';
import { adminSession as session } from '../testing/signedIn';
import { AppColors } from '../utility/theme';
import { AddSheetForms } from './addSheetForms';

/** Answers that the test settles itself, in any order. */
function heldAnswers() {
  const held: { resolve: (answer: JsonObject) => void; reject: (error: Error) => void }[] = [];
  const call = vi.fn(
    () =>
      new Promise<JsonObject>((resolve, reject) => {
        held.push({ resolve, reject });
      }),
  );
  return { held, call };
}

function formsWith(api: { get?: () => Promise<JsonObject>; post?: () => Promise<JsonObject> }) {
  const toast = vi.fn();
  const forms = new AddSheetForms({ get: api.get ?? vi.fn(), post: api.post ?? vi.fn() }, toast);
  return { forms, toast };
}

describe('the segment list', () => {
  it('keeps its names when a reload fails, and an older answer never replaces a newer one', async () => {
    const { held, call } = heldAnswers();
    const { forms, toast } = formsWith({ get: call });

    const first = forms.loadSegments();
    held[0].resolve({ success: 1, data: ['Equity', 'Futures'] });
    await first;
    expect(forms.getSnapshot().segments).toEqual(['Equity', 'Futures']);

    const failed = forms.loadSegments();
    held[1].reject(new Error('The service could not be reached'));
    await failed;
    expect(forms.getSnapshot().segments).toEqual(['Equity', 'Futures']);
    expect(toast).toHaveBeenCalledWith(
      'The segments could not be loaded: The service could not be reached',
      AppColors.red,
    );

    const older = forms.loadSegments();
    const newer = forms.loadSegments();
    held[3].resolve({ success: 1, data: ['Options'] });
    held[2].resolve({ success: 1, data: ['Stale'] });
    await Promise.all([older, newer]);
    expect(forms.getSnapshot().segments).toEqual(['Options']);
  });
});

describe('an add answered after the form was reset', () => {
  it('tells the sheet was added but leaves the new form as it is', async () => {
    const { held, call } = heldAnswers();
    const { forms, toast } = formsWith({ post: call });
    forms.openEmpty('wide');
    forms.choose(m107);
    forms.setSheet('150');
    const adding = forms.add(session);
    expect(forms.getSnapshot().isSaving).toBe(true);

    forms.openEmpty('wide');
    forms.editCode('M10');
    held[0].resolve({ success: 1, message: 'Sheet has been added successfully' });
    await adding;

    expect(toast).toHaveBeenCalledWith('Sheet has been added successfully', AppColors.green);
    expect(forms.getSnapshot()).toMatchObject({ open: true, isSaving: false });
    expect(forms.getSnapshot().member.code).toBe('M10');
  });
});

describe('a day’s upload', () => {
  it('asks for the date when the field is empty and confirms only once it holds one', () => {
    const { forms } = formsWith({});
    forms.openEmpty('wide');
    forms.setDate(new Date(2024, 2, 5), '');
    forms.askUpload();
    expect(forms.getSnapshot().confirmingUpload).toBe(false);
    expect(forms.getSnapshot().errors.date).toBe('Date is required, Please select date');

    forms.setDate(new Date(2024, 2, 5), '05-03-2024');
    forms.askUpload();
    expect(forms.getSnapshot().confirmingUpload).toBe(true);
  });
});
