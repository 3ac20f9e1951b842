/** The game's source of chance: every random draw of the rules and screens comes from one of these. */
export interface Random {
  /** A real in [0, 1). */
  next(): number;
  /** A whole number from min to max, both included. */
  int(min: number, max: number): number;
  /** A real in [min, max). */
  real(min: number, max: number): number;
  pick<T>(items: readonly T[]): T;
}

function fromSource(source: () => number): Random {
  const random: Random = {
    next: source,
    int: (min, max) => min + Math.floor(source() * (max - min + 1)),
    real: (min, max) => min + source() * (max - min),
    pick: (items) => {
      if (items.length === 0) throw new Error('pick from an empty list');
      return items[Math.floor(source() * items.length)] as (typeof items)[number];
    },
  };
  return random;
}

/** Draws from the browser's own generator. */
export function systemRandom(): Random {
  return fromSource(Math.random);
}

/** A repeatable sequence for a seed (mulberry32): the same seed gives the same game. */
export function seededRandom(seed: number): Random {
  let a = seed >>> 0;
  return fromSource(() => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  });
}
