/*
 * Wires the notes paths into the app by handing shared helpers what is particular to notes: the
 * view and scope for listing, and the texts, permission check and SQL for changes. Adding and
 * updating both pass the form through readNote first, so a bad field throws a Refusal before
 * anything is written.
 */
import type { FastifyInstance } from 'fastify';
import { listPaths } from '../entity/listRoutes';
import { recordChangePaths } from '../entity/recordChanges';
import { textField } from '../formFields';
import { officeIdOf, requireOwnOffice } from '../scope';
import { officeNotes } from './query';
import { noteAdderOnly, noteScope, ownOfficeNotes, readNote, requireNoteKeeper } from './values';

/** The office's notes: listing them, and adding, changing and deleting one. */
export function notesRoutes(app: FastifyInstance, _options: unknown, registered: () => void) {
  listPaths(app, { view: officeNotes, scope: noteScope, message: 'Notes' }, ['getAll']);

  recordChangePaths(app, {
    table: 'notes',
    idField: 'note_id',
    texts: {
      managerOnly: noteAdderOnly,
      ownOffice: ownOfficeNotes,
      notFound: 'This note was not found',
      added: 'Note has been added successfully',
      updated: 'Note has been updated successfully',
      deleted: 'Note has been deleted successfully',
    },
    mayChange: requireNoteKeeper,
    // A note is the office's; its user_id is the full administrator who wrote it.
    add: ({ db, account, body }) => {
      // Checked before the fields, so a form naming another office gets that message even when its
      // date is missing too.
      requireOwnOffice(account, textField(body, 'user_id'), ownOfficeNotes);
      const note = readNote(body);
      // Both ids come from the signed-in account, not from the form.
      db.prepare(
        'INSERT INTO notes (parent_id, user_id, date, title, description) VALUES (?, ?, ?, ?, ?)',
      ).run(officeIdOf(account), account.id, note.date, note.title, note.description);
    },
    update: (db, body, { id }) => {
      const note = readNote(body);
      // Matches on the id alone, so it relies on the record having been found in the caller's
      // office beforehand. The note's office and writer stay as they were.
      db.prepare('UPDATE notes SET date = ?, title = ?, description = ? WHERE id = ?').run(
        note.date,
        note.title,
        note.description,
        id,
      );
    },
  });

  // Fastify waits for this callback before it goes on loading, so it must come after the paths are
  // set up.
  registered();
}
