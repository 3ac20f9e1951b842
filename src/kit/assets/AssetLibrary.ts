import Phaser from 'phaser';
import { animationKey, type AssetManifest, type AtlasEntry, type PictureEntry } from './manifest';

const EMPTY: AssetManifest = { atlases: [], pictures: {}, sounds: {} };

/**
 * The game's pictures as the asset list gives them: which atlas holds each kind's frames,
 * their design size, origin, image points and animations; and the atlases' files, loaded
 * into memory when a screen needs them, fetched ahead into the browser's cache, and let go
 * when no screen shows them (except the few kept for the whole game).
 */
export class AssetLibrary {
  private manifest: AssetManifest = EMPTY;
  private readonly warned = new Set<string>();
  private readonly kept = new Set<string>();
  /** atlases on their way into memory, whichever screen asked */
  private readonly arriving = new Map<string, Promise<void>>();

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
      console.warn(`no picture "${kind}" in the asset list`);
    }
    return entry ?? null;
  }

  /** Every atlas the list names. */
  atlasKeys(): string[] {
    return this.manifest.atlases.map((atlas) => atlas.key);
  }

  /** Bytes of the named atlases' files. */
  bytesOf(keys: readonly string[]): number {
    return this.entries(keys).reduce((sum, atlas) => sum + atlas.bytes, 0);
  }

  /** Atlases that stay in memory once loaded, whatever screens let go (the scenery most screens share). */
  keep(...keys: string[]): void {
    for (const key of keys) this.kept.add(key);
  }

  /** Queues the atlases (all, or those named) that are neither in memory nor on their way; answers their bytes. */
  queueAtlases(scene: Phaser.Scene, keys?: readonly string[]): number {
    let bytes = 0;
    for (const atlas of this.entries(keys)) {
      if (scene.textures.exists(atlas.key) || this.arriving.has(atlas.key)) continue;
      scene.load.multiatlas(atlas.key, atlas.json, atlas.path);
      bytes += atlas.bytes;
    }
    return bytes;
  }

  /**
   * Brings the atlases (all, or those named) into memory with the scene's loader, and
   * answers once every one is in or has failed (a failure is warned about; the game plays
   * on without it). Atlases already in memory, or on their way for another screen, are not
   * loaded twice.
   */
  load(scene: Phaser.Scene, keys?: readonly string[]): Promise<void> {
    const waits: Promise<void>[] = [];
    let queued = false;
    for (const atlas of this.entries(keys)) {
      if (scene.textures.exists(atlas.key)) continue;
      const arriving = this.arriving.get(atlas.key);
      if (arriving) {
        waits.push(arriving);
        continue;
      }
      let finished = false;
      const done = new Promise<void>((resolve) => {
        const finish = () => {
          if (finished) return;
          finished = true;
          scene.load.off(Phaser.Loader.Events.COMPLETE, finish);
          if (this.arriving.get(atlas.key) === done) this.arriving.delete(atlas.key);
          resolve();
        };
        scene.load.once(`${Phaser.Loader.Events.FILE_KEY_COMPLETE}multiatlas-${atlas.key}`, finish);
        // A file that fails never completes its key: the end of the loader's queue answers for it.
        scene.load.on(Phaser.Loader.Events.COMPLETE, finish);
        scene.events.once(Phaser.Scenes.Events.SHUTDOWN, finish);
      });
      this.arriving.set(atlas.key, done);
      scene.load.multiatlas(atlas.key, atlas.json, atlas.path);
      queued = true;
      waits.push(done);
    }
    if (queued) {
      scene.load.once(Phaser.Loader.Events.FILE_LOAD_ERROR, (file: Phaser.Loader.File) => console.warn(`cannot load ${file.src}`));
      scene.load.start();
    }
    return Promise.all(waits).then(() => this.registerAnimations(scene.anims, scene.textures));
  }

  /**
   * Fetches the atlases' files into the browser's cache, one file after another and at low
   * priority, without decoding them: a later screen then loads them without the network.
   */
  async prefetch(keys: readonly string[]): Promise<void> {
    for (const atlas of this.entries(keys)) {
      for (const url of [atlas.json, ...atlas.pages]) {
        try {
          const response = await fetch(url, { priority: 'low' } as RequestInit);
          await response.arrayBuffer();
        } catch {
          // Offline or refused: the screen that needs it fetches it again.
        }
      }
    }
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

  /** Frees an atlas's images, unless it is kept for the whole game; screens that show it later load it again. */
  release(scene: Phaser.Scene, atlasKey: string): void {
    if (this.kept.has(atlasKey) || !scene.textures.exists(atlasKey)) return;
    for (const [kind, entry] of Object.entries(this.manifest.pictures)) {
      for (const name of Object.keys(entry.animations)) {
        const key = animationKey(kind, name);
        const animation = scene.anims.get(key);
        if (animation?.frames.some((frame) => frame.textureKey === atlasKey)) scene.anims.remove(key);
      }
    }
    scene.textures.remove(atlasKey);
  }

  private entries(keys?: readonly string[]): AtlasEntry[] {
    return keys ? this.manifest.atlases.filter((atlas) => keys.includes(atlas.key)) : this.manifest.atlases;
  }
}
