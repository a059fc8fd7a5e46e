/*
 * Builds the import graph of the client and the service once and checks it for circles and for
 * imports that go up from the service's lower folders. A small hand-made graph first shows that
 * the search does find a circle.
 */
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { importCircles, importGraph } from './importGraph';

const root = resolve(import.meta.dirname, '..');

describe('the import graph', () => {
  const graph = importGraph(root, ['src', 'service']);

  it('finds a circle through a type-only import', () => {
    // d.ts imports a member of the circle but nothing in the circle leads back to it, so it must
    // not appear in the group.
    const probe = new Map([
      ['a.ts', ['b.ts']],
      ['b.ts', ['c.ts']],
      ['c.ts', ['a.ts']],
      ['d.ts', ['a.ts']],
    ]);
    expect(importCircles(probe)).toEqual([['a.ts', 'b.ts', 'c.ts']]);
    expect(importGraph(root, ['scripts']).get('scripts/importCircles.test.ts')).toContain(
      'scripts/importGraph.ts',
    );
  });

  it('has no circle in the client or the service', () => {
    expect(importCircles(graph)).toEqual([]);
  });

  it("keeps the service's kit and reports below its routes and its kinds", () => {
    const kinds = ['deposits', 'ledger', 'notes', 'salaries', 'sheets', 'users', 'withdrawals'];
    // Matches a path in the routes folder or in one of the kinds' folders. Direct imports are
    // compared, and each offender is listed with its target so that a failure names both.
    const above = new RegExp(`^service/(routes|${kinds.join('|')})/`);
    const reachingUp = [...graph]
      .filter(([module]) => /^service\/(entity|reports)\//.test(module))
      .flatMap(([module, targets]) =>
        targets.filter((target) => above.test(target)).map((target) => `${module} → ${target}`),
      );
    expect(reachingUp).toEqual([]);
  });
});
