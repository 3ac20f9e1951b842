import Phaser from 'phaser';
import type { AudioPlayer } from '../audio/AudioPlayer';
import type { AssetLibrary } from './AssetLibrary';

/**
 * Loads every atlas and every effect the manifest lists, at once, and reports the real
 * progress from 0 to 1, weighing each part by its bytes. Answers when all is in (a file
 * that fails is skipped with a warning; the game plays on without it).
 */
export function loadGameFiles(
  scene: Phaser.Scene,
  assets: AssetLibrary,
  audio: AudioPlayer,
  onProgress: (fraction: number) => void,
): Promise<void> {
  const pictureBytes = assets.queueAtlases(scene);
  const effectBytes = audio.effectBytes();
  const total = pictureBytes + effectBytes;
  let pictures = pictureBytes === 0 ? 1 : 0;
  let effectsDone = 0;
  const report = () => onProgress(total === 0 ? 1 : (pictures * pictureBytes + effectsDone) / total);
  report();

  const picturesLoaded = new Promise<void>((resolve) => {
    if (pictureBytes === 0) return resolve();
    scene.load.on(Phaser.Loader.Events.PROGRESS, (value: number) => {
      pictures = value;
      report();
    });
    scene.load.on(Phaser.Loader.Events.FILE_LOAD_ERROR, (file: Phaser.Loader.File) => console.warn(`cannot load ${file.src}`));
    scene.load.once(Phaser.Loader.Events.COMPLETE, () => {
      pictures = 1;
      report();
      resolve();
    });
    scene.load.start();
  });
  const effectsLoaded = audio.loadEffects((done) => {
    effectsDone = done;
    report();
  });
  return Promise.all([picturesLoaded, effectsLoaded]).then(() => {
    assets.registerAnimations(scene.anims, scene.textures);
  });
}
