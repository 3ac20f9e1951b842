import type { RealmScreen } from '../../shell/screen/RealmScreen';

const STARS = [[470, 40, 0.3], [1090, 130, 0.35], [180, 170, 0.25], [1380, 60, 0.3], [-90, 110, 0.3]] as const;
const MOON = { x: 860, y: 58, size: 110 };
const CLOUDS = [[300, 80, 0.55], [1010, 60, 0.7], [1420, 120, 0.5]] as const;

/**
 * The keeper's pottery yard under the open sky: the sky with its moon, stars and clouds on
 * the fixed sky layer; the hills, the field, the workshop, the kiln and the pottery corner
 * behind the racks. The screen's dress keeps the pieces of its hour.
 */
export function placeYard(screen: RealmScreen, skyLayer: string, yardLayer: string): void {
  screen.picture(skyLayer, 'sky_day', 640, 360);
  screen.picture(skyLayer, 'sky_night', 640, 360);
  for (const [x, y, scale] of STARS) {
    const star = screen.picture(skyLayer, 'sky_star', x, y);
    screen.pictures.play(star, 'Bintang');
    star.setDisplaySize(160 * scale, 160 * scale);
  }
  screen.picture(skyLayer, 'sky_star', MOON.x, MOON.y).setDisplaySize(MOON.size, MOON.size);
  for (const [x, y, scale] of CLOUDS) screen.picture(skyLayer, 'cloud', x, y).setDisplaySize(320 * scale, 160 * scale);

  screen.picture(yardLayer, 'hill_far', 640, 290);
  screen.picture(yardLayer, 'horizon_day', 640, 360);
  screen.picture(yardLayer, 'horizon_night', 640, 360);
  screen.picture(yardLayer, 'hill_near', 640, 385);
  for (const y of [640, 1050]) {
    screen.pictureBand(yardLayer, 'land_day', 640, y);
    screen.pictureBand(yardLayer, 'land_night', 640, y);
  }
  screen.picture(yardLayer, 'upgrade_hut', -30, 470);
  screen.picture(yardLayer, 'upgrade_pottery', 1320, 470);
  screen.picture(yardLayer, 'upgrade_kiln', 640, 468);
  screen.dressForTimeOfDay();
}
