// What a sound recipe under assets/sounds is: an effect file exports a list of effects,
// a music file exports one track.
import { peak, type Samples } from './buffer';
import { dcBlock, fadeEdges, normalize, trim } from './effects';
import { renderSong, type Song } from './sequencer';

export interface Effect {
  /** the name the game plays it by */
  name: string;
  render: () => Samples;
  /** peak level in dBFS; -3 unless the game plays it much louder or softer than usual */
  level?: number;
}

export interface Track {
  name: string;
  song: Song;
}

export type Recipe = Effect[] | Track;

export const isTrack = (recipe: Recipe): recipe is Track => !Array.isArray(recipe);

/** Effects peak here, so that they all sound about as loud. */
export const EFFECT_LEVEL = -3;

/** An effect as the game gets it: no offset, silence trimmed, at its level, with soft edges. */
export function finishEffect(effect: Effect): Samples {
  const sound = trim(dcBlock(effect.render()));
  if (peak(sound) === 0) throw new Error(`effect "${effect.name}" is silent`);
  return normalize(fadeEdges(sound, 0.003, 0.008), effect.level ?? EFFECT_LEVEL);
}

/** A track as the game gets it: one loop turn and its tail, the tail's very end faded. */
export function finishTrack(track: Track): { samples: Samples; loopSeconds: number } {
  const { samples, loopSeconds } = renderSong(track.song);
  fadeEdges(samples, 0.002, 0.3);
  return { samples, loopSeconds };
}
