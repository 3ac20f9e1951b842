import type { Random } from '../shell/random';

/** The farm's tracks by season: played once each, one random track after another. */
const TRACKS = {
  Halloween: ['H_Farm1', 'H_Farm2', 'H_Farm3'],
  none: ['farm1', 'farm4', 'farm5'],
} as const;

/** A random track of the season's list; an event the game does not know plays the usual tracks. */
export function farmTrack(gameEvent: string, random: Random): (typeof TRACKS)[keyof typeof TRACKS][number] {
  return random.pick(gameEvent === 'Halloween' ? TRACKS.Halloween : TRACKS.none);
}
