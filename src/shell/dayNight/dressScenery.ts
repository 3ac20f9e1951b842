import type Phaser from 'phaser';
import type { Screen } from '../../kit/Screen';
import type { Random } from '../random';
import type { GameState } from '../state/GameState';
import { dressFor } from './dress';

/** Scenery in a day and a night version. */
const DAY_KINDS = ['sky_day', 'land_day', 'horizon_day'];
const NIGHT_KINDS = ['sky_night', 'land_night', 'horizon_night'];
/** Scenery with a day frame 0 and a night frame 1. */
const TWO_FRAME_KINDS = ['hill_far', 'tree', 'ground_strip', 'hill_near', 'field_patch', 'field_fence', 'toko_bg', 'upgrade_kiln', 'upgrade_hut', 'upgrade_pottery'];
/** Clouds are drawn white; at night (and at Halloween) they take the night's cloud colour. */
const NIGHT_CLOUD = 0x5c6f96;
const HALLOWEEN_CLOUD = 0x5a4a78;

/**
 * Dresses the scenery placed on a screen for the day or the night, once at its start:
 * clouds take a random look; the other time of day's pictures are removed and their
 * atlas let go when nothing on the screen shows it any more.
 */
export function dressScenery(screen: Screen, state: GameState, hour: number, random: Random): void {
  const sprites = (kinds: string[]) =>
    kinds.flatMap((kind) => screen.objects.list(kind)) as Phaser.GameObjects.Sprite[];

  for (const cloud of sprites(['cloud'])) {
    screen.pictures.showFrame(cloud, random.int(0, Math.max(0, screen.pictures.frameCount(cloud) - 1)));
  }
  const dress = dressFor(state.GameEvent, hour, state.jam);
  state.jam = dress.jam;
  const removed = [...(dress.night ? DAY_KINDS : NIGHT_KINDS), ...(dress.stars ? [] : ['sky_star'])];
  for (const sprite of sprites(removed)) sprite.destroy();
  for (const sprite of sprites(TWO_FRAME_KINDS)) screen.pictures.showFrame(sprite, dress.night ? 1 : 0);
  if (dress.night) for (const cloud of sprites(['cloud'])) cloud.setTint(state.GameEvent === 'Halloween' ? HALLOWEEN_CLOUD : NIGHT_CLOUD);
  screen.releaseUnusedImages(dress.night ? 'scenery_day' : 'scenery_night');
}
