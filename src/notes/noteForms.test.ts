/*
 * Drives the store behind the note sheets without rendering anything. Each test gets its own store
 * from setUp, with a mocked post, toast and reload, then opens a sheet, sends it and compares the
 * requests made with the state left behind. The answer passed to setUp decides whether a request
 * succeeds, is refused, fails or stays pending.
 */
import { describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '../api/apiservices';
import { AppColors } from '../utility/theme';
import { NoteForms } from './noteForms';

/**
 * The id is a number here, while the requests below must carry it as the text '42'.
 */
const row = { id: 42, title: 'Rent', description: 'Office rent for May', date: '03-05-2027' };

function setUp(answer: (path: string) => Promise<JsonObject> = () => Promise.resolve({})) {
  const post = vi.fn((path: string, _fields: Record<string, string>) => answer(path));
  const toast = vi.fn();
  const reload = vi.fn(() => Promise.resolve());
  // Months count from 0, so this is 9 January 2027. The fixed day makes the date the store starts
  // with predictable: 09-01-2027.
  const forms = new NoteForms({ post }, toast, reload, new Date(2027, 0, 9));
  const sent = () => post.mock.calls.map(([path, fields]) => [path, fields]);
  // A function rather than a value, so that each call reads the snapshot of that moment.
  return { forms, post, toast, reload, sent, state: () => forms.getSnapshot() };
}

const done = (message: string) => () => Promise.resolve({ success: 1, message });
/**
 * A refusal is still a resolved request: only success being 0 marks it, unlike the rejected
 * promise used for a failed request below.
 */
const refused = (message: string) => () => Promise.resolve({ success: 0, message });

describe('note sheets', () => {
  it('send nothing while a field is empty, and accept a title of blanks', async () => {
    const { forms, post, state } = setUp(done('Added'));
    forms.openAdd(false);
    // The store starts with today's date filled in, so the text has to be emptied before the date
    // can be reported as missing.
    forms.pickDate(new Date(2027, 0, 9), '');
    await forms.add({ userId: 7 });
    expect(state().errors).toEqual({
      date: 'Date is required, Please select date',
      title: 'Title is required, Please enter title',
      description: 'Description is required, Please enter description',
    });
    expect(post).not.toHaveBeenCalled();

    forms.pickDate(new Date(2027, 0, 9), '09-01-2027');
    // Two blanks count as a filled title, so with a date and a description set the request goes
    // out.
    forms.setTitle('  ');
    forms.setDescription('d');
    await forms.add({ userId: 7 });
    expect(post).toHaveBeenCalledTimes(1);
  });

  it('add as the administrator himself, empty every field and close without a reload', async () => {
    const { forms, toast, reload, sent, state } = setUp(done('Note added'));
    forms.openAdd(true);
    forms.setTitle('Rent');
    forms.setDescription('May');
    await forms.add({ userId: 7 });
    // The date was never picked, so it is the store's starting day. The one userId fills both
    // user_id and parent_id, as text.
    expect(sent()).toEqual([
      [
        'notes',
        { date: '09-01-2027', title: 'Rent', description: 'May', user_id: '7', parent_id: '7' },
      ],
    ]);
    expect(toast).toHaveBeenCalledWith('Note added', AppColors.green);
    expect(state()).toMatchObject({ open: false, title: '', description: '' });
    // A successful add empties the date text too, and since openAdd keeps the date, the next add
    // sheet would start without one.
    expect(state().date.text).toBe('');
    expect(reload).not.toHaveBeenCalled();
  });

  it.each([
    [
      'Save',
      'notes/update',
      { note_id: '42', date: '03-05-2027', title: 'Rent', description: 'Office rent for May' },
      '',
    ],
    ['Delete', 'notes/delete', { note_id: '42' }, '03-05-2027'],
  ] as const)(
    '%s sends the card’s note and reloads the list after a success',
    async (button, path, fields, dateLeft) => {
      const { forms, reload, sent, state } = setUp(done('Done'));
      forms.openEdit(row, false);
      await (button === 'Save' ? forms.save() : forms.remove());
      expect(sent()).toEqual([[path, fields]]);
      expect(state().open).toBe(false);
      // Saving empties the fields on success, whereas deleting only closes the sheet, so the
      // card's date is still there.
      expect(state().date.text).toBe(dateLeft);
      expect(reload).toHaveBeenCalledTimes(1);
    },
  );

  it('keep a refusal in red inside the open sheet until a sheet opens again', async () => {
    const { forms, reload, state } = setUp(refused('Note not found'));
    forms.openEdit(row, false);
    await forms.remove();
    expect(state()).toMatchObject({ open: true, errorMessage: 'Note not found', title: 'Rent' });
    expect(reload).not.toHaveBeenCalled();
    forms.openAdd(false);
    expect(state()).toMatchObject({ errorMessage: '', title: '', description: '' });
    // Opening the add sheet clears the title and description but not the date, so the edited
    // card's date carries over.
    expect(state().date.text).toBe('03-05-2027');
  });

  it('release the buttons at once after a failed request and keep what was typed', async () => {
    const { forms, state } = setUp(() => Promise.reject(new TypeError('Failed to fetch')));
    forms.openEdit(row, false);
    forms.setTitle('Rent due');
    // Not awaited yet, so the next line can see the busy state while the request is under way.
    const saving = forms.save();
    expect(state().isSaving).toBe(true);
    await saving;
    expect(state().isSaving).toBe(false);
    expect(state().errorMessage).toMatch(/^The note could not be updated: /);
    expect(state()).toMatchObject({ open: true, title: 'Rent due' });
  });

  it('drop the answer of a sheet closed before it came', async () => {
    let answer: (value: JsonObject) => void = () => undefined;
    const { forms, toast, reload, state } = setUp(
      () => new Promise((resolve) => (answer = resolve)),
    );
    forms.openEdit(row, false);
    // Calling save hands the promise's resolver to answer, so it has to come before answer is
    // called; closing in between makes the reply outdated.
    const saving = forms.save();
    forms.close();
    answer({ success: 1, message: 'Updated' });
    await saving;
    expect(toast).not.toHaveBeenCalled();
    expect(reload).not.toHaveBeenCalled();
    // The dropped answer counts as no success, so the fields are not emptied either.
    expect(state().title).toBe('Rent');
  });

  it('open no sheet for a card whose values are not texts', () => {
    const { forms, state } = setUp();
    // A null description is not a text, so editableTexts returns null and openEdit stops before it
    // changes any state.
    forms.openEdit({ ...row, description: null }, false);
    expect(state().open).toBe(false);
  });
});
