/*
 * Copies a running Phaser game into plain objects that hold no reference to the live ones. The
 * entry point selects the live scenes and dumps each in turn: first its tree of objects, then its
 * tweens, which name their targets by the ids handed out during the tree walk. That id map is made
 * anew for each scene, so ids are unique within one scene only. The table of ease names is the one
 * piece of state kept between calls.
 */
import Phaser from 'phaser';
import type { AnimationDump, CameraDump, DisplayDump, NodeDump, SceneDump, TweenDump } from './contract';

/**
 * The running screen's display list as plain data: every camera, layer and object with
 * what it draws and where, the animations playing and the tweens running. The farm's
 * benchmark rebuilds it in a bare Phaser page, so the floor it measures against draws
 * exactly what the game draws at that moment.
 */

type Any = Phaser.GameObjects.GameObject & Record<string, unknown>;

/**
 * Gives the fallback for anything but a finite number: undefined, NaN, infinities and strings.
 * Objects lacking a property thus get a neutral value, such as 1 for scale and 0 for position.
 */
const num = (value: unknown, otherwise = 0): number => (typeof value === 'number' && Number.isFinite(value) ? value : otherwise);

/** Phaser's ease functions by name ("Quad.easeOut"), to name a tween's ease. */
let easeNames: Map<unknown, string> | null = null;
/**
 * Finds the name by identity of the function, using a reverse table built on the first call and
 * reused afterwards.
 */
function easeName(ease: unknown): string {
  if (!easeNames) {
    easeNames = new Map();
    for (const [family, value] of Object.entries(Phaser.Math.Easing)) {
      // An entry that is itself a function is named by its key alone; a group adds one name for
      // each of its functions, joined by a dot.
      if (typeof value === 'function') easeNames.set(value, family);
      else for (const [way, fn] of Object.entries(value as Record<string, unknown>)) easeNames.set(fn, `${family}.${way}`);
    }
  }
  // A function that is not in Phaser's table, such as one written by the caller, cannot be named
  // and is reported as `Linear`.
  return easeNames.get(ease) ?? 'Linear';
}

function cameraDump(camera: Phaser.Cameras.Scene2D.Camera): CameraDump {
  // Phaser keeps the background as a Color object; its four channels are copied out below as plain
  // numbers.
  const colour = camera.backgroundColor;
  return {
    id: camera.id,
    name: camera.name,
    x: camera.x,
    y: camera.y,
    width: camera.width,
    height: camera.height,
    zoom: camera.zoom,
    scrollX: camera.scrollX,
    scrollY: camera.scrollY,
    roundPixels: camera.roundPixels,
    transparent: camera.transparent,
    background: [colour.red, colour.green, colour.blue, colour.alpha],
    visible: camera.visible,
    alpha: camera.alpha,
  };
}

function animationDump(sprite: Phaser.GameObjects.Sprite): AnimationDump | null {
  const anims = sprite.anims;
  const current = anims?.currentAnim;
  // A sprite with no animation, or one that is not playing, gives null. The frame it shows is
  // still known from the node's own `texture` and `frame`.
  if (!anims || !current || !anims.isPlaying) return null;
  // Phaser's live frames link to one another and to their textures; the exported form names each
  // by texture key and frame instead.
  const json = current.toJSON();
  return {
    key: current.key,
    frames: json.frames.map((frame) => ({ key: frame.key, frame: frame.frame })),
    frameRate: current.frameRate,
    repeat: current.repeat,
    repeatDelay: current.repeatDelay,
    yoyo: current.yoyo,
    // The sprite's own play settings may differ from the animation's.
    playRepeat: anims.repeat,
    playYoyo: anims.yoyo,
    frameIndex: anims.currentFrame?.index ?? 1,
    timeScale: anims.timeScale,
  };
}

