import type Phaser from 'phaser';

type Settable = Partial<
  Phaser.GameObjects.Components.Alpha &
    Phaser.GameObjects.Components.Visible &
    Phaser.GameObjects.Components.Depth &
    Phaser.GameObjects.Components.Transform &
    Phaser.GameObjects.Components.Flip &
    Phaser.GameObjects.Components.ScrollFactor &
    Phaser.GameObjects.Components.BlendMode &
    Phaser.GameObjects.Components.Tint
>;

/**
 * Gives a new game object every field that Phaser otherwise adds only when a setter is
 * first called (alpha, visibility, depth, rotation, scale, flip, scroll factor, blend mode,
 * tint), each set to the value it already has, in one fixed order. Objects of a kind then
 * share one layout in the browser's engine, whatever was later set on which of them and in
 * what order; the renderer's loops over them stay on their fast path. Nothing is changed
 * that shows.
 */
export function settleShape(object: Phaser.GameObjects.GameObject): void {
  const o = object as Phaser.GameObjects.GameObject & Settable;
  if (o.alpha !== undefined) o.alpha = o.alpha;
  if (o.visible !== undefined) o.visible = o.visible;
  if (o.depth !== undefined) o.depth = o.depth;
  if (o.rotation !== undefined) o.rotation = o.rotation;
  if (o.scaleX !== undefined) o.scaleX = o.scaleX;
  if (o.scaleY !== undefined) o.scaleY = o.scaleY;
  if (o.setFlip) o.setFlip(o.flipX!, o.flipY!);
  if (o.setScrollFactor) o.setScrollFactor(o.scrollFactorX!, o.scrollFactorY!);
  if (o.blendMode !== undefined) o.blendMode = o.blendMode;
  if (o.setTint && o.setTintMode) {
    o.setTint(o.tintTopLeft, o.tintTopRight, o.tintBottomLeft, o.tintBottomRight);
    o.setTintMode(o.tintMode!);
  }
}
