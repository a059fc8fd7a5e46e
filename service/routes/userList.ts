/*
 * Serves the pages of the member account list and the code suggestions for a search box. Both
 * begin with readableMemberIds, which gives the ids the caller may see, and pass those ids to the
 * query, so filters and typed text can narrow that set but not widen it.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { signedInAccount } from '../auth';
import { done, listData } from '../envelope';
import { readListFilters, readPaging, readSearchText } from '../listFilters';
import { refusing } from '../refusal';
import { readableMemberIds } from '../users/memberAccess';
import { countMembers, listMembers, suggestMembers } from '../users/memberQuery';

/** The member account list (both kinds of administrator) and the member-code suggestions. */
export function userListRoutes(app: FastifyInstance, _options: unknown, registered: () => void) {
  const { db } = app;
  const signedIn = { preHandler: app.requireAccount };

  // One handler body for both list paths; what differs between callers comes from the ids.
  const memberPage = (request: FastifyRequest) => {
    const ids = readableMemberIds(db, signedInAccount(request), request.body);
    const filters = readListFilters(request.body);
    const rows = listMembers(db, ids, filters, readPaging(request.body));
    // The count takes the same ids and filters as the rows but no paging, so it covers the pages
    // not sent.
    return done('Users', listData(rows, countMembers(db, ids, filters)));
  };
  // The full administrator's path and the other administrators' path list the same accounts.
  app.post('/getAllUser', signedIn, (request, reply) => refusing(reply, () => memberPage(request)));
  app.post('/getAdminTotal', signedIn, (request, reply) =>
    refusing(reply, () => memberPage(request)),
  );

  app.post('/getUserCode', signedIn, (request, reply) =>
    refusing(reply, () => {
      const ids = readableMemberIds(db, signedInAccount(request), request.body);
      const typed = readSearchText(request.body, 'code');
      // No list filters or paging apply here, just the ids and the typed text.
      return done('Users', suggestMembers(db, ids, typed));
    }),
  );

  registered();
}