/** What one object draws; layers and containers with their children. */
function nodeDump(object: Any, ids: Map<object, number>): NodeDump {
  // The map's size before insertion is the next free number, so ids count from 0 in drawing order
  // with a parent before its children: a layer 0 holding two objects gives them 1 and 2, and its
  // next sibling gets 3.
  const id = ids.size;
  ids.set(object, id);
  // The cast only lets the compiler accept properties of several types at once. At run time many
  // are undefined on a given object, which is why the numbers pass through `num` with a default.
  const o = object as unknown as Phaser.GameObjects.Sprite & Phaser.GameObjects.TileSprite & Phaser.GameObjects.Text & Phaser.GameObjects.Rectangle & Phaser.GameObjects.Layer;
  const node: NodeDump = {
    id,
    type: object.type,
    name: object.name,
    visible: o.visible !== false,
    alpha: num(o.alpha, 1),
    depth: num(o.depth),
    x: num(o.x),
    y: num(o.y),
    scaleX: num(o.scaleX, 1),
    scaleY: num(o.scaleY, 1),
    rotation: num(o.rotation),
    originX: num(o.originX, 0.5),
    originY: num(o.originY, 0.5),
    scrollFactorX: num(o.scrollFactorX, 1),
    scrollFactorY: num(o.scrollFactorY, 1),
    blendMode: typeof o.blendMode === 'number' ? o.blendMode : 0,
    cameraFilter: object.cameraFilter,
    interactive: Boolean(object.input?.enabled),
    updates: object.scene?.sys.updateList.getActive().includes(object) ?? false,
  };
  if (o.texture) {
    node.texture = o.texture.key;
    node.frame = o.frame?.name;
    node.flipX = o.flipX;
    node.flipY = o.flipY;
    node.tint = o.tint;
    node.tintFill = o.tintMode !== undefined ? o.tintMode : undefined;
    const source = o.frame?.source;
    // A texture drawn on a canvas has no image file to load by key, so the canvas's size and the
    // rectangle the frame takes from it are recorded too.
    if (source?.isCanvas) node.canvasFrame = { sourceWidth: source.width, sourceHeight: source.height, cut: [o.frame.cutX, o.frame.cutY, o.frame.cutWidth, o.frame.cutHeight] };
  }
  if (object.type === 'TileSprite') {
    node.width = o.width;
    node.height = o.height;
    node.tilePositionX = o.tilePositionX;
    node.tilePositionY = o.tilePositionY;
    node.tileScaleX = o.tileScaleX;
    node.tileScaleY = o.tileScaleY;
  }
  if (object.type === 'Text') {
    const style = o.style.toJSON() as Record<string, unknown>;
    // Drops the font measurements Phaser adds to the exported style; given back to a new Text they
    // would be used in place of measuring. `toJSON` builds a new object, so the live text keeps
    // its own.
    delete style.metrics;
    node.text = o.text;
    node.style = style;
    // A Text paints itself onto a private canvas texture whose key means nothing elsewhere; the
    // words and the style are what rebuild it.
    node.texture = undefined;
    node.frame = undefined;
  }
  if (object.type === 'Rectangle') {
    node.width = o.width;
    node.height = o.height;
    node.fillColor = o.fillColor;
    node.fillAlpha = o.fillAlpha;
    node.isFilled = o.isFilled;
    node.isStroked = o.isStroked;
  }
  if (object.type === 'Sprite') node.animation = animationDump(o);
  const children = (object as unknown as { list?: unknown }).list;
  // Only layers and containers are descended into, even if another object has a `list`. The same
  // map is passed down so that nested objects get ids too and tweens can refer to them.
  if (Array.isArray(children) && (object.type === 'Layer' || object.type === 'Container')) node.children = children.map((child) => nodeDump(child as Any, ids));
  return node;
}

function tweenDump(tween: Phaser.Tweens.Tween, ids: Map<object, number>): TweenDump | null {
  // Tweens that are not playing at this moment are left out, paused ones included.
  if (!tween.isPlaying() || !Array.isArray(tween.data)) return null;
  const targets = tween.targets as object[];
  const data = (tween.data as Phaser.Tweens.TweenData[])
    .filter((part) => part.key !== undefined)
    .map((part) => {
      // Each part animates one property of one target. A target the walk did not meet, for example
      // a camera or a plain counter object, becomes −1.
      const target = targets[part.targetIndex];
      return {
        target: target !== undefined && ids.has(target) ? ids.get(target)! : -1,
        key: part.key,
        start: part.start,
        end: part.end,
        duration: part.duration,
        hold: part.hold,
        yoyo: part.yoyo,
        repeat: part.repeat,
        repeatDelay: part.repeatDelay,
        ease: easeName(part.ease),
        elapsed: part.elapsed,
      };
    });
  return { loop: tween.loop, timeScale: tween.timeScale, data };
}

function sceneDump(scene: Phaser.Scene): SceneDump {
  const ids = new Map<object, number>();
  // Must run before the tweens are dumped, because it fills `ids`; in the other order each target
  // would come out as −1.
  const children = scene.sys.displayList.list.map((object) => nodeDump(object as Any, ids));
  const tweens = scene.tweens.getTweens().flatMap((tween) => {
    // The manager can hold tween chains beside single tweens; those are skipped, and the empty
    // array lets `flatMap` drop them along with tweens that gave null.
    const dump = tween instanceof Phaser.Tweens.Tween ? tweenDump(tween, ids) : null;
    return dump ? [dump] : [];
  });
  return {
    key: scene.sys.settings.key,
    cameras: scene.cameras.cameras.map(cameraDump),
    children,
    tweens,
    tweenTimeScale: scene.tweens.timeScale,
    animationTimeScale: scene.anims.globalTimeScale,
    updateList: scene.sys.updateList.length,
  };
}

/** The scenes that run or draw now, and what the page holds besides (for finding what the game adds). */
export function dumpDisplay(game: Phaser.Game): DisplayDump {
  // Passing false asks for all scenes rather than the active ones. The full list feeds
  // `allScenes`, where a scene without cameras or a display list counts 0, while `live` narrows it
  // for the detailed dumps.
  const scenes = game.scene.getScenes(false);
  const live = scenes.filter((scene) => scene.sys.isActive() || scene.sys.isVisible() && scene.sys.settings.status === Phaser.Scenes.RUNNING);
  return {
    canvas: { width: game.canvas.width, height: game.canvas.height, cssWidth: game.canvas.clientWidth, cssHeight: game.canvas.clientHeight },
    renderer: game.renderer.type === Phaser.WEBGL ? 'webgl' : 'canvas',
    scenes: live.map(sceneDump),
    allScenes: scenes.map((scene) => ({
      key: scene.sys.settings.key,
      status: scene.sys.settings.status,
      visible: scene.sys.settings.visible,
      cameras: scene.cameras?.cameras.length ?? 0,
      displayList: scene.sys.displayList?.length ?? 0,
    })),
  };
}
