import type { SoundEntry } from '../../src/kit/assets/manifest';

/** Renders every sound recipe under assets/sounds into media/ (to come). */
export async function buildSounds(_root: string, _mediaDir: string, _cacheDir: string): Promise<Record<string, SoundEntry>> {
  return {};
}
