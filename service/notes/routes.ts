import type { FastifyInstance } from 'fastify';
import { signedInAccount } from '../auth';
import type { Account } from '../db/accounts';
import { done } from '../envelope';
import { listPaths } from '../entity/listRoutes';
import { textField } from '../formFields';
import { refusing } from '../refusal';
import { officeIdOf, officeRecord, requireFullAdmin, requireOwnOffice } from '../scope';
import { officeNotes } from './query';
import { noteAdderOnly, noteScope, ownOfficeNotes, readNote, requireAdministrator } from './values';

/** The office's notes: listing them, and adding, changing and deleting one. */
export function notesRoutes(app: FastifyInstance, _options: unknown, registered: () => void) {
  const { db } = app;
  const signedIn = { preHandler: app.requireAccount };

  listPaths(app, { view: officeNotes, scope: noteScope, message: 'Notes' }, ['getAll']);

  const officeNote = (account: Account, body: unknown) =>
    officeRecord<{ id: number }>(db, account, textField(body, 'note_id'), {
      table: 'notes',
      columns: 'r.id',
      notFound: 'This note was not found',
    });

  app.post('/', signedIn, (request, reply) =>
    refusing(reply, () => {
      const account = signedInAccount(request);
      const body = request.body;
      requireFullAdmin(account, noteAdderOnly);
      requireOwnOffice(account, textField(body, 'user_id'), ownOfficeNotes);
      requireOwnOffice(account, textField(body, 'parent_id'), ownOfficeNotes);
      const note = readNote(body);
      db.prepare(
        'INSERT INTO notes (parent_id, user_id, date, title, description) VALUES (?, ?, ?, ?, ?)',
      ).run(officeIdOf(account), account.id, note.date, note.title, note.description);
      return done('Note has been added successfully', null);
    }),
  );

  app.post('/update', signedIn, (request, reply) =>
    refusing(reply, () => {
      const account = signedInAccount(request);
      requireAdministrator(account);
      const { id } = officeNote(account, request.body);
      const note = readNote(request.body);
      db.prepare('UPDATE notes SET date = ?, title = ?, description = ? WHERE id = ?').run(
        note.date,
        note.title,
        note.description,
        id,
      );
      return done('Note has been updated successfully', null);
    }),
  );

  app.post('/delete', signedIn, (request, reply) =>
    refusing(reply, () => {
      const account = signedInAccount(request);
      requireAdministrator(account);
      const { id } = officeNote(account, request.body);
      db.prepare('DELETE FROM notes WHERE id = ?').run(id);
      return done('Note has been deleted successfully', null);
    }),
  );

  registered();
}
