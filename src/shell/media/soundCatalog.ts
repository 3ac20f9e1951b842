/*
 * Turns the asset manifest's sounds into the catalog the audio player reads, under the same names.
 */
import type { SoundCatalog } from '../../kit/audio/AudioPlayer';
import type { AssetManifest } from '../../kit/assets/manifest';
import { PROJECT } from '../projectSettings';

/** The audio player's catalog from the manifest: every sound's file under media/. */
export function soundCatalog(manifest: AssetManifest): SoundCatalog {
  const catalog: SoundCatalog = {};
  for (const [name, sound] of Object.entries(manifest.sounds)) {
    // Only the file name is encoded, so the folder's slash survives; a missing or zero
    // `loopSeconds` leaves that key out.
    catalog[name] = {
      url: `${PROJECT.mediaFolder}${encodeURIComponent(sound.file)}`,
      music: sound.music,
      bytes: sound.bytes,
      ...(sound.loopSeconds ? { loopSeconds: sound.loopSeconds } : {}),
    };
  }
  return catalog;
}
