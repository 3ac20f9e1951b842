import type { Random } from '../shell/random';
import type { Changed } from '../shell/state/changes';
import type { GameState } from '../shell/state/GameState';
import { WORMS_IN } from '../farm/pots/potRules';
import { advanceTutorial } from '../progression/tutorial/introStages';
import { addEarnings } from '../progression/earnings';

/** The six mounds, numbered 1 to 6: three in the back row, three in the front rows. */
export const MOUNDS = [
  { number: 1, x: 175, y: 258 },
  { number: 2, x: 541, y: 254 },
  { number: 3, x: 881, y: 254 },
  { number: 4, x: 349, y: 399 },
  { number: 5, x: 723, y: 390 },
  { number: 6, x: 541, y: 547 },
] as const;
const BACK_ROW = [1, 2, 3] as const;
const FRONT_ROWS = [4, 5, 6] as const;

/** Taps that dig a mound out by hand; the shovel does it in one. */
export const DIGS_PER_MOUND = 5;
/** Wanted worms that fill the pot. */
export const WANTED_NEEDED = 2;

const BREEDS = [0, 1, 2] as const;
/** Two worms that only come out of the ground during the Halloween event. */
const HALLOWEEN_WORMS = [3, 4] as const;

/** The worms a mound may hide instead of the wanted one: the other breeds, and the Halloween worms in their season. */
export function decoyKinds(wanted: number, gameEvent: string): number[] {
  const others = BREEDS.filter((kind) => kind !== wanted);
  return gameEvent === 'Halloween' ? [...others, ...HALLOWEEN_WORMS] : others;
}

/** Where the two wanted worms hide: one mound in the back row, one in the front rows. */
export function pickWantedMounds(random: Random): [number, number] {
  return [random.pick(BACK_ROW), random.pick(FRONT_ROWS)];
}

/** What a decoy gives when it is dug up: half the time a little money, half the time nothing. */
export function decoyFind(random: Random): number | null {
  return random.next() < 0.5 ? Math.floor(random.real(2000, 5000)) : null;
}

/** Money found under a decoy is earned at once. */
export function findMoney(state: GameState, hadiah: number): Changed {
  state.hadiah = hadiah;
  return addEarnings(state, hadiah);
}

/** Every worm dug up counts toward the week's hard-working score. */
export function countDig(state: GameState): Changed {
  state.PetaniPalingRajin += 1;
  return ['PetaniPalingRajin'];
}

const MISSIONS = {
  in: ['temukan 2 cacing Lumbricus Rubellus', 'temukan 2 cacing Eisenia Fetida', 'temukan 2 cacing Eudrilus Eugeniae'],
  en: ['find 2 worms Lumbricus Rubellus', 'find 2 worms\nEisenia Fetida', 'find 2 worms Eudrilus Eugeniae'],
} as const;

/** The mission board's words for the wanted breed. */
export function missionText(wanted: number, language: string): string {
  return (language === 'en' ? MISSIONS.en : MISSIONS.in)[wanted] ?? '';
}

/** What an accepted tap on a mound does: clears some clutter, or digs it out and shows its worm. */
export function digStep(digsLeft: number, hasShovel: boolean): 'clear' | 'digOut' | 'shovel' {
  if (hasShovel) return 'shovel';
  return digsLeft > 1 ? 'clear' : 'digOut';
}

/**
 * Both wanted worms are in the bucket: the farm's pot gets worms of the wanted breed,
 * just placed, and a tutorial waiting for this step goes on. Answers the keys to save.
 */
export function fillPot(state: GameState, wanted: number): Changed {
  state.isiPot.set(state.letakCacing, wanted);
  state.lahan.set(state.letakCacing, WORMS_IN);
  return ['isiPot', 'lahan', ...advanceTutorial(state, 'wormsInPot')];
}
