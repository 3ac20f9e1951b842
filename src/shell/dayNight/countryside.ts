import type { RealmScreen } from '../screen/RealmScreen';

const STARS = [[560, 60, 0.3], [900, 120, 0.35], [200, 150, 0.25], [1320, 70, 0.3]] as const;
const CLOUDS = [[240, 110, 0.7], [780, 70, 0.85], [1300, 150, 0.6]] as const;
const TREES = [[-40, 420, 0.9], [1120, 410, 0.8], [1390, 420, 0.85]] as const;

/**
 * The open countryside behind the prologue and the worm book: sky with stars and clouds,
 * the far hills, the horizon and the field, in both the day and the night version; the
 * screen's dress keeps the one of the hour.
 */
export function placeCountryside(screen: RealmScreen, layer: string): void {
  screen.picture(layer, 'sky_day', 640, 360);
  screen.picture(layer, 'sky_night', 640, 360);
  for (const [x, y, scale] of STARS) {
    const star = screen.picture(layer, 'sky_star', x, y);
    screen.pictures.play(star, 'Bintang');
    star.setDisplaySize(160 * scale, 160 * scale);
  }
  screen.picture(layer, 'sky_star', 1010, 80);
  for (const [x, y, scale] of CLOUDS) screen.picture(layer, 'cloud', x, y).setDisplaySize(320 * scale, 160 * scale);
  screen.picture(layer, 'hill_far', 640, 300);
  screen.picture(layer, 'horizon_day', 640, 335);
  screen.picture(layer, 'horizon_night', 640, 335);
  screen.picture(layer, 'hill_near', 640, 355);
  for (const y of [580, 930]) {
    screen.pictureBand(layer, 'land_day', 640, y);
    screen.pictureBand(layer, 'land_night', 640, y);
  }
  for (const [x, y, scale] of TREES) screen.picture(layer, 'tree', x, y).setDisplaySize(220 * scale, 300 * scale);
  screen.dressForTimeOfDay();
}
