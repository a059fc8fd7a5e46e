/*
 * Checks that registering report paths depends on the list's name being among the app's
 * reportListNames. Each test builds a bare Fastify app with just the decorators it needs and never
 * sends a request.
 */
import Fastify from 'fastify';
import { describe, expect, it } from 'vitest';
import '../fastifyTypes';
import { depositEntryList } from '../deposits/reports';
import { reportLists } from './reportLists';
import { reportPaths } from '../entity/listRoutes';

describe('report paths', () => {
  const appKnowing = (names: Iterable<string>) => {
    const app = Fastify();
    // Registering runs no query here, so a null database is enough.
    app.decorate('db', null as never);
    app.decorate('requireAccount', () => Promise.resolve(undefined));
    app.decorate('reportListNames', new Set(names));
    return app;
  };

  it('take a list by its name, a copy of its definition too', () => {
    const app = appKnowing(reportLists.keys());
    expect(() => reportPaths(app, { ...depositEntryList }, ['download'])).not.toThrow();
  });

  it('refuse at start a list the report worker could not find', () => {
    const app = appKnowing(reportLists.keys());
    // Everything but the name is kept, so the name alone causes the refusal.
    const unnamed = { ...depositEntryList, name: 'depositCopy' };
    expect(() => reportPaths(app, unnamed, ['download'])).toThrow(/not in the report lists/);
  });
});
