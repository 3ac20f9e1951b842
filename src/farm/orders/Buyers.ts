import type Phaser from 'phaser';
import { onTap } from '../../kit/taps';
import type { RealmScreen } from '../../shell/screen/RealmScreen';
import { BUYER_ROWS } from './offers';

const LAYER = 'Request';

export interface Buyer {
  bubble: Phaser.GameObjects.Sprite;
  face: Phaser.GameObjects.Sprite;
  picture: number;
}

/**
 * The three buyers at the left edge of the farm, each in a request bubble with their
 * face; all three carry the same order.
 */
export class Buyers {
  private buyers: Buyer[] = [];

  constructor(
    private readonly screen: RealmScreen,
    private readonly onFaceTapped: (buyer: Buyer) => void,
  ) {}

  /** The three buyers come, 0.3 s apart, starting `after` seconds from now. */
  async come(after = 0): Promise<void> {
    let elapsed = 0;
    for (const row of BUYER_ROWS) {
      await this.screen.wait(after + row.delay - elapsed);
      elapsed = after + row.delay;
      this.spawn(row.y, this.screen.chance.pick(row.faces));
    }
  }

  /** "SpawnRequestPembeli": a bubble fading in and growing, swaying a little, with the buyer's face. */
  private spawn(y: number, picture: number): void {
    const x = this.screen.visibleArea().left + 130;
    const bubble = this.screen.picture(LAYER, 'pesanan', x, y);
    bubble.setDisplaySize(42, 32).setAlpha(0);
    void this.screen.tween(bubble, { alpha: 1 }, 0.3);
    void this.screen.tween(bubble, { displayWidth: 212, displayHeight: 160 }, 1, 'Back.easeOut');
    this.screen.tweens.add({ targets: bubble, angle: this.screen.chance.real(-10, 10), duration: 1400, yoyo: true, repeat: -1, ease: 'Sine.easeInOut' });
    const face = this.screen.picture(LAYER, 'buyer_request', x, y, { picture });
    this.screen.pictures.showFrame(face, picture);
    face.setAlpha(0);
    void this.screen.tween(face, { alpha: 1 }, 0.4);
    this.screen.playSound('slip', { volumeDb: -5, tag: 'pesanan' });
    const buyer: Buyer = { bubble, face, picture };
    this.buyers.push(buyer);
    onTap(face, () => this.onFaceTapped(buyer));
  }

  /** The buyers' bubbles are all fully there (faces can be tapped only then). */
  allShown(): boolean {
    return this.buyers.length > 0 && this.buyers.every((buyer) => buyer.bubble.alpha === 1 && buyer.face.alpha === 1);
  }

  /** The buyers go: their faces and bubbles tween out and are removed 0.3 s later. */
  async leave(): Promise<void> {
    const leaving = this.buyers;
    this.buyers = [];
    for (const { bubble, face } of leaving) void this.screen.tween([bubble, face], { alpha: 0 }, 0.3);
    await this.screen.wait(0.3);
    for (const { bubble, face } of leaving) {
      bubble.destroy();
      face.destroy();
    }
  }

  /** The bubbles flash: a ready pot was tapped with no order taken. */
  bubbles(): Phaser.GameObjects.Sprite[] {
    return this.buyers.flatMap(({ bubble, face }) => [bubble, face]);
  }
}
