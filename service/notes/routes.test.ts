/*
 * Drives the notes API with form posts and checks both the answers and the rows left in the notes
 * table. One app, one database and two offices are made once and shared by all the tests, so each
 * test starts by emptying the notes table, and the hooks inside a group then insert what that
 * group needs. A refusal also comes back with HTTP status 200, so the tests tell the outcome from
 * success and message in the body.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { postForm, twoOffices, type Answer } from '../testing/officeFixture';
import { createTestContext, type TestContext } from '../testing/testContext';

type Who = 'adminA' | 'summaryA' | 'adminB' | 'A1';

let context: TestContext;
let ids: Record<Who, number>;
let tokens: Record<string, string>;

beforeAll(async () => {
  context = await createTestContext();
  const offices = await twoOffices(context.db, [{ code: 'A1' }]);
  // The fixture gives the member's id apart from the administrators' ids; merging them lets
  // ids[who] work for each Who.
  ids = { ...offices.ids, A1: offices.members.A1 };
  tokens = offices.tokens;
});
afterAll(() => context.close());

/**
 * Writes straight to the table, past the route's checks, so the date must already be in the stored
 * yyyy-MM-dd form. The administrator's id fills both parent_id and user_id, as it would had he
 * added the note himself.
 */
const insertNote = (office: number, date: string, title: string) =>
  Number(
    context.db
      .prepare(
        'INSERT INTO notes (parent_id, user_id, date, title, description) VALUES (?, ?, ?, ?, ?)',
      )
      .run(office, office, date, title, `About ${title}`).lastInsertRowid,
  );

/**
 * The path is what follows /api/notes, so an empty one adds a note. Status 200 is expected of
 * refusals too, and callers must still check success.
 */
async function post<T = unknown>(path: string, who: Who, fields: Record<string, string>) {
  const response = await postForm(context.app, `/api/notes${path}`, tokens[who], fields);
  expect(response.statusCode).toBe(200);
  return response.json<Answer<T>>();
}

interface NotePage {
  data: { id: number; date: string; title: string; description: string }[];
  totalRecord: number;
}
/**
 * Asks for the first 30 notes of 2026 as the caller, naming his own id because noteScope refuses
 * an id outside his office. The given fields are spread last, so a test can replace any default.
 */
const list = (who: Who, fields: Record<string, string> = {}) =>
  post<NotePage>('/getAll', who, {
    offset: '0',
    length: '30',
    year: '2026',
    month: 'All',
    user_id: String(ids[who]),
    ...fields,
  });

/**
 * Leaves out the id, so whole rows can be compared without knowing which number the database gave
 * them.
 */
const storedNotes = () =>
  context.db.prepare('SELECT parent_id, user_id, date, title, description FROM notes').all();

// An outer beforeEach runs before those of the groups below, so the notes they insert are not
// wiped. The offices and their accounts stay.
beforeEach(() => {
  context.db.prepare('DELETE FROM notes').run();
});

describe('notes/getAll', () => {
  beforeEach(() => {
    // March goes in before January, so an answer in insertion order would fail. The 2025 note lies
    // outside the year asked for and the last one belongs to the other office, which leaves a
    // totalRecord of 2.
    insertNote(ids.adminA, '2026-03-09', 'March');
    insertNote(ids.adminA, '2026-01-20', 'January');
    insertNote(ids.adminA, '2025-12-31', 'Last year');
    insertNote(ids.adminB, '2026-01-05', 'Other office');
  });

  it.each<Who>(['adminA', 'summaryA'])(
    'gives %s the office’s notes of the period in date order, dates as dd-MM-yyyy',
    async (who) => {
      const answer = await list(who);
      expect(answer.success).toBe(1);
      expect(answer.data.totalRecord).toBe(2);
      expect(answer.data.data.map(({ date, title }) => [date, title])).toEqual([
        ['20-01-2026', 'January'],
        ['09-03-2026', 'March'],
      ]);
      expect(answer.data.data[0].description).toBe('About January');
    },
  );

  it('pages and filters by month', async () => {
    // Offset 1 with length 1 passes over January and gives March, while totalRecord still counts
    // both matches and not just the page.
    const second = await list('adminA', { offset: '1', length: '1' });
    expect(second.data.data.map((note) => note.title)).toEqual(['March']);
    expect(second.data.totalRecord).toBe(2);
    const march = await list('adminA', { month: '3' });
    expect(march.data.data.map((note) => note.title)).toEqual(['March']);
  });

  it('gives a member none and refuses a user_id outside the caller’s office', async () => {
    // A member who names his own id is not refused: noteScope marks his scope empty, so he gets a
    // successful answer with no rows. Naming the other office's administrator is refused outright.
    const member = await list('A1');
    expect(member.data).toMatchObject({ data: [], totalRecord: 0 });
    const foreign = await list('adminA', { user_id: String(ids.adminB) });
    expect(foreign).toMatchObject({
      success: 0,
      message: 'Notes can only be kept for your own office',
    });
  });
});

