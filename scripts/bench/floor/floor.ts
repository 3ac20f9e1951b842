// The benchmarks' floor: a bare Phaser page that rebuilds a display list dumped from the
// running game (`__automation.displayList()`): the same cameras, layers, objects, textures,
// positions, animations and tweens, with none of the game's own code. The farm's time per
// frame is measured beside it.
import Phaser from 'phaser';
import type { DisplayDump, FrameTime, NodeDump, SceneDump } from '../../../src/automation/contract';

/**
 * The part of asset-list.json that is read here. Its paths are relative to the folder above this
 * page, which is why loadAtlases puts `../` before them.
 */
interface Manifest {
  atlases: { key: string; json: string; path: string }[];
}

/**
 * What the benchmark drives through `window.__floor`: it waits for `ready`, awaits `build` with a
 * dump, then calls `frameTimes` repeatedly while the page draws.
 */
interface Floor {
  ready: boolean;
  /** rebuilds a dumped display list, replacing what the floor drew before; answers what it could not rebuild */
  build(dump: DisplayDump): Promise<{ objects: number; skipped: Record<string, number> }>;
  /**
   * Hands over the frames recorded since the last call and empties the record, so calling it once
   * and ignoring the answer starts a new measurement.
   */
  frameTimes(): FrameTime[];
}

const params = new URLSearchParams(location.search);
const frameTimes: FrameTime[] = [];
/**
 * Published before the Phaser game exists, so `ready` can be polled early. Until the scene's
 * create replaces it, `build` rejects.
 */
const floor: Floor = { ready: false, build: () => Promise.reject(new Error('not ready')), frameTimes: () => frameTimes.splice(0) };
(window as unknown as { __floor: Floor }).__floor = floor;

/** Loads the game's atlases that a dump draws from (once each). */
async function loadAtlases(scene: Phaser.Scene, keys: Set<string>): Promise<void> {
  const manifest = (await (await fetch('../asset-list.json')).json()) as Manifest;
  // Keys missing from the manifest are passed over without an error; those of canvas textures are
  // made later by ensureCanvasFrame. Atlases kept from an earlier rebuild are not fetched again.
  const wanted = manifest.atlases.filter((atlas) => keys.has(atlas.key) && !scene.textures.exists(atlas.key));
  if (wanted.length === 0) return;
  for (const atlas of wanted) scene.load.multiatlas(atlas.key, `../${atlas.json}`, `../${atlas.path}`);
  await new Promise<void>((resolve) => {
    scene.load.once(Phaser.Loader.Events.COMPLETE, () => resolve());
    scene.load.start();
  });
}

function texturesOf(nodes: NodeDump[], into = new Set<string>()): Set<string> {
  for (const node of nodes) {
    if (node.texture) into.add(node.texture);
    // An animation may take frames from other textures than the one its sprite shows at the moment
    // of the dump, so those are gathered too.
    for (const frame of node.animation?.frames ?? []) into.add(frame.key);
    if (node.children) texturesOf(node.children, into);
  }
  return into;
}

/** Textures the game draws itself (the fade cover's): a plain canvas with the same frames. */
function ensureCanvasFrame(scene: Phaser.Scene, node: NodeDump): void {
  const { texture, frame, canvasFrame } = node;
  if (!texture || !canvasFrame || frame === undefined) return;
  let canvas = scene.textures.exists(texture) ? scene.textures.get(texture) : null;
  if (!canvas) {
    const made = scene.textures.createCanvas(texture, canvasFrame.sourceWidth, canvasFrame.sourceHeight)!;
    made.getContext().fillStyle = '#3b2416';
    made.getContext().fillRect(0, 0, canvasFrame.sourceWidth, canvasFrame.sourceHeight);
    // Under WebGL the filled canvas reaches the GPU only through this call.
    made.refresh();
    canvas = made;
  }
  // Several nodes may share one canvas texture with different frames: the first node creates the
  // canvas, and later ones only add the cuts it lacks.
  if (!canvas.has(String(frame))) canvas.add(String(frame), 0, ...canvasFrame.cut);
}

/**
 * An empty scene that is filled on request. It stays alive between rebuilds, so textures and
 * animations carry over, while objects, tweens and the cameras after the first are made anew.
 */
class FloorScene extends Phaser.Scene {
  private skipped: Record<string, number> = {};
  private made = 0;

  constructor() {
    super({ key: 'floor' });
  }

  create(): void {
    floor.build = (dump) => this.rebuild(dump);
    floor.ready = true;
  }

