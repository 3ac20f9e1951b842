import type { Realm } from '../../shell/Realm';
import { RealmScreen } from '../../shell/screen/RealmScreen';
import { SPLASH_KEYS } from '../../shell/state/savedKeys';
import { splashRoute } from './splashRoute';

/** How long the logo waits, at most, for the cloud slot's answer to the start's commit. */
const COMMIT_WAIT_SECONDS = 8;

/**
 * The studio logo, and behind it the restore of the saved game: every game key is read
 * from this phone into its variable and given to the cloud slot, which is then
 * committed; then on to the language choice or the menu.
 */
export class SplashScreen extends RealmScreen {
  constructor(realm: Realm) {
    super('splashScreen', realm);
  }

  protected async onStart(): Promise<void> {
    const { phone } = this.realm.services;
    phone.keepScreenAwake();
    phone.hideStatusBar();

    // All checks are asked at once and answer on their own while the logo waits.
    for (const key of SPLASH_KEYS) {
      this.realm.persistence.restore(key).catch((error) => console.error(`restoring "${key}":`, error));
    }

    const logo = this.picture('Layer 0', 'studio_logo', 640, 360);
    logo.setDisplaySize(213, 85).setAlpha(0);

    await this.wait(2.3);
    this.playSound('sfs oru');
    this.tweens.add({ targets: logo, alpha: 1, duration: 2850 });
    this.tweens.add({ targets: logo, displayWidth: 470, displayHeight: 188, duration: 2850, ease: 'Sine.easeOut' });
    const committed = this.realm.persistence.commit('Gameplay');

    await this.wait(2);
    // Newer progress saved by another phone of the account comes back with the commit's
    // answer and is taken in before play goes on; a slow backend is not waited for long.
    await Promise.race([committed, this.wait(COMMIT_WAIT_SECONDS)]);
    this.goTo(splashRoute(this.state.intro));
  }
}
