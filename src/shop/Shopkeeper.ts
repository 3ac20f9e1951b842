/*
 * Runs two one-second slides side by side: the keeper comes in from beyond the left edge, while
 * the badge travels unseen high above and drops over his head only once its slide ends.
 */
import type { RealmScreen } from '../shell/screen/RealmScreen';

const STANDS_AT = { x: 120, y: 580 };
const BADGE_AT = { x: 120, y: 461 };

/** The stall keeper, who walks in when the shop opens and gives a thumbs-up that bobs over his head. */
export function welcome(screen: RealmScreen): void {
  const { left } = screen.visibleArea();
  const keeper = screen.picture('toko', 'tani', left - 120, STANDS_AT.y, { variant: 'tani' });
  screen.pictures.showFrame(keeper, 0);
  const badge = screen.picture('toko', 'tani', left - 120, -200, { variant: 'jempol' });
  screen.pictures.showFrame(badge, 2);
  let tilted = false;
  screen.tweens.add({
    targets: keeper,
    x: STANDS_AT.x,
    duration: 1000,
    onUpdate: () => {
      // Updates keep coming while he walks, so the flag lets the tilt start once only, when he is
      // within 20 of his stop at 120.
      if (tilted || keeper.x < 100) return;
      tilted = true;
      screen.tweens.add({ targets: keeper, angle: 8, duration: 300, yoyo: true });
    },
    onComplete: () => screen.pictures.showFrame(keeper, 1),
  });
  void screen.tween(badge, { x: STANDS_AT.x }, 1).then(async () => {
    badge.setPosition(BADGE_AT.x, BADGE_AT.y);
    await screen.wait(0.2);
    screen.tweens.add({ targets: badge, y: 450, duration: 1000, yoyo: true, repeat: -1, ease: 'Sine.easeInOut' });
  });
}
