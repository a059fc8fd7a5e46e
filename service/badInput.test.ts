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
    expect(status).toBe(200);
    expect(body).toMatchObject({
      success: 0,
      message: 'The search may have at most 100 characters',
    });
  });

  it.each(['profitsharing', 'users/sheet'])(
    'answers a multipart body without its closing boundary on %s with a 400',
    async (path) => {
      const boundary = 'cut-short';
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
      expect(answer.statusCode).toBe(400);
      const body = answer.json<{ success: number; message: string }>();
      expect(body.success).toBe(0);
      expect(body.message).toMatch(/ended before/);
    },
  );

  it('refuses a write that meets a locked database after a short wait', async () => {
    const other = new Database(office.context.settings.dbPath);
    other.exec('BEGIN IMMEDIATE');
    try {
      const started = Date.now();
      const { status, body } = await office.post(
        'users/changeStatus',
        { user_id: String(office.ids.A1), status: '0' },
        'adminA',
      );
      expect(Date.now() - started).toBeLessThan(1500);
      expect(status).toBe(200);
      expect(body.success).toBe(0);
      expect(body.message).toMatch(/busy/);
    } finally {
      other.exec('ROLLBACK');
      other.close();
    }
    const again = await office.post(
      'users/changeStatus',
      { user_id: String(office.ids.A1), status: '1' },
      'adminA',
    );
    expect(again.body.success).toBe(1);
  });
});
