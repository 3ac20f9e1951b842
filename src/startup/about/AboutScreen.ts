/*
 * Builds the about screen once in onStart: scenery first, then the board with its texts, two link
 * buttons and the way home. The board's opacity doubles as the ready signal for the links, while
 * the home button does not wait for it.
 */
import { onTap } from '../../kit/taps';
import type { Realm } from '../../shell/Realm';
import { RealmScreen } from '../../shell/screen/RealmScreen';
import { PROJECT } from '../../shell/projectSettings';
import { DIALOG_TEXT } from '../../shell/textLooks';

/** About the game: its version, and the maker's community page and photo profile. The menu's music plays on. */
export class AboutScreen extends RealmScreen {
  constructor(realm: Realm) {
    super('Tentang', realm);
  }

  protected onStart(): void {
    const area = this.visibleArea();
    this.picture('BG', 'sky_day', 640, 360);
    this.pictures.showFrame(this.picture('BG', 'hill_near', 640, 570), 0);
    const board = this.picture('papan', 'papan', 640, 420);
    board.setAlpha(0);
    // The Indonesian text comes first and the English second.
    this.text('papan', DIALOG_TEXT, 640, 380, this.say(
      'Tillmoor Realm dibuat dengan cinta untuk para petani cacing.\nIkuti kami untuk kabar terbaru dan acara musiman!',
      'Tillmoor Realm is made with love for worm farmers.\nFollow us for news and seasonal events!',
    ), { size: 26, width: 520 });
    this.text('papan', DIALOG_TEXT, 640, 562, `v${PROJECT.version}`, { size: 24, fields: { tag: 4 } });
    const logo = this.picture('papan', 'title_logo', 640, 140);
    this.showLanguage(logo);

    const links = [this.realm.settings.socialGroupUrl, this.realm.settings.photoProfileUrl];
    // The position in the list sets both the picture frame and the place, x 560 and 720, so the
    // order of the links must match the frames.
    links.forEach((url, frame) => {
      const button = this.picture('papan', 'btn_social', 560 + frame * 160, 500);
      this.pictures.showFrame(button, frame);
      // Taps count only once the board's fade has reached exactly 1.
      onTap(button, () => this.realm.services.phone.openUrl(url), () => board.alpha === 1, this.coverIdle);
    });
    void this.tween(board, { alpha: 1 }, 0.4);

    // Placed from the visible area's corner, so it stays in view when that area's size changes.
    const home = this.picture('papan', 'btn_home', area.left + 120, area.bottom - 50);
    this.showLanguage(home);
    onTap(home, () => void this.leaveTo('menu', { sound: 'coverbutton', seconds: 1 }), this.coverIdle);
  }
}
