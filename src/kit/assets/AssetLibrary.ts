import Phaser from 'phaser';
import { animationKey, type AssetManifest, type PictureEntry } from './manifest';

const EMPTY: AssetManifest = { atlases: [], pictures: {}, sounds: {} };

/**
 * The game's pictures as the manifest lists them: which atlas holds each kind's frames,
 * their design size, origin, image points and animations.
 */
export class AssetLibrary {
  private manifest: AssetManifest = EMPTY;
  private readonly warned = new Set<string>();

  setManifest(manifest: AssetManifest): void {
    this.manifest = manifest;
  }

  get sounds(): AssetManifest['sounds'] {
    return this.manifest.sounds;
  }

  has(kind: string): boolean {
    return kind in this.manifest.pictures;
  }

  picture(kind: string): PictureEntry | null {
    const entry = this.manifest.pictures[kind];
    if (!entry && !this.warned.has(kind)) {
      this.warned.add(kind);
      console.warn(`no picture "${kind}" in the manifest`);
    }
    return entry ?? null;
  }

  /** Queues the atlases (all, or those named) that are not in memory yet; answers their bytes. */
  queueAtlases(scene: Phaser.Scene, keys?: readonly string[]): number {
    let bytes = 0;
    for (const atlas of this.manifest.atlases) {
      if (keys && !keys.includes(atlas.key)) continue;
      if (scene.textures.exists(atlas.key)) continue;
      scene.load.multiatlas(atlas.key, atlas.json, atlas.path);
      bytes += atlas.bytes;
    }
    return bytes;
  }

  /** Registers every kind's animations as "<kind>:<name>", once for the game. */
  registerAnimations(anims: Phaser.Animations.AnimationManager, textures: Phaser.Textures.TextureManager): void {
    for (const [kind, entry] of Object.entries(this.manifest.pictures)) {
      for (const [name, animation] of Object.entries(entry.animations)) {
        const key = animationKey(kind, name);
        if (anims.exists(key)) continue;
        const frames = animation.frames.map((i) => entry.frames[i]!);
        // An animation waits until every atlas it draws from is in memory.
        if (frames.length === 0 || frames.some((frame) => !textures.exists(frame.atlas))) continue;
        anims.create({
          key,
          frames: frames.map((frame) => ({ key: frame.atlas, frame: frame.name })),
          frameRate: animation.fps || 1,
          repeat: animation.loop ? -1 : 0,
        });
      }
    }
  }

  /** Frees an atlas's images; screens that show it later load it again. */
  release(scene: Phaser.Scene, atlasKey: string): void {
    if (!scene.textures.exists(atlasKey)) return;
    for (const [kind, entry] of Object.entries(this.manifest.pictures)) {
      for (const name of Object.keys(entry.animations)) {
        const key = animationKey(kind, name);
        const animation = scene.anims.get(key);
        if (animation?.frames.some((frame) => frame.textureKey === atlasKey)) scene.anims.remove(key);
      }
    }
    scene.textures.remove(atlasKey);
  }
}
