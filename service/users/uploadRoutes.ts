/*
 * Adds many members from one uploaded workbook, all or none. The route checks the caller's role,
 * reads the form, checks the office, validates the rows through `checkRows`, hashes the passwords
 * and then inserts the accounts in a single transaction. Rows are checked against each other and
 * against the database before hashing, so a refused workbook costs no hashing.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { signedInAccount } from '../auth';
import { hashPassword } from '../passwords';
import { createAccount } from '../db/accounts';
import { done } from '../envelope';
import { inBatches } from '../inTurn';
import { Refusal } from '../refusal';
import { officeIdOf } from '../scope';
import { readUploadForm } from '../uploads/multipartUpload';
import { checkEveryRow } from '../uploads/workbook';
import { requireManager, requireOwnOffice } from './memberAccess';
import {
  checkMemberValues,
  isUniqueViolation,
  newMemberAccount,
  refuseCodeInUse,
  type MemberValues,
} from './memberFields';
import { readMemberWorkbook } from './memberWorkbook';

const maxMembers = 1000;

/** Every row is checked before any is added: a bad row or a taken code adds none. */
async function checkRows(request: FastifyRequest, file: Buffer): Promise<MemberValues[]> {
  // Maps the lower-cased code to its row: N401 on row 2 followed by n401 on row 3 is refused with
  // "also on row 2".
  const seen = new Map<string, number>();
  const limit = { most: maxMembers, noun: 'members' };
  return checkEveryRow(await readMemberWorkbook(file), limit, ({ rowNumber, input }) => {
    const values = checkMemberValues(input, { passwordRequired: true });
    const earlier = seen.get(values.code.toLowerCase());
    if (earlier !== undefined) throw new Refusal(`Code ${values.code} is also on row ${earlier}`);
    seen.set(values.code.toLowerCase(), rowNumber);
    refuseCodeInUse(request.server.db, values.code);
    return values;
  });
}

/** Bulk member upload from an XLSX or ODS workbook laid out like the served sample. */
export function userUploadRoutes(app: FastifyInstance, _options: unknown, registered: () => void) {
  const { db } = app;

  app.post('/sheet', { onRequest: app.requireAccount }, async (request) => {
    const account = signedInAccount(request);
    requireManager(account, 403);
    const { fields, file } = await readUploadForm(request);
    requireOwnOffice(account, fields.get('parent_id') ?? '', 403);
    const members = await checkRows(request, file);
    // Two at a time leave the hashing threads free for other requests' sign-ins and files.
    const hashes = await inBatches(members, 2, (member) => hashPassword(member.password));
    try {
      // The transaction body must be synchronous, which is why the hashes are ready beforehand.
      // Hashes are matched to members by index, so both arrays must keep the same order.
      db.transaction(() => {
        members.forEach((member, index) =>
          createAccount(db, newMemberAccount(member, officeIdOf(account), hashes[index])),
        );
      })();
    } catch (error) {
      // Other requests can run while the hashes are awaited and take a code that `checkRows` found
      // free.
      if (isUniqueViolation(error)) {
        throw new Refusal('A code of the workbook was taken meanwhile; nothing was added', 409);
      }
      throw error;
    }
    return done(`${members.length} users have been uploaded`, null);
  });

  registered();
}
