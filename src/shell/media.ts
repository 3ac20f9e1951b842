import type { SoundCatalog } from '../kit/audio/AudioPlayer';
import type { FileLoader } from '../services/files/FileLoader';
import { PROJECT } from './projectSettings';

/** The list of the sounds in media/: "sounds.json" names each sound's file and whether it is music. */
export const SOUND_LIST = 'sounds.json';

interface SoundListEntry {
  file: string;
  music?: boolean;
}

/** Reads the sound list; without one (or with a broken one) the game plays silently. */
export async function loadSoundCatalog(files: FileLoader): Promise<SoundCatalog> {
  const text = await files.loadText(SOUND_LIST);
  if (text === null) return {};
  try {
    const list = JSON.parse(text) as Record<string, SoundListEntry>;
    const catalog: SoundCatalog = {};
    for (const [name, entry] of Object.entries(list)) {
      if (typeof entry?.file !== 'string') continue;
      catalog[name] = { url: `${PROJECT.mediaFolder}${encodeURIComponent(entry.file)}`, music: entry.music === true };
    }
    return catalog;
  } catch {
    console.warn(`"${PROJECT.mediaFolder}${SOUND_LIST}" cannot be read; the game plays without sound`);
    return {};
  }
}