  /**
   * Rebuilds the first running scene of the dump. Loading is the only wait and comes first;
   * everything after it runs in one go, so no frame is drawn, or timed, with a half-built list.
   */
  private async rebuild(dump: DisplayDump): Promise<{ objects: number; skipped: Record<string, number> }> {
    const [scene] = dump.scenes;
    if (!scene) throw new Error('the dump holds no running scene');
    await loadAtlases(this, texturesOf(scene.children));
    this.tweens.killAll();
    // Goes through a copy, because destroying an object takes it out of the list being walked.
    for (const object of [...this.children.list]) object.destroy();
    // The main camera stays. Removing the others frees their ids, so the cameras added next can
    // get the same ids as in the game.
    while (this.cameras.cameras.length > 1) this.cameras.remove(this.cameras.cameras[this.cameras.cameras.length - 1]!);
    this.skipped = {};
    this.made = 0;
    this.buildCameras(scene);
    // Maps the dump's node ids to the new objects. rebuildNode fills it and buildTweens looks up
    // its targets there, so the tweens must come last.
    const byId = new Map<number, object>();
    for (const node of scene.children) this.rebuildNode(node, null, byId);
    this.buildTweens(scene, byId);
    this.tweens.timeScale = scene.tweenTimeScale;
    this.anims.globalTimeScale = scene.animationTimeScale;
    return { objects: this.made, skipped: this.skipped };
  }

  private buildCameras(scene: SceneDump): void {
    scene.cameras.forEach((dump, index) => {
      const camera = index === 0 ? this.cameras.main : this.cameras.add(dump.x, dump.y, dump.width, dump.height, false, dump.name);
      // Ids are bits, and each object's `cameraFilter` is copied as a mask of the cameras that
      // ignore it. With ids 1 and 2, a filter of 2 hides an object from the second camera only; a
      // different id would make objects show up in the wrong cameras.
      if (camera.id !== dump.id) throw new Error(`camera ${index} has id ${camera.id}, the game's had ${dump.id}`);
      camera.setViewport(dump.x, dump.y, dump.width, dump.height);
      camera.setZoom(dump.zoom);
      camera.setScroll(dump.scrollX, dump.scrollY);
      camera.setRoundPixels(dump.roundPixels);
      camera.setVisible(dump.visible);
      camera.setAlpha(dump.alpha);
      const [r, g, b, a] = dump.background;
      // The dump's alpha runs from 0 to 255 and CSS wants 0 to 1, so 255 becomes 1.
      camera.setBackgroundColor(`rgba(${r},${g},${b},${a / 255})`);
      // Must follow setBackgroundColor, which sets this flag itself from the colour's alpha.
      camera.transparent = dump.transparent;
    });
  }

  private rebuildNode(node: NodeDump, parent: Phaser.GameObjects.Layer | Phaser.GameObjects.Container | null, byId: Map<number, object>): void {
    const object = this.object(node);
    // A node of an unknown type is counted once and its children are dropped with it, uncounted.
    // None of them enters `byId`.
    if (!object) {
      this.skipped[node.type] = (this.skipped[node.type] ?? 0) + 1;
      return;
    }
    this.made += 1;
    byId.set(node.id, object);
    // The cast is for the compiler only: the object may be a layer or a container, so the typeof
    // checks below decide which setters it really has.
    const o = object as Phaser.GameObjects.Sprite;
    o.setName(node.name);
    if (typeof o.setOrigin === 'function' && node.type !== 'Layer' && node.type !== 'Container') o.setOrigin(node.originX, node.originY);
    if (typeof o.setPosition === 'function') o.setPosition(node.x, node.y);
    if (typeof o.setScale === 'function') o.setScale(node.scaleX, node.scaleY);
    if (typeof o.setRotation === 'function') o.setRotation(node.rotation);
    if (typeof o.setScrollFactor === 'function') o.setScrollFactor(node.scrollFactorX, node.scrollFactorY);
    if (typeof o.setBlendMode === 'function') o.setBlendMode(node.blendMode);
    if (node.flipX !== undefined && typeof o.setFlip === 'function') o.setFlip(node.flipX, Boolean(node.flipY));
    if (node.tint !== undefined && typeof o.setTint === 'function' && node.tint !== 0xffffff) o.setTint(node.tint);
    o.setAlpha(node.alpha);
    o.setVisible(node.visible);
    o.setDepth(node.depth);
    object.cameraFilter = node.cameraFilter;
    if (node.interactive) object.setInteractive();
    if (node.animation) this.animate(o, node.animation);
    // The factory has put the object on the scene's own list; adding it to the parent moves it.
    // Children follow in dump order, which keeps the drawing order among equal depths.
    if (parent) parent.add(object);
    if (node.children) for (const child of node.children) this.rebuildNode(child, object as Phaser.GameObjects.Layer, byId);
  }

