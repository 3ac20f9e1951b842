import type { EffectName } from '../../shell/media/soundNames';
import type { Random } from '../../shell/random';
import type { Changed } from '../../shell/state/changes';
import type { GameState } from '../../shell/state/GameState';

/** What a pot can ask for, by need code: the need's name and the sound of meeting it. */
export const NEEDS = [
  { code: 0, name: 'air', sound: 'watering' },
  { code: 1, name: 'daun', sound: 'fairy_dust' },
  { code: 2, name: 'sayur', sound: 'fairy_dust' },
  { code: 3, name: 'buah', sound: 'fairy_dust' },
  { code: 4, name: 'musik', sound: 'fairy_dust' },
] as const satisfies readonly { code: number; name: string; sound: EffectName }[];

export type NeedName = (typeof NEEDS)[number]['name'];

/** A music need is also sung by the worms, one of three songs. */
export const WORM_SONGS = ['cacingnyanyi1', 'cacingnyanyi2', 'cacingnyanyi3'] as const satisfies readonly EffectName[];

export function needCode(name: string): number {
  return NEEDS.find((need) => need.name === name)?.code ?? -1;
}

export function isNeedName(value: unknown): value is NeedName {
  return NEEDS.some((need) => need.name === value);
}

/** A new need, each equally likely: water, leaves, vegetables, fruit, and music once the music box is owned. */
export function drawNeed(musicBoxOwned: boolean, random: Random): NeedName {
  return random.pick(NEEDS.filter((need) => need.name !== 'musik' || musicBoxOwned)).name;
}

/** Seconds until a pot's next need: the whole part of a random real in [3, 5). */
export function drawNeedTimer(random: Random): number {
  return Math.floor(random.real(3, 5));
}

/** A pot asks for a need: it is kept in `randomKebutuhan`, so a restart shows it again. */
export function openNeed(state: GameState, slot: number, need: NeedName): Changed {
  state.randomKebutuhan.set(slot, need);
  return ['randomKebutuhan'];
}
