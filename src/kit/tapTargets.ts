import Phaser from 'phaser';

/**
 * Touch targets a finger can hit. Every object that takes the pointer on a screen answers
 * within at least `minimum` design units across and down around its centre, however small
 * its picture; the picture itself is not changed. Where a padded area overlaps another
 * object, the object actually under the finger wins, unless it is a board under the padded
 * one (a button on its board); between two padded areas, the nearer centre wins.
 */

interface Padded {
  /** the object's own test, before padding */
  own: Phaser.Types.Input.HitAreaCallback;
  /** whether the last test fell on the object's own area (not only on its padding) */
  direct: boolean;
}

const padding = new WeakMap<Phaser.Types.Input.InteractiveObject, Padded>();
const installed = new WeakSet<Phaser.Input.InputPlugin>();

type Sized = Phaser.GameObjects.GameObject & { width: number; height: number; scaleX: number; scaleY: number };

/** The padded area in the object's own units (its frame, before scaling), centred on the frame's middle. */
function paddedLocalArea(object: Sized, minimum: number): Phaser.Geom.Rectangle {
  const across = Math.max(object.width, minimum / Math.max(Math.abs(object.scaleX), 1e-6));
  const down = Math.max(object.height, minimum / Math.max(Math.abs(object.scaleY), 1e-6));
  return new Phaser.Geom.Rectangle((object.width - across) / 2, (object.height - down) / 2, across, down);
}

/** Gives an interactive object its padded area (once; later calls only keep it). */
export function padTapArea(object: Phaser.GameObjects.GameObject, minimum: number): void {
  const input = object.input;
  if (!input || padding.has(input) || !('width' in object)) return;
  const padded: Padded = { own: input.hitAreaCallback, direct: false };
  padding.set(input, padded);
  input.hitAreaCallback = (hitArea, x, y, target) => {
    padded.direct = padded.own(hitArea, x, y, target);
    return padded.direct || Phaser.Geom.Rectangle.Contains(paddedLocalArea(target as Sized, minimum), x, y);
  };
}

/** Where an interactive object answers taps, in its scene's units: its padded area, or its own bounds. */
export function tapArea(object: Phaser.GameObjects.GameObject, minimum: number): Phaser.Geom.Rectangle | null {
  const sized = object as Sized & Partial<Phaser.GameObjects.Components.GetBounds>;
  if (!object.input || typeof sized.getBounds !== 'function') return null;
  const bounds = sized.getBounds();
  if (!padding.has(object.input)) return bounds;
  const across = Math.max(bounds.width, minimum);
  const down = Math.max(bounds.height, minimum);
  return new Phaser.Geom.Rectangle(bounds.centerX - across / 2, bounds.centerY - down / 2, across, down);
}

function isDirect(object: Phaser.GameObjects.GameObject): boolean {
  const padded = object.input && padding.get(object.input);
  return padded ? padded.direct : true;
}

function boundsOf(object: Phaser.GameObjects.GameObject): Phaser.Geom.Rectangle | null {
  const withBounds = object as Partial<Phaser.GameObjects.Components.GetBounds>;
  return typeof withBounds.getBounds === 'function' ? withBounds.getBounds() : null;
}

/** Orders the objects under a pointer (topmost first, as the scene sorted them) so the one meant gets the tap. */
function preferMeant(objects: Phaser.GameObjects.GameObject[], pointer: Phaser.Input.Pointer): void {
  if (objects.length < 2) return;
  const top = objects.find(isDirect);
  const topBounds = top ? boundsOf(top) : null;
  const onTop = (object: Phaser.GameObjects.GameObject) => {
    if (isDirect(object)) return true;
    const bounds = boundsOf(object);
    return Boolean(topBounds && bounds && Phaser.Geom.Rectangle.ContainsRect(topBounds, bounds));
  };
  const distance = (object: Phaser.GameObjects.GameObject) => {
    const bounds = boundsOf(object);
    return bounds ? Math.hypot(bounds.centerX - pointer.worldX, bounds.centerY - pointer.worldY) : Infinity;
  };
  const first = objects.filter(onTop);
  const rest = objects.filter((object) => !onTop(object)).sort((a, b) => distance(a) - distance(b));
  [...first, ...rest].forEach((object, i) => (objects[i] = object));
}

/**
 * Makes every object of the scene that takes the pointer (through the kit's taps or a
 * plain `setInteractive`) a touch target of at least `minimum` design units.
 */
export function installTapTargets(scene: Phaser.Scene, minimum: number): void {
  const input = scene.input;
  if (installed.has(input)) return;
  installed.add(input);
  const setHitArea = input.setHitArea.bind(input);
  input.setHitArea = (objects, hitArea, hitAreaCallback) => {
    setHitArea(objects, hitArea, hitAreaCallback);
    for (const object of [objects].flat()) padTapArea(object, minimum);
    return input;
  };
  const sortByDepth = input.sortGameObjects.bind(input);
  input.sortGameObjects = (objects, pointer) => {
    const sorted = sortByDepth(objects, pointer);
    preferMeant(sorted, pointer);
    return sorted;
  };
}