  /**
   * Makes the bare object at 0, 0, as rebuildNode sets position, scale and the rest. Null means
   * the type cannot be rebuilt.
   */
  private object(node: NodeDump): Phaser.GameObjects.GameObject | null {
    ensureCanvasFrame(this, node);
    const texture = node.texture ?? '__MISSING';
    switch (node.type) {
      case 'Layer':
        return this.add.layer();
      case 'Container':
        return this.add.container();
      case 'Sprite':
        return this.add.sprite(0, 0, texture, node.frame);
      case 'Image':
        return this.add.image(0, 0, texture, node.frame);
      case 'TileSprite': {
        const band = this.add.tileSprite(0, 0, node.width!, node.height!, texture, node.frame);
        band.setTilePosition(node.tilePositionX, node.tilePositionY);
        band.setTileScale(node.tileScaleX, node.tileScaleY);
        return band;
      }
      case 'Text':
        return this.add.text(0, 0, node.text ?? '', node.style as Phaser.Types.GameObjects.Text.TextStyle);
      case 'Rectangle': {
        const box = this.add.rectangle(0, 0, node.width, node.height, node.fillColor, node.fillAlpha);
        // Set after creation, because the rectangle decides by itself whether it is filled from
        // the colour it is given.
        box.isFilled = Boolean(node.isFilled);
        box.isStroked = Boolean(node.isStroked);
        return box;
      }
      default:
        return null;
    }
  }

  private animate(sprite: Phaser.GameObjects.Sprite, animation: NonNullable<NodeDump['animation']>): void {
    // Animations belong to the whole game, not to one sprite: the first sprite with a key defines
    // it, and others, in later rebuilds too, reuse it.
    if (!this.anims.exists(animation.key)) {
      this.anims.create({
        key: animation.key,
        frames: animation.frames.map((frame) => ({ key: frame.key, frame: frame.frame })),
        frameRate: animation.frameRate,
        repeat: animation.repeat,
        repeatDelay: animation.repeatDelay,
        yoyo: animation.yoyo,
      });
    }
    // Phaser counts an animation's frames from 1 but `startFrame` from 0, so index 3 starts at 2.
    // The repeat and yoyo given here are the sprite's own and override the shared animation's.
    sprite.play({ key: animation.key, repeat: animation.playRepeat, yoyo: animation.playYoyo, startFrame: Math.max(0, animation.frameIndex - 1), timeScale: animation.timeScale });
  }

  private buildTweens(scene: SceneDump, byId: Map<number, object>): void {
    for (const tween of scene.tweens) {
      // Each animated property becomes a tween of its own, with its own timing: a tween moving x
      // and y turns into two.
      for (const part of tween.data) {
        // A tween of something off the display list (a counter, a sound's level) keeps its own little object.
        const target = byId.get(part.target) ?? { [part.key]: part.start };
        const added = this.tweens.add({
          targets: target,
          [part.key]: { from: part.start, to: part.end },
          duration: part.duration,
          hold: part.hold,
          yoyo: part.yoyo,
          repeat: part.repeat,
          repeatDelay: part.repeatDelay,
          ease: part.ease,
          loop: tween.loop,
        });
        added.timeScale = tween.timeScale;
        // The same point of its run as in the game.
        if (part.elapsed > 0) added.seek(Math.min(part.elapsed, part.duration));
      }
    }
  }
}

/**
 * The benchmark passes the size of the game's canvas in the address, so both pages fill as many
 * pixels.
 */
const width = Number(params.get('width') ?? 1280);
const height = Number(params.get('height') ?? 720);
const game = new Phaser.Game({
  type: Phaser.AUTO,
  parent: 'game',
  backgroundColor: '#000000',
  banner: false,
  audio: { noAudio: true },
  scale: { mode: Phaser.Scale.EXPAND, autoCenter: Phaser.Scale.CENTER_BOTH, width, height },
  scene: [FloorScene],
});
let stepStart = 0;
let renderStart = 0;
// The three events come in this order within a frame. Times of 100, 102 and 105 ms give an update
// of 2 and a render of 3; the wait between frames counts in neither.
game.events.on(Phaser.Core.Events.PRE_STEP, () => (stepStart = performance.now()));
game.events.on(Phaser.Core.Events.PRE_RENDER, () => (renderStart = performance.now()));
game.events.on(Phaser.Core.Events.POST_RENDER, () => {
  frameTimes.push({ update: renderStart - stepStart, render: performance.now() - renderStart });
  // Keeps the newest 10,000 frames when nobody collects them.
  if (frameTimes.length > 10_000) frameTimes.shift();
});
