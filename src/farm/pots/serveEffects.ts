import Phaser from 'phaser';
import type { RealmScreen } from '../../shell/screen/RealmScreen';
import { POT_SIZE } from '../layout';
import { LAYER_OF, type Pot } from './Holders';
import { NEEDS, WORM_SONGS } from './needs';

/**
 * What the farm shows and plays as a need is met, whoever brings the item (the player's
 * finger or the pet): the sparkle on the pot, the need's sounds, and the item going into
 * the pot.
 */

/** The sparkle of a need met plays once on the pot and is gone. */
export function sparkleOn(screen: RealmScreen, pot: Pot): void {
  const sparkle = screen.picture(LAYER_OF.pots, 'serve_effect', pot.sprite.x, pot.sprite.y - POT_SIZE.height / 2);
  sparkle.once(Phaser.Animations.Events.ANIMATION_COMPLETE, () => sparkle.destroy());
  screen.pictures.play(sparkle, 'Default');
}

/** The sound of the need met; music is also sung by the worms, one of their three songs. */
export function playNeedMet(screen: RealmScreen, itemFrame: number): void {
  const need = NEEDS[itemFrame]!;
  if (need.name === 'musik') screen.playSound(screen.chance.pick(WORM_SONGS), { tag: 'cacingnyanyi' });
  screen.playSound(need.sound);
}

/**
 * The item goes into the pot: water is poured from the tilted can; food and music shrink
 * into the pot (more slowly for the last need). Answers once the item is gone.
 */
export async function itemIntoPot(screen: RealmScreen, pot: Pot, sprite: Phaser.GameObjects.Sprite, water: boolean, last: boolean): Promise<void> {
  screen.tweens.killTweensOf(sprite);
  sprite.setAngle(0);
  const centre = pot.sprite.y - POT_SIZE.height / 2;
  if (water) {
    sprite.setPosition(pot.sprite.x, centre);
    sprite.setAngle(-50);
    await screen.tween(sprite, { y: centre - 70 }, 0.4);
  } else {
    sprite.setPosition(pot.sprite.x, centre + 40);
    await screen.tween(sprite, { displayWidth: 0, displayHeight: 0 }, last ? 0.5 : 0.3);
  }
  await screen.wait(0.3);
  await screen.tween(sprite, { alpha: 0 }, 0.2);
  sprite.destroy();
}
