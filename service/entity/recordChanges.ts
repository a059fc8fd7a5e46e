import type { FastifyInstance } from 'fastify';
import { signedInAccount } from '../auth';
import type { Account } from '../db/accounts';
import type { Db } from '../db/database';
import { done } from '../envelope';
import { textField } from '../formFields';
import { Refusal } from '../refusal';
import { officeRecord, recordMember, requireFullAdmin, requireOwnOffice } from '../scope';
import { sameCode } from '../values';

/** The texts of one kind's add, update and delete paths. */
export interface RecordChangeTexts {
  /** Refusal when someone but a full administrator adds (and by default changes) a record. */
  managerOnly: string;
  /** Refusal when the form's parent_id is not the caller's office. */
  ownOffice: string;
  notFound: string;
  /** How the code check names the record, e.g. "deposit" in "this deposit's member". */
  memberOf?: string;
  added: string;
  updated: string;
  deleted: string;
}

export interface StoredRecord {
  id: number;
  code: string;
  member_code: string;
}

export interface AddRequest {
  db: Db;
  account: Account;
  body: unknown;
  /** The form's member (user_id and code), read when the kind's form order reaches him. */
  member: () => ReturnType<typeof recordMember>;
}

/** One kind's add, update and delete of a single record of the caller's office. */
export interface RecordChanges {
  table: string;
  /** The form field that names the record, e.g. "deposit_id". */
  idField: string;
  texts: RecordChangeTexts;
  /** Who may update and delete (and what else the form must name); a full administrator alone unless given. */
  mayChange?: (account: Account, body: unknown) => void;
  /** Reads the add form and stores the new record. */
  add: (request: AddRequest) => void;
  /** Reads the edit form and writes it to the stored record. */
  update: (db: Db, body: unknown, stored: StoredRecord) => void;
}

/**
 * The code an edit form sends must be the record's: as entered, or its member's current one.
 * Records change their values, never their member.
 */
function requireRecordCode(body: unknown, stored: StoredRecord, memberOf: string): void {
  const code = textField(body, 'code');
  if (code.trim() === '') throw new Refusal('Code is required, Please enter code');
  if (!sameCode(code, stored.code) && !sameCode(code, stored.member_code)) {
    throw new Refusal(`Code ${code.trim()} is not the code of this ${memberOf}'s member`);
  }
}

/** Registers '/', '/update' and '/delete' for one kind. */
export function recordChangePaths(app: FastifyInstance, kind: RecordChanges): void {
  const { db } = app;
  const { table, idField, texts } = kind;
  const signedIn = { onRequest: app.requireAccount };
  const mayChange =
    kind.mayChange ?? ((account: Account) => requireFullAdmin(account, texts.managerOnly));
  const columns = texts.memberOf ? 'r.id, r.code, a.code AS member_code' : 'r.id';
  const stored = (account: Account, body: unknown) =>
    officeRecord<StoredRecord>(db, account, textField(body, idField), {
      table,
      columns,
      notFound: texts.notFound,
    });

  app.post('/', signedIn, (request) => {
    const account = signedInAccount(request);
    const body = request.body;
    requireFullAdmin(account, texts.managerOnly);
    requireOwnOffice(account, textField(body, 'parent_id'), texts.ownOffice);
    const member = () =>
      recordMember(db, account, textField(body, 'user_id'), textField(body, 'code'));
    kind.add({ db, account, body, member });
    return done(texts.added, null);
  });

  app.post('/update', signedIn, (request) => {
    const account = signedInAccount(request);
    const body = request.body;
    mayChange(account, body);
    const record = stored(account, body);
    if (texts.memberOf) requireRecordCode(body, record, texts.memberOf);
    kind.update(db, body, record);
    return done(texts.updated, null);
  });

  app.post('/delete', signedIn, (request) => {
    const account = signedInAccount(request);
    mayChange(account, request.body);
    const record = stored(account, request.body);
    db.prepare(`DELETE FROM ${table} WHERE id = ?`).run(record.id);
    return done(texts.deleted, null);
  });
}
