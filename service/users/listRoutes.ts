import type { FastifyInstance } from 'fastify';
import { signedInAccount } from '../auth';
import { done } from '../envelope';
import { listPaths, reportPaths } from '../entity/listRoutes';
import { readSearchText } from '../listFilters';
import { readableMembers } from './memberAccess';
import { suggestMembers } from './memberQuery';
import { memberList } from './reports';

/** The member account list and its reports (both kinds of administrator), and code suggestions. */
export function userListRoutes(app: FastifyInstance, _options: unknown, registered: () => void) {
  // The full administrator's paths and the other administrators' paths give the same list.
  listPaths(app, memberList, ['getAllUser', 'getAdminTotal']);
  reportPaths(app, memberList, ['download', 'downloadAdmin']);

  app.post('/getUserCode', { onRequest: app.requireAccount }, (request) => {
    const scope = readableMembers(signedInAccount(request), request.body);
    const typed = readSearchText(request.body, 'code');
    return done('Users', suggestMembers(app.db, scope, typed));
  });

  registered();
}
