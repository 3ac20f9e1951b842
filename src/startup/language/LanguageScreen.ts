import type Phaser from 'phaser';
import { setPageLanguage } from '../../kit/pageLanguage';
import { colourBox } from '../../kit/plainSprites';
import { onTap } from '../../kit/taps';
import type { Realm } from '../../shell/Realm';
import { placeMeadow } from '../../shell/dayNight/countryside';
import { RealmScreen } from '../../shell/screen/RealmScreen';
import { SPRITEFONT2 } from '../../shell/textLooks';

const FLAGS = [
  { language: 'in', x: 126, y: 325, word: 'BAHASA', hint: [220, 358] },
  { language: 'en', x: 996, y: 325, word: 'ENGLISH', hint: [1090, 358] },
] as const;

/**
 * The language choice of a new player: two flags, one tap. The choice is kept in memory
 * only; it reaches the stores when the player first leaves the shop.
 */
export class LanguageScreen extends RealmScreen {
  constructor(realm: Realm) {
    super('bahasa', realm);
  }

  protected async onStart(): Promise<void> {
    placeMeadow(this, 'BG');
    this.place('Layer 0', 'transisi2', colourBox(this, 640, 360, 3000, 1920, 0x1e140c).setAlpha(0.6));
    this.text('Layer 0', SPRITEFONT2, 640, 150, 'Choose your language', { size: 52 });

    const hands: Phaser.GameObjects.Sprite[] = [];
    for (const flag of FLAGS) {
      // The pole stands so that its hoist (image point 1) is at the flag's corner.
      this.pictures.showFrame(this.picture('Layer 0', 'flag_pole', flag.x - 6, flag.y + 420 - 32), 0);
      const sprite = this.picture('Layer 0', 'btn_language', flag.x, flag.y, { language: flag.language });
      this.pictures.play(sprite, flag.language);
      sprite.setDisplaySize(300, 200);
      this.text('Layer 0', SPRITEFONT2, flag.x + 130, flag.y + 250, flag.word, { size: 40 });
      onTap(sprite, () => void this.choose(sprite, flag.language), () => this.state.bahasa === '');
      const hand = this.picture('Layer 0', 'hand_pointer', flag.hint[0], flag.hint[1]);
      hand.setVisible(false);
      hands.push(hand);
    }

    await this.wait(0.5);
    for (const hand of hands) hand.setVisible(true);
    await this.wait(2.5);
    for (const hand of hands) hand.destroy();
  }

  private choose(flag: Phaser.GameObjects.Sprite, language: 'in' | 'en'): Promise<void> {
    this.state.bahasa = language;
    setPageLanguage(language);
    return this.leaveTo('stories', { sound: 'coverbutton', button: flag, afterTap: 0.3, seconds: 0.5 });
  }
}
