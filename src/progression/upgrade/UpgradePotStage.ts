import { onTap } from '../../kit/taps';
import type { Realm } from '../../shell/Realm';
import { RealmScreen } from '../../shell/screen/RealmScreen';

/**
 * The pot upgrade screen until its own rules come: its stage, with the close button that
 * leads back to the shop, so a player who opens it is never stuck there.
 */
export class UpgradePotStage extends RealmScreen {
  constructor(realm: Realm) {
    super('UpgradePot', realm);
  }

  protected onStart(): void {
    const { right, top } = this.visibleArea();
    const close = this.picture('UI', 'btn_close', right - 70, top + 50);
    let leaving = false;
    onTap(close, () => {
      leaving = true;
      this.playSound('coverbutton');
      void this.realm.persistence.commit('Gameplay');
      void this.wait(0.3).then(() => this.goTo('toko'));
    }, () => !leaving);
  }
}
