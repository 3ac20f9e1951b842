import type Phaser from 'phaser';
import type { RealmScreen } from '../screen/RealmScreen';

/** Where pieces stand: x, y and how many times their design size they are drawn. */
export type Placings = readonly (readonly [x: number, y: number, scale: number])[];

export interface SkyPlan {
  /** twinkling stars */
  stars: Placings;
  /** the moon, where the sky has one */
  moon?: readonly [x: number, y: number];
  clouds: Placings;
  /** the layer of the stars, moon and clouds, when it is not the sky's own */
  layer?: string;
}

/** What `placeSky` placed, for screens that dress their sky themselves. */
export interface Sky {
  day: Phaser.GameObjects.Sprite;
  night: Phaser.GameObjects.Sprite;
  stars: Phaser.GameObjects.Sprite[];
  moon: Phaser.GameObjects.Sprite | null;
  clouds: Phaser.GameObjects.Sprite[];
}

/** The sky over the farm and the open countryside: four stars, the moon and three clouds. */
export const COUNTRY_SKY: SkyPlan = {
  stars: [[560, 60, 0.3], [900, 120, 0.35], [200, 150, 0.25], [1320, 70, 0.3]],
  moon: [1010, 80],
  clouds: [[240, 110, 0.7], [780, 70, 0.85], [1300, 150, 0.6]],
};

/**
 * The sky of a screen in both its day and its night version, with stars, the moon and
 * clouds; the day-and-night dress keeps the one of the hour.
 */
export function placeSky(screen: RealmScreen, layer: string, plan: SkyPlan): Sky {
  const day = screen.picture(layer, 'sky_day', 640, 360);
  const night = screen.picture(layer, 'sky_night', 640, 360);
  const on = plan.layer ?? layer;
  const stars = plan.stars.map(([x, y, scale]) => {
    const star = screen.pictures.scaleTo(screen.picture(on, 'sky_star', x, y), scale);
    screen.pictures.play(star, 'Bintang');
    return star;
  });
  const moon = plan.moon ? screen.picture(on, 'sky_star', plan.moon[0], plan.moon[1]) : null;
  const clouds = plan.clouds.map(([x, y, scale]) => screen.pictures.scaleTo(screen.picture(on, 'cloud', x, y), scale));
  return { day, night, stars, moon, clouds };
}

/** Trees standing at their places, each at its own scale. */
export function placeTrees(screen: RealmScreen, layer: string, trees: Placings): Phaser.GameObjects.Sprite[] {
  return trees.map(([x, y, scale]) => screen.pictures.scaleTo(screen.picture(layer, 'tree', x, y), scale));
}
