/*
 * Turns a day's workbook from a full administrator into sheets split between member and office. A
 * request passes the account check, form reading, the office check and date parsing before the
 * workbook is opened; checkRows then resolves codes and segments against the database, and the
 * finished list goes to the writer. A refusal along the way ends the request before anything is
 * handed over for writing.
 */
import type { FastifyInstance } from 'fastify';
import { signedInAccount } from '../auth';
import type { Db } from '../db/database';
import { useWriter, writeInWorker } from '../db/writer';
import { done } from '../envelope';
import { Refusal } from '../refusal';
import { AccountType } from '../db/accounts';
import { officeIdOf, requireFullAdmin, requireOwnOffice, type RecordMember } from '../scope';
import { readAmount, readClientDate } from '../values';
import { readUploadForm } from '../uploads/multipartUpload';
import { checkEveryRow } from '../uploads/workbook';
import type { NewSheet } from './changes';
import {
  ownOfficeSheets,
  readSegment,
  sheetDateRequired,
  sheetManagerOnly,
  splitSheet,
} from './values';
import { readSheetWorkbook, type WorkbookSheetRow } from './workbook';

const maxSheets = 5000;

/**
 * Ignores case and spacing, so " priya  NAIR " matches "Priya Nair".
 */
const sameName = (a: string, b: string) =>
  a.replace(/\s+/g, ' ').trim().toLowerCase() === b.replace(/\s+/g, ' ').trim().toLowerCase();

/** Looks up what many rows name once each: an office's members run to 100,000. */
function remembered<Value>(find: (key: string) => Value): (key: string) => Value {
  const found = new Map<string, Value>();
  return (key) => {
    const lower = key.toLowerCase();
    // Testing with has, not for a value, lets an undefined result count as remembered. The key is
    // lower-cased but find gets the first spelling seen, so find must ignore case itself.
    if (!found.has(lower)) found.set(lower, find(key));
    return found.get(lower)!;
  };
}

/** Every row is checked before any is recorded: one bad row records none. */
function checkRows(db: Db, officeId: number, date: string, rows: WorkbookSheetRow[]): NewSheet[] {
  // Binding the office and the member type makes another office's code look the same as an unknown
  // one.
  const byCode = db.prepare(
    `SELECT id, code, username, admin_sharing, user_sharing FROM accounts
      WHERE code = ? AND parent_id = ? AND type = ?`,
  );
  const memberOf = remembered(
    (code) => byCode.get(code, officeId, AccountType.member) as RecordMember | undefined,
  );
  const segmentOf = remembered((text) => readSegment(db, officeId, text));
  // Messages thrown in here leave out the row number; the answer puts it in front, as in "Row 3:
  // no member of your office has the code A9".
  return checkEveryRow(rows, { most: maxSheets, noun: 'sheets' }, (row) => {
    if (row.code === '') throw new Refusal('the code is missing');
    const member = memberOf(row.code);
    if (!member) throw new Refusal(`no member of your office has the code ${row.code}`);
    // The name is there for people; one that names someone else means a mistyped code.
    if (row.name !== '' && !sameName(row.name, member.username)) {
      throw new Refusal(`code ${member.code} belongs to ${member.username}, not ${row.name}`);
    }
    const sheet = readAmount(row.amount, 'The sheet', 'the sheet amount is missing');
    return {
      member,
      date,
      segment: segmentOf(row.segment),
      sheet,
      ...splitSheet(sheet, member.user_sharing),
    };
  });
}

/** A day's sheets from an XLSX or ODS workbook, all recorded or none. */
export function profitSharingRoutes(
  app: FastifyInstance,
  _options: unknown,
  registered: () => void,
) {
  const { db } = app;
  useWriter(app);

  app.post('/', { onRequest: app.requireAccount }, async (request) => {
    const account = signedInAccount(request);
    // Runs before the form is read, so an account without the right is refused first.
    requireFullAdmin(account, sheetManagerOnly, 403);
    const { fields, file } = await readUploadForm(request);
    requireOwnOffice(account, fields.get('user_id') ?? '', ownOfficeSheets, 403);
    const date = readClientDate(fields.get('date') ?? '', sheetDateRequired, 400);
    const officeId = officeIdOf(account);
    const sheets = checkRows(db, officeId, date, await readSheetWorkbook(file));
    // The file travels with the sheets so that the writer can recognise a workbook uploaded
    // before.
    await writeInWorker(db, 'recordDaySheets', { officeId, date, file, sheets });
    return done(`${sheets.length} sheets have been uploaded`, null);
  });

  registered();
}
