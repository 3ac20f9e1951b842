// Renders one recipe file into finished sound files, MP3 for all: every browser plays it,
// and it keeps the game's download small.
import { pathToFileURL } from 'node:url';
import { EFFECT_KBPS, encodeMp3 } from './encode';
import { finishEffect, finishTrack, isTrack, type Recipe } from './recipe';

export interface RenderedFile {
  /** the name the game plays it by */
  name: string;
  /** its file name under media/ */
  file: string;
  music: boolean;
  loopSeconds?: number;
  data: Uint8Array;
}

/** A file name from a sound's name: anything but letters, digits, "-" and "_" becomes "_". */
export const fileNameOf = (name: string, extension: string) => `${name.replace(/[^A-Za-z0-9_-]/g, '_')}.${extension}`;

export async function loadRecipe(path: string): Promise<Recipe> {
  return ((await import(pathToFileURL(path).href)) as { default: Recipe }).default;
}

export function renderRecipe(recipe: Recipe): RenderedFile[] {
  if (isTrack(recipe)) {
    const { samples, loopSeconds } = finishTrack(recipe);
    return [{ name: recipe.name, file: fileNameOf(recipe.name, 'mp3'), music: true, loopSeconds, data: encodeMp3(samples) }];
  }
  return recipe.map((effect) => ({
    name: effect.name,
    file: fileNameOf(effect.name, 'mp3'),
    music: false,
    data: encodeMp3(finishEffect(effect), EFFECT_KBPS),
  }));
}