describe('adding a note', () => {
  // A form that adminA may send as it stands; each test changes only what it is about. The
  // description starts with blanks and holds a line break and a tab, to show that it is kept as
  // typed.
  const form = (changes: Record<string, string> = {}) => ({
    date: '07-04-2026',
    title: 'Audit',
    description: '  Checked\n\tby both',
    user_id: String(ids.adminA),
    parent_id: String(ids.adminA),
    ...changes,
  });

  it('keeps it for the full administrator’s office', async () => {
    const answer = await post('', 'adminA', form());
    expect(answer).toMatchObject({ success: 1, message: 'Note has been added successfully' });
    // The date typed as 07-04-2026 is stored as 2026-04-07, which sorts by date as plain text.
    // Comparing the whole table also proves that just one row was added.
    expect(storedNotes()).toEqual([
      {
        parent_id: ids.adminA,
        user_id: ids.adminA,
        date: '2026-04-07',
        title: 'Audit',
        description: '  Checked\n\tby both',
      },
    ]);
  });

  // Each case departs from a good form in one respect, the caller or a single field, so the
  // message must come from that check. A no-break space counts as blank in a title, and 201
  // characters is one past the longest title allowed.
  it.each<[string, Who, Record<string, string>, string]>([
    ['a summary administrator', 'summaryA', {}, 'Only a full administrator can add notes'],
    ['a member', 'A1', {}, 'Only a full administrator can add notes'],
    [
      'another office',
      'adminA',
      { parent_id: '999' },
      'Notes can only be kept for your own office',
    ],
    ['no date', 'adminA', { date: '' }, 'Date is required, Please select date'],
    [
      'no real day',
      'adminA',
      { date: '31-02-2026' },
      'The date must be a real day written as dd-MM-yyyy',
    ],
    ['no title', 'adminA', { title: '' }, 'Title is required, Please enter title'],
    ['a title of blanks', 'adminA', { title: ' \u00a0 ' }, 'Title is required, Please enter title'],
    [
      'a description of blanks',
      'adminA',
      { description: ' \n\t ' },
      'Description is required, Please enter description',
    ],
    [
      'no description',
      'adminA',
      { description: '' },
      'Description is required, Please enter description',
    ],
    [
      'a title too long',
      'adminA',
      { title: 'x'.repeat(201) },
      'Title may be at most 200 characters',
    ],
  ])('refuses %s', async (_case, who, changes, message) => {
    expect(await post('', who, form(changes))).toMatchObject({ success: 0, message });
    // The table was emptied before the test, so a row found here could only come from the refused
    // form.
    expect(storedNotes()).toEqual([]);
  });
});

describe('changing and deleting a note', () => {
  let own: number;
  let foreign: number;
  beforeEach(() => {
    own = insertNote(ids.adminA, '2026-02-02', 'Rent');
    foreign = insertNote(ids.adminB, '2026-02-02', 'Theirs');
  });
  // The new date is 3 February, stored as 2026-02-03; reading day and month the wrong way round
  // would give 2026-03-02 and fail.
  const update = (id: number) => ({
    note_id: String(id),
    date: '03-02-2026',
    title: 'Rent paid',
    description: 'By cheque',
  });

  it.each<Who>(['adminA', 'summaryA'])(
    'lets %s change and delete his office’s note',
    async (who) => {
      expect(await post('/update', who, update(own))).toMatchObject({
        success: 1,
        message: 'Note has been updated successfully',
      });
      expect(storedNotes()).toContainEqual(
        expect.objectContaining({
          date: '2026-02-03',
          title: 'Rent paid',
          description: 'By cheque',
        }),
      );
      expect(await post('/delete', who, { note_id: String(own) })).toMatchObject({
        success: 1,
        message: 'Note has been deleted successfully',
      });
      // The note that remains is the other office's, which neither change may touch.
      expect(storedNotes()).toHaveLength(1);
    },
  );

  // The ids are given as functions because this table is built while the tests are being
  // collected, before beforeEach has set own and foreign; plain values would be undefined here.
  it.each<[string, Who, () => number, string]>([
    ['another office’s note', 'adminA', () => foreign, 'This note was not found'],
    ['another office’s note', 'summaryA', () => foreign, 'This note was not found'],
    ['a member', 'A1', () => own, 'Notes are kept by the administrators of your office'],
  ])('refuses %s', async (_case, who, id, message) => {
    // Both paths must refuse with the same message, and the count afterwards shows that the delete
    // removed nothing.
    expect(await post('/update', who, update(id()))).toMatchObject({ success: 0, message });
    expect(await post('/delete', who, { note_id: String(id()) })).toMatchObject({
      success: 0,
      message,
    });
    expect(storedNotes()).toHaveLength(2);
  });
});
