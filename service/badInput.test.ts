/*
 * Feeds the API input it must turn down and checks for a proper envelope, an unchanged database
 * and no server error. The tests share one office, so they compare counts or table contents from
 * before and after a request instead of expecting fixed numbers. A table of record kinds drives
 * the add and update checks; the later tests sweep many paths with odd values, cut an upload short
 * and hold the database lock from a second connection.
 */
import Database from 'better-sqlite3';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createSheetOffice, type SheetOffice } from './testing/sheetOffice';

describe('bad input and a busy database', () => {
  let office: SheetOffice;
  beforeAll(async () => {
    office = await createSheetOffice();
    office.addSheet({ member: 'A1', date: '2026-03-05', sheet: 100 });
  });
  afterAll(() => office.context.close());

  const longSearch = 'x'.repeat(60_000);

  it.each([
    ['sheet/getAll', { search: longSearch }],
    ['users/getAllUser', { search: longSearch }],
    ['users/getUserCode', { code: longSearch }],
  ])('refuses a search of 60,000 characters on %s', async (path, fields) => {
    const { status, body } = await office.post(
      path,
      { user_id: String(office.ids.adminA), ...fields },
      'adminA',
    );
    // Form paths report a refusal through success, so the HTTP status stays 200.
    expect(status).toBe(200);
    expect(body).toMatchObject({
      success: 0,
      message: 'The search may have at most 100 characters',
    });
  });

  describe('every add and update of every kind', () => {
    // These are functions because the test tables are built while the file is being collected,
    // before beforeAll has created the office and its ids.
    const member = () => ({ user_id: String(office.ids.A1), code: 'A1' });
    const office_ = () => ({ parent_id: String(office.ids.adminA) });
    // For one kind of record, fields gives a form that would be accepted, so a single changed
    // value is the only reason to refuse it. stored inserts a row directly into the database and
    // returns its id, which gives the update something real to aim at.
    const kinds: {
      path: string;
      idKey: string;
      fields: () => Record<string, string>;
      stored: () => number;
    }[] = [
      {
        path: 'sheet',
        idKey: 'sheet_id',
        fields: () => ({ sheet: '100', admin_sharing: '30', user_sharing: '70', segment: '' }),
        stored: () => office.addSheet({ member: 'A1', date: '2026-03-06', sheet: 100 }),
      },
      {
        path: 'deposit',
        idKey: 'deposit_id',
        fields: () => ({ deposite: '500' }),
        stored: () => office.addRecord('deposits', 'A1', '2026-03-06', { amount: 500 }),
      },
      {
        path: 'withdrawal',
        idKey: 'withdraw_id',
        fields: () => ({ withdrawal: '500', particular: 'Cash' }),
        stored: () =>
          office.addRecord('withdrawals', 'A1', '2026-03-06', { amount: 5, particular: 'Cash' }),
      },
      {
        path: 'ledger',
        idKey: 'ledger_id',
        fields: () => ({ amount: '500', particular: 'Rent', cr_dr_type: '1' }),
        stored: () =>
          office.addRecord('ledger_entries', 'A1', '2026-03-06', {
            amount: 5,
            particular: 'Rent',
            cr_dr_type: 1,
          }),
      },
      {
        path: 'salary',
        idKey: 'salary_id',
        fields: () => ({ salary_name: 'March', amount: '500' }),
        stored: () =>
          office.addRecord('salaries', 'A1', '2026-03-06', { amount: 5, salary_name: 'March' }),
      },
      {
        path: 'notes',
        idKey: 'note_id',
        // Spread last into the form, these ids replace the member's user_id, so the note belongs
        // to the administrator.
        fields: () => ({
          title: 'Audit',
          description: 'Books',
          user_id: String(office.ids.adminA),
          parent_id: String(office.ids.adminA),
        }),
        stored: () =>
          Number(
            office.context.db
              .prepare(
                `INSERT INTO notes (parent_id, user_id, date, title, description)
                 VALUES (?, ?, '2026-03-06', 'Audit', 'Books')`,
              )
              .run(office.ids.adminA, office.ids.adminA).lastInsertRowid,
          ),
      },
    ];
    // A sheet's segment is only chosen when it is added.
    const textFieldsOf: Record<string, string[]> = {
      withdrawal: ['particular'],
      ledger: ['particular'],
      salary: ['salary_name'],
      notes: ['title'],
    };

    const countOf = (path: string) => {
      // Three names are listed; the others get an s, as in deposit to deposits. For notes that
      // gives notess, which the replace turns back into notes.
      const table = { sheet: 'sheets', ledger: 'ledger_entries', salary: 'salaries' }[path];
      return Number(
        office.context.db
          .prepare(`SELECT COUNT(*) FROM ${table ?? `${path}s`.replace('notess', 'notes')}`)
          .pluck()
          .get(),
      );
    };

    // Six kinds with three dates make 18 cases, and the four listed text fields add one each, so
    // 22 in all. 1899 and 3000 lie just outside the accepted years, and 201 characters is one over
    // the limit.
    const tries = kinds.flatMap((kind) => [
      ...['31-12-9999', '31-12-1899', '01-01-3000'].map((date) => ({
        kind,
        change: { date },
        message: 'The year of the date must be from 1900 to 2999',
      })),
      ...(textFieldsOf[kind.path] ?? []).map((field) => ({
        kind,
        change: { [field]: 'x'.repeat(201) },
        message: /at most 200 characters/,
      })),
    ]);

    // The path and the change come first only to fill the test title; the whole entry follows as
    // the third argument and is what the test uses.
    it.each(tries.map((entry) => [entry.kind.path, entry.change, entry]))(
      'refuses on %s a form with %j, adding and updating nothing',
      async (_path, _change, { kind, change, message }) => {
        // The row goes in before the count is taken, so the count already includes it and may not
        // move afterwards.
        const id = kind.stored();
        const before = countOf(kind.path);
        const form = { date: '07-03-2026', ...member(), ...office_(), ...kind.fields() };
        const added = await office.post(kind.path, { ...form, ...change }, 'adminA');
        const updated = await office.post(
          `${kind.path}/update`,
          { ...form, ...change, user_id: String(office.ids.adminA), [kind.idKey]: String(id) },
          'adminA',
        );
        for (const answer of [added, updated]) {
          expect(answer.status).toBe(200);
          expect(answer.body.success).toBe(0);
          expect(answer.body.message).toMatch(message);
        }
        expect(countOf(kind.path)).toBe(before);
      },
    );

    // JSON carries what a form cannot: a lone surrogate.
    const postJson = (path: string, fields: Record<string, string>) =>
      office.context.app
        .inject({
          method: 'POST',
          url: `/api/${path}`,
          headers: { authorization: `Bearer ${office.tokens.adminA}` },
          payload: fields,
        })
        .then((answer) => answer.json<{ success: number; message: string }>());
    const memberForm = () => ({
      code: 'M301',
      name: 'Rahul Verma',
      parent_id: String(office.ids.adminA),
      password: '12345678',
      pancard: 'BQRPV4821L',
      admin_sharing: '30',
      user_sharing: '70',
    });
    // The same form aimed at the existing member A1, keeping that member's code so that it can't
    // be refused as someone else's.
    const memberEdit = () => ({ ...memberForm(), code: 'A1', user_id: String(office.ids.A1) });
    // The full contents of six tables as one string, so an added row or an altered column shows up
    // as a difference, which a row count would miss.
    const storedTexts = () =>
      JSON.stringify(
        ['withdrawals', 'ledger_entries', 'salaries', 'notes', 'sheets', 'accounts'].map((table) =>
          office.context.db.prepare(`SELECT * FROM ${table}`).all(),
        ),
      );
    // Adds the note's description, which is missing from the list above because its length limit
    // differs, and the sheet's segment, taken from the first kind. That makes six fields, and with
    // the six texts below 36 cases.
    const textFields = [
      ...kinds.flatMap((kind) =>
        [...(textFieldsOf[kind.path] ?? []), ...(kind.path === 'notes' ? ['description'] : [])].map(
          (field) => ({ kind, field, addOnly: false }),
        ),
      ),
      { kind: kinds[0], field: 'segment', addOnly: true },
    ];
    // Refusals name a field by its label rather than its key, so the expected message is built
    // from this map.
    const labels: Record<string, string> = {
      particular: 'Particular',
      salary_name: 'Salary Name',
      title: 'Title',
      description: 'Description',
      segment: 'Segment',
    };

    it.each(
      textFields.flatMap(({ kind, field, addOnly }) =>
        ['\ud800', 'Rent\udc00 due', 'Rent\u0000', 'Rent\u001b[2J', 'Rent\u007f', 'Rent\u0085'].map(
          (text) => [kind.path, field, text, addOnly] as const,
        ),
      ),
    )('refuses on %s a %s of %j, storing nothing', async (path, field, text, addOnly) => {
      const kind = kinds.find((entry) => entry.path === path)!;
      const id = kind.stored();
      // Taken after stored() has added its row; the other way round the test's own insert would
      // count as a change.
      const before = storedTexts();
      const form = { date: '07-03-2026', ...member(), ...office_(), ...kind.fields() };
      const answers = [await postJson(path, { ...form, [field]: text })];
      // A segment can't be changed by an update, so for it only the add is tried.
      if (!addOnly) {
        const edit = { ...form, user_id: String(office.ids.adminA), [kind.idKey]: String(id) };
        answers.push(await postJson(`${path}/update`, { ...edit, [field]: text }));
      }
      for (const answer of answers) {
        expect(answer).toMatchObject({
          success: 0,
          message: `${labels[field]} holds a character that can not be stored`,
        });
      }
      expect(storedTexts()).toBe(before);
    });

    it.each([
      ['name', 'Name'],
      ['pancard', 'PanCard'],
    ])(
      'refuses a member %s that can not be stored, adding and updating nothing',
      async (field, label) => {
        const before = storedTexts();
        // The same bad texts go through adding and editing, and one snapshot covers the four
        // requests.
        for (const [path, form] of [
          ['users', memberForm()],
          ['users/update', memberEdit()],
        ] as const) {
          for (const text of ['\ud83d', 'Rahul\u0000']) {
            expect(await postJson(path, { ...form, [field]: text })).toMatchObject({
              success: 0,
              message: `${label} holds a character that can not be stored`,
            });
          }
        }
        expect(storedTexts()).toBe(before);
      },
    );

    it('keeps line breaks and tabs in a note description and any letters anywhere', async () => {
      // The emoji is a complete surrogate pair and so is allowed, unlike the lone halves refused
      // above. The mixed line endings must come back exactly as sent, without being normalised.
      const description = 'Books of Ōsaka / the 1st\r\nline two\tand\nthree 😀';
      const title = "हिसाब / O'Neil's";
      expect(
        await postJson('notes', {
          date: '07-03-2026',
          title,
          description,
          user_id: String(office.ids.adminA),
          parent_id: String(office.ids.adminA),
        }),
      ).toMatchObject({ success: 1 });
      expect(
        office.context.db
          .prepare('SELECT description FROM notes WHERE title = ?')
          .pluck()
          .get(title),
      ).toBe(description);
      const form = { date: '07-03-2026', ...member(), ...office_(), withdrawal: '5' };
      // The characters a description may hold are refused here, because particular is a
      // single-line field.
      for (const particular of ['line\nbreak', 'tab\there']) {
        expect(await postJson('withdrawal', { ...form, particular })).toMatchObject({
          success: 0,
          message: 'Particular holds a character that can not be stored',
        });
      }
    });

    it('keeps a note description of 2,000 characters and refuses a longer one', async () => {
      const form = (description: string) => ({
        date: '07-03-2026',
        title: 'Long',
        description,
        user_id: String(office.ids.adminA),
        parent_id: String(office.ids.adminA),
      });
      // 2,000 is the last accepted length and 2,001 the first refused.
      expect((await office.post('notes', form('d'.repeat(2000)), 'adminA')).body.success).toBe(1);
      const refused = await office.post('notes', form('d'.repeat(2001)), 'adminA');
      expect(refused.body).toMatchObject({
        success: 0,
        message: 'Description may be at most 2000 characters',
      });
    });
  });

  it('answers odd values on every path without a server error', async () => {
    // Some look like numbers but aren't usable ones: 1e309 overflows to Infinity in JavaScript,
    // and forty nines lie far beyond the exact integers. Others are valid JSON of the wrong shape.
    const odd = ['31-12-9999', '-1', '1e309', 'NaN', '9'.repeat(40), '[]', '{"id":1}', '\u0000'];
    const records = ['sheet', 'deposit', 'withdrawal', 'ledger', 'salary'];
    const reports = ['download', 'downloadUser', 'downloadAdmin'].flatMap((name) => [
      `${name}Pdf`,
      `${name}Excel`,
    ]);
    const lists = ['getAll', 'getAllByCode', 'getAdminTotal'];
    // Five record kinds with twelve paths each make 60; notes add 4, users 8 and the last entries
    // 3, so 75 paths. With eight values that is 600 requests, which is why this test has a timeout
    // of a minute.
    const paths: [string, 'GET' | 'POST'][] = [
      ...records.flatMap((kind) => [
        ...['', '/update', '/delete', ...lists.map((list) => `/${list}`)].map(
          (path): [string, 'GET' | 'POST'] => [`/api/${kind}${path}`, 'POST'],
        ),
        ...reports.map((report): [string, 'GET' | 'POST'] => [`/api/${kind}/${report}`, 'GET']),
      ]),
      ...['', '/update', '/delete', '/getAll'].map((path): [string, 'GET' | 'POST'] => [
        `/api/notes${path}`,
        'POST',
      ]),
      ...['', '/update', '/delete', '/changeStatus', '/getAllUser', '/getAdminTotal'].map(
        (path): [string, 'GET' | 'POST'] => [`/api/users${path}`, 'POST'],
      ),
      ...['downloadPdf', 'downloadAdminExcel'].map((report): [string, 'GET' | 'POST'] => [
        `/api/users/${report}`,
        'GET',
      ]),
      ['/api/salary/getLastMonthSalary', 'GET'],
      ['/api/salary/copySalary', 'POST'],
      ['/api/sheet/getSegment', 'GET'],
    ];
    const keys = ['date', 'user_id', 'parent_id', 'code', 'offset', 'length', 'year', 'month'];
    const idKeys = ['sheet_id', 'deposit_id', 'withdraw_id', 'ledger_id', 'salary_id', 'note_id'];
    // Failures are collected instead of asserted on the spot, so one run names every path and
    // value that broke.
    const failures: string[] = [];
    for (const [path, method] of paths) {
      for (const value of odd) {
        // The odd value goes into all 15 fields at once, and a path reads whichever of them it
        // knows.
        const fields = Object.fromEntries([...keys, ...idKeys, 'data'].map((key) => [key, value]));
        const query = new URLSearchParams(fields).toString();
        const answer = await office.context.app.inject({
          method: method,
          url: method === 'POST' ? path : `${path}?${query}`,
          headers: {
            'content-type': 'application/x-www-form-urlencoded',
            authorization: `Bearer ${office.tokens.adminA}`,
          },
          payload: method === 'POST' ? query : undefined,
        });
        // Refusals and other 4xx answers are fine here; only a status of 500 or more means that a
        // value got through to code that couldn't handle it.
        if (answer.statusCode >= 500) failures.push(`${path} ${value}: ${answer.statusCode}`);
      }
    }
    expect(failures).toEqual([]);
  }, 60_000);

  it.each(['profitsharing', 'users/sheet'])(
    'answers a multipart body without its closing boundary on %s with a 400',
    async (path) => {
      const boundary = 'cut-short';
      // The user_id part is complete, but the file part just stops: the closing boundary with its
      // two trailing dashes never comes, as when a connection drops during an upload.
      const payload =
        `--${boundary}\r\nContent-Disposition: form-data; name="user_id"\r\n\r\n${office.ids.adminA}\r\n` +
        `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="day.xlsx"\r\n\r\nPK\x03\x04`;
      const answer = await office.context.app.inject({
        method: 'POST',
        url: `/api/${path}`,
        payload,
        headers: {
          'content-type': `multipart/form-data; boundary=${boundary}`,
          authorization: `Bearer ${office.tokens.adminA}`,
        },
      });
      // Uploads are judged by their HTTP status, so 200 with success 0 would not be enough here.
      expect(answer.statusCode).toBe(400);
      const body = answer.json<{ success: number; message: string }>();
      expect(body.success).toBe(0);
      expect(body.message).toMatch(/ended before/);
    },
  );

  it('refuses a write that meets a locked database after a short wait', async () => {
    const other = new Database(office.context.settings.dbPath);
    // BEGIN IMMEDIATE takes SQLite's write lock at once, without writing anything. It is released
    // only after the answer has arrived, so the service has to give up waiting by itself.
    other.exec('BEGIN IMMEDIATE');
    try {
      const { status, body } = await office.post(
        'users/changeStatus',
        { user_id: String(office.ids.A1), status: '0' },
        'adminA',
      );
      // The error handler answers 503 only to multipart requests; this is a form, so it gets 200.
      expect(status).toBe(200);
      expect(body.success).toBe(0);
      expect(body.message).toMatch(/busy/);
    } finally {
      // In finally, so that a failed expectation doesn't leave the database locked for what
      // follows.
      other.exec('ROLLBACK');
      other.close();
    }
    // The same path must work once the lock is gone, so the refused write left nothing stuck.
    // Status 1 also leaves the member active.
    const again = await office.post(
      'users/changeStatus',
      { user_id: String(office.ids.A1), status: '1' },
      'adminA',
    );
    expect(again.body.success).toBe(1);
  });
});
