/*
 * Checks that the Node ranges in package-lock.json admit the oldest supported version, using a
 * small range matcher of its own. A range is split at "||" into alternatives, and one alternative
 * is enough if all its comparators admit the version. The matcher is first tried on ranges with
 * known answers, so that the result for the lock file can be relied on.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

// The oldest Node the project promises to run on; every locked package must accept it, or a
// fresh install warns about engines.
const oldestNode = [20, 19, 0];

type Version = number[];

/**
 * A part that isn't a plain number becomes 0: "v18.2" gives [18, 2] and "20.x" gives [20, 0].
 */
const versionOf = (text: string): Version =>
  text
    .replace(/^v/, '')
    .split('.')
    .map((part) => (/^\d+$/.test(part) ? Number(part) : 0));

/**
 * Missing parts count as 0, so [20, 19, 0] against [20] gives 19, a positive number meaning later.
 */
function compare(a: Version, b: Version): number {
  for (let i = 0; i < 3; i += 1) {
    const difference = (a[i] ?? 0) - (b[i] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}

/** Whether one comparator such as ">=18", "^20.9.0", "20.x" or "20" admits the version. */
function admits(comparator: string, version: Version): boolean {
  // The two-character operators stand first in the pattern; otherwise ">=18" would be read as ">"
  // followed by "=18".
  const [, operator, bound] = /^(>=|<=|>|<|\^|~|=)?\s*(.+)$/.exec(comparator) ?? [];
  const target = versionOf(bound ?? '');
  const order = compare(version, target);
  // Counts the numeric parts for the default case. "20.x" has one, so just the major version is
  // compared; "*" has none and admits every version.
  const parts = (bound ?? '').split('.').filter((part) => /^\d+$/.test(part)).length;
  switch (operator) {
    case '>=':
      return order >= 0;
    case '>':
      return order > 0;
    case '<=':
      return order <= 0;
    case '<':
      return order < 0;
    case '^':
      return order >= 0 && version[0] === target[0];
    case '~':
      return order >= 0 && version[0] === target[0] && version[1] === target[1];
    default:
      // "20", "20.x" and "20.19.0" fix only the parts they name.
      return target.slice(0, parts).every((part, i) => version[i] === part);
  }
}

/**
 * Spaces after an operator are removed first, so that ">= 10" stays one comparator when the text
 * is split at spaces. For ">=18 <20", version 20.19.0 passes the first comparator but not the
 * second, so the range refuses it.
 */
function rangeAdmits(range: string, version: Version): boolean {
  return range.split('||').some((alternative) =>
    alternative
      .replace(/(>=|<=|>|<|=|\^|~)\s+/g, '$1')
      .trim()
      .split(/\s+/)
      .every((comparator) => comparator === '' || admits(comparator, version)),
  );
}

describe('engines of the locked packages', () => {
  it.each([
    ['>=22', false],
    ['^20.19.0 || >=22.12.0', true],
    ['^20.20.0', false],
    ['18 || 20 || >=22', true],
    ['20.x || 22.x', true],
    ['>=18 <20', false],
    ['>= 10', true],
  ])('%j admits Node 20.19: %s', (range, expected) => {
    expect(rangeAdmits(range, oldestNode)).toBe(expected);
  });

  it('all accept the oldest Node the project supports', () => {
    const lock = JSON.parse(readFileSync('package-lock.json', 'utf8')) as {
      packages: Record<string, { engines?: { node?: string } | string[] }>;
    };
    // Some entries hold engines as an array, which names no Node range here; they are passed over
    // like entries without engines. The name stays beside the range, so a failure shows which
    // package refuses.
    const refusing = Object.entries(lock.packages)
      .map(([name, entry]) => [
        name,
        Array.isArray(entry.engines) ? undefined : entry.engines?.node,
      ])
      .filter(([, range]) => range !== undefined && !rangeAdmits(range, oldestNode));
    expect(refusing).toEqual([]);
  });
});
