import Phaser from 'phaser';
import type { AssetLibrary } from './AssetLibrary';

/**
 * Loads the named atlases with the scene's loader and reports the progress from 0 to 1
 * as it goes. Answers when all are in (a file that fails is skipped with a warning; the
 * game plays on without it).
 */
export function loadWithProgress(scene: Phaser.Scene, assets: AssetLibrary, keys: readonly string[], onProgress: (fraction: number) => void): Promise<void> {
  const onLoaderProgress = (value: number) => onProgress(value);
  scene.load.on(Phaser.Loader.Events.PROGRESS, onLoaderProgress);
  onProgress(0);
  return assets.load(scene, keys).then(() => {
    scene.load.off(Phaser.Loader.Events.PROGRESS, onLoaderProgress);
    onProgress(1);
  });
}
