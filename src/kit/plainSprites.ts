import type Phaser from 'phaser';

// Boxes of one colour and invisible tap areas, made as sprites. Every object the game draws
// is then one of the four kinds the farm is made of (sprite, tile sprite, text, layer): a
// rectangle or a zone drawn once anywhere in the page, the splash screen's backdrop say,
// sent the renderer's code for every later frame of the farm off its fast path.

/** A box of one colour: Phaser's white texture, tinted and stretched. */
export function colourBox(scene: Phaser.Scene, x: number, y: number, width: number, height: number, colour: number): Phaser.GameObjects.Sprite {
  return scene.add.sprite(x, y, '__WHITE').setDisplaySize(width, height).setTint(colour);
}

/** One see-through pixel, the texture of tap areas (Phaser's own see-through one means "picture still loading"). */
const SEE_THROUGH = 'tap_box';

/** An area that takes taps and shows nothing: a see-through pixel, stretched. */
export function tapBox(scene: Phaser.Scene, x: number, y: number, width: number, height: number): Phaser.GameObjects.Sprite {
  if (!scene.textures.exists(SEE_THROUGH)) scene.textures.addUint8Array(SEE_THROUGH, new Uint8Array([0, 0, 0, 0]), 1, 1);
  return scene.add.sprite(x, y, SEE_THROUGH).setDisplaySize(width, height);
}
