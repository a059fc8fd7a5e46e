/** A small reproducible generator (mulberry32) so every seeding builds the same demo data. */
export function seededRandom(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2^32 keeps the result at least 0 and below 1, so integer can reach max but not
    // pass it: integer(2, 4) gives 2, 3 or 4.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const integer = (min: number, max: number) => min + Math.floor(next() * (max - min + 1));
  return {
    next,
    integer,
    // The list must not be empty: index 0 would then give undefined.
    pick: <T>(items: readonly T[]): T => items[integer(0, items.length - 1)],
    chance: (probability: number) => next() < probability,
  };
}

export type SeededRandom = ReturnType<typeof seededRandom>;
