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

/**
 * The game's one source of chance. A seeded game (tests, support) starts a fresh,
 * repeatable stream each time a screen starts, made from the seed, the screen's name and
 * how often it has started: what one screen draws, and how many frames it ran, never
 * shifts what the next screen draws, so the same seed rolls the same shop on every run.
 */
export interface GameRandom extends Random {
  screenStarted(screen: string): void;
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
export function systemRandom(): GameRandom {
  return { ...fromSource(Math.random), screenStarted: () => {} };
}

/** A repeatable sequence for a seed (mulberry32): the same seed gives the same game. */
export function seededRandom(seed: number): GameRandom {
  let a = seed >>> 0;
  const starts = new Map<string, number>();
  const random = fromSource(() => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  });
  return {
    ...random,
    screenStarted: (screen) => {
      const visit = starts.get(screen) ?? 0;
      starts.set(screen, visit + 1);
      a = (seed ^ textHash(`${screen}#${visit}`)) >>> 0;
    },
  };
}

/** FNV-1a: a text's 32-bit hash, to tell the streams of screens and visits apart. */
function textHash(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193) >>> 0;
  return hash;
}
