/*
 * Checks form parsing by itself, then the refusal of text that is not UTF-8 through the app's own
 * routes. The route tests share one office and send payloads built from raw bytes, since a
 * JavaScript string cannot carry a broken UTF-8 sequence into a request. Each refusal is checked
 * twice: by its answer and by the absence of stored rows.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { multipartBody } from './testing/multipart';
import { createSheetOffice, type SheetOffice } from './testing/sheetOffice';
import { notUtf8, parseForm } from './textBodies';

describe('reading a form', () => {
  // In the fourth case `100%+sure` first becomes `100% sure`; its "%" starts no escape, so it is
  // turned into `%25` and decodes back to a plain "%".
  it.each([
    ['a=1&b=2', { a: '1', b: '2' }],
    ['code=A1&code=A2', { code: ['A1', 'A2'] }],
    ['title=50%25+off%20now&empty=&bare', { title: '50% off now', empty: '', bare: '' }],
    ['note=100%+sure&x=%zz', { note: '100% sure', x: '%zz' }],
    ['name=%E0%A4%B0%E0%A4%AE%E0%A5%87%E0%A4%B6', { name: 'रमेश' }],
  ])('%s', (body, fields) => {
    // `parseForm` returns an object without a prototype; the spread copies its fields into an
    // ordinary one for the comparison.
    expect({ ...parseForm(body) }).toEqual(fields);
  });
});

describe('text that is not UTF-8', () => {
  let office: SheetOffice;
  beforeAll(async () => {
    office = await createSheetOffice();
  });
  // The office lives through the whole block, so notes left by one case would spoil the next one's
  // `titles()`.
  beforeEach(() => office.context.db.prepare('DELETE FROM notes').run());
  afterAll(() => office.context.close());

  // Strings become their UTF-8 bytes and number lists are taken as raw bytes, so a title can hold
  // an invalid sequence.
  const bytes = (...parts: (string | number[])[]) =>
    Buffer.concat(
      parts.map((part) => (typeof part === 'string' ? Buffer.from(part) : Buffer.from(part))),
    );
  // The note's office is the caller's when the form names none.
  const noteForm = (title: string | number[]) =>
    bytes('date=07-04-2026&description=d&title=', title);
  // The title goes between the quotes unescaped, so it must not hold a quote or a backslash.
  const noteJson = (title: string | number[]) =>
    bytes(`{"date":"07-04-2026","description":"d","title":"`, title, '"}');
  const addNote = (contentType: string, payload: Buffer) =>
    office.context.app.inject({
      method: 'POST',
      url: '/api/notes',
      headers: { 'content-type': contentType, authorization: `Bearer ${office.tokens.adminA}` },
      payload,
    });
  const titles = () => office.context.db.prepare('SELECT title FROM notes').pluck().all();
  const form = 'application/x-www-form-urlencoded';
  const json = 'application/json';

  // The cases fail at different steps. The raw byte 0xff stops the decoding of the body, while
  // `%FF` is plain ASCII there and fails only when its escape is decoded. ED A0 80 would spell a
  // surrogate, which UTF-8 forbids, and E0 A4 is a three-byte letter without its last byte.
  it.each([
    ['a form byte', form, noteForm([0xff])],
    ['a form escape', form, noteForm('%FF')],
    ['an escaped surrogate', form, noteForm('Rent%ED%A0%80')],
    ['a cut-off letter', form, noteForm([0xe0, 0xa4])],
    ['a JSON byte', json, noteJson([0x52, 0xc3])],
  ])('refuses %s and stores nothing', async (_case, contentType, payload) => {
    const answer = await addNote(contentType, payload);
    expect(answer.statusCode).toBe(400);
    expect(answer.json()).toEqual({ success: 0, message: notUtf8, data: null });
    expect(titles()).toEqual([]);
  });

  it.each([
    ['a form', form, noteForm('मुरुगन् ₹')],
    ['an escaped form', form, noteForm(encodeURIComponent('मुरुगन् ₹'))],
    ['JSON', json, noteJson('मुरुगन् ₹')],
  ])('stores the UTF-8 text of %s as sent', async (_case, contentType, payload) => {
    expect((await addNote(contentType, payload)).json()).toMatchObject({ success: 1 });
    expect(titles()).toEqual(['मुरुगन् ₹']);
  });

  it('refuses a multipart text part that is not UTF-8, with no sheet recorded', async () => {
    const { payload, contentType } = multipartBody(
      { user_id: String(office.ids.adminA), date: '14-03-2026BAD' },
      { name: 'day.xlsx', bytes: Buffer.from('not read') },
    );
    // "BAD" marks the place: its three bytes are cut out and the single byte 0xff is put in, after
    // the form was built from strings.
    const at = payload.indexOf('BAD');
    const answer = await office.context.app.inject({
      method: 'POST',
      url: '/api/profitsharing',
      headers: { 'content-type': contentType, authorization: `Bearer ${office.tokens.adminA}` },
      payload: Buffer.concat([
        payload.subarray(0, at),
        Buffer.from([0xff]),
        payload.subarray(at + 3),
      ]),
    });
    expect(answer.statusCode).toBe(400);
    expect(answer.json()).toMatchObject({ success: 0, message: notUtf8 });
    expect(office.sheetCount()).toBe(0);
  });
});
