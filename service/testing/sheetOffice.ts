/*
 * Builds a running app on a fresh database with two offices, their members, segments and a session
 * for each account, and returns helpers bound to that one context. `post` and `get` go through
 * `app.inject`, so routes, body parsing and authorization run without a listening port, while
 * `addSheet` and `addRecord` write to the database directly, past the routes. The helpers share
 * the `ids` and `tokens` filled in during setup. The caller owns the result and has to await
 * `context.close()` once finished.
 */
import type { LightMyRequestResponse } from 'fastify';
import { createSession } from '../auth';
import { AccountType } from '../db/accounts';
import { sheetInserter } from '../db/sheets';
import { addAccount, createTestContext, type TestContext } from './testContext';

/** Office A: ADMINA, SUMA and members A1 (30 % to the office), A2 (40 %); office B: ADMINB, B1. */
export type Who = 'adminA' | 'summaryA' | 'A1' | 'A2' | 'adminB' | 'B1';

export interface SheetOffice {
  context: TestContext;
  ids: Record<Who, number>;
  tokens: Record<Who, string>;
  post: (path: string, fields: Record<string, string>, who?: Who) => Promise<Answer>;
  get: (pathAndQuery: string, who?: Who) => Promise<Answer>;
  addSheet: (entry: SheetFixture) => number;
  /** Inserts a record of `table` for the member, in his office, under his code and name. */
  addRecord: (
    table: string,
    member: Member,
    date: string,
    values: Record<string, unknown>,
  ) => number;
  sheetCount: () => number;
}

export interface Answer {
  status: number;
  body: Record<string, unknown> & { success: number; message: string; data: unknown };
  response: LightMyRequestResponse;
}

type Member = 'A1' | 'A2' | 'B1';

export interface SheetFixture {
  member: Member;
  date: string;
  sheet: number;
  /**
   * `admin` and `user` are amounts, not percentages; left out, they are worked out from the
   * member's percentages.
   */
  admin?: number;
  user?: number;
  segment?: string | null;
}

/**
 * Here the sharing values are percentages that add up to 100, while the sheet columns of the same
 * names hold amounts.
 */
const members = {
  A1: { admin_sharing: 30, user_sharing: 70, username: 'Aarav Sharma' },
  A2: { admin_sharing: 40, user_sharing: 60, username: 'Priya Nair' },
  B1: { admin_sharing: 50, user_sharing: 50, username: 'Rohan Mehta' },
} as const;

/**
 * The body is parsed as JSON at once, so a route that answers with anything else makes this throw;
 * call `context.app.inject` directly for those.
 */
const answer = (response: LightMyRequestResponse): Answer => ({
  status: response.statusCode,
  body: response.json(),
  response,
});

export async function createSheetOffice(): Promise<SheetOffice> {
  const context = await createTestContext();
  const { db, app } = context;
  const ids = {} as Record<Who, number>;
  // Admins come before the accounts under them, because their new ids are the `parent_id` of what
  // follows.
  ids.adminA = await addAccount(db, { code: 'ADMINA', type: AccountType.fullAdmin });
  ids.summaryA = await addAccount(db, {
    code: 'SUMA',
    type: AccountType.summaryAdmin,
    parent_id: ids.adminA,
  });
  ids.A1 = await addAccount(db, { code: 'A1', parent_id: ids.adminA, ...members.A1 });
  ids.A2 = await addAccount(db, { code: 'A2', parent_id: ids.adminA, ...members.A2 });
  ids.adminB = await addAccount(db, { code: 'ADMINB', type: AccountType.fullAdmin });
  ids.B1 = await addAccount(db, { code: 'B1', parent_id: ids.adminB, ...members.B1 });
  const addSegment = db.prepare('INSERT INTO segments (parent_id, name) VALUES (?, ?)');
  for (const name of ['Equity', 'Futures']) addSegment.run(ids.adminA, name);
  addSegment.run(ids.adminB, 'Options');

  const tokens = Object.fromEntries(
    Object.entries(ids).map(([who, id]) => [who, createSession(db, id)]),
  ) as Record<Who, string>;
  // Without `who` the request carries no authorization header, which is how a test sends a call
  // that is not signed in.
  const bearer = (who?: Who) => (who ? { authorization: `Bearer ${tokens[who]}` } : {});

  const insert = sheetInserter(db);
  return {
    context,
    ids,
    tokens,
    post: async (path, fields, who) =>
      answer(
        await app.inject({
          method: 'POST',
          url: `/api/${path}`,
          headers: { 'content-type': 'application/x-www-form-urlencoded', ...bearer(who) },
          payload: new URLSearchParams(fields).toString(),
        }),
      ),
    get: async (pathAndQuery, who) =>
      answer(
        await app.inject({ method: 'GET', url: `/api/${pathAndQuery}`, headers: bearer(who) }),
      ),
    // `??` keeps a given amount of 0 and computes only a missing one: for A1 a sheet of 200 gives
    // 60 to the office and 140 to the member, and -200 gives -60 and -140.
    addSheet: ({ member, date, sheet, admin, user, segment = null }) => {
      const { admin_sharing, user_sharing, username } = members[member];
      return insert({
        parent_id: member === 'B1' ? ids.adminB : ids.adminA,
        user_id: ids[member],
        code: member,
        name: username,
        date,
        segment,
        sheet,
        admin_sharing: admin ?? (sheet * admin_sharing) / 100,
        user_sharing: user ?? (sheet * user_sharing) / 100,
        admin_per: admin_sharing,
        user_per: user_sharing,
      });
    },
    // `values` is spread last, so it can replace a base column such as `name` as well as add new
    // ones.
    addRecord: (table, member, date, values) => {
      const record = {
        parent_id: member === 'B1' ? ids.adminB : ids.adminA,
        user_id: ids[member],
        code: member,
        name: members[member].username,
        date,
        ...values,
      };
      // Table and column names cannot be bound as parameters, so they become part of the SQL text.
      // Keys and values of one object come in the same order, which lines up each placeholder with
      // its column.
      const columns = Object.keys(record);
      return Number(
        db
          .prepare(
            `INSERT INTO ${table} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
          )
          .run(...Object.values(record)).lastInsertRowid,
      );
    },
    // Counts the sheets of both offices together.
    sheetCount: () => Number(db.prepare('SELECT COUNT(*) FROM sheets').pluck().get()),
  };
}
