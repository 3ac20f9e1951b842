import Phaser from 'phaser';
import type { Random } from '../shell/random';
import type { RealmScreen } from '../shell/screen/RealmScreen';
import type { GameState } from '../shell/state/GameState';
import { decoyKinds, digStep, DIGS_PER_MOUND, MOUNDS } from './hunt';

const LAYER = 'outdoor';
/** Clutter lies inside the mound's box shrunk by this much on every side. */
const CLUTTER_INSET = 25;
const FLAT_PER_MOUND = 5;
const TALL_PER_MOUND = 10;

export interface Mound {
  number: number;
  spot: Phaser.GameObjects.Sprite;
  worm: Phaser.GameObjects.Sprite;
  /** the placement fields the rules and tools read: `digsLeft`, `spotNumber` */
  fields: { digsLeft: number; spotNumber: number };
  wormFields: { tag: string; isTarget: boolean; revealed: boolean };
}

/** What the field tells the hunt. */
export interface DigFieldEvents {
  /** a mound's worm has come out (grown and lifted); the hunt decides what it gives */
  wormDugUp: (mound: Mound) => void;
  /** digging is allowed at this moment (no board, no scan, no tap still being handled) */
  canDig: () => boolean;
}

/**
 * The six mounds of the hunt, each with its clutter on top and its worm hidden below.
 * Digging by hand takes five taps a mound (the first four only clear clutter); with the
 * shovel one tap digs it out.
 */
export class DigField {
  readonly mounds: Mound[] = [];

  constructor(
    private readonly screen: RealmScreen,
    private readonly state: GameState,
    private readonly random: Random,
    private readonly events: DigFieldEvents,
  ) {}

  /** The mounds in random looks, their clutter, and their worms: all decoys of the wanted breed until the wanted places are chosen. */
  build(wanted: number, gameEvent: string, hasShovel: () => boolean): void {
    const { screen, random } = this;
    for (const { number, x, y } of MOUNDS) {
      const fields = { digsLeft: DIGS_PER_MOUND, spotNumber: number };
      const spot = screen.picture(LAYER, 'dig_spot', x, y, fields);
      screen.pictures.showFrame(spot, random.int(0, 5));
      const wormFields = { tag: String(number), isTarget: false, revealed: false };
      const worm = screen.picture(LAYER, 'cacing', x, y, wormFields);
      worm.setVisible(false);
      this.mounds.push({ number, spot, worm, fields, wormFields });
    }
    for (const mound of this.mounds) this.scatter(mound, 'clutter_flat', FLAT_PER_MOUND);
    for (const mound of this.mounds) this.scatter(mound, 'clutter_tall', TALL_PER_MOUND);
    for (const mound of this.mounds) screen.pictures.showFrame(mound.worm, random.pick(decoyKinds(wanted, gameEvent)));
    for (const mound of this.mounds) {
      mound.spot.setInteractive();
      mound.spot.on(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, () => this.touched(mound, hasShovel()));
    }
  }

  private scatter(mound: Mound, kind: 'clutter_flat' | 'clutter_tall', count: number): void {
    const box = mound.spot.getBounds();
    for (let i = 0; i < count; i++) {
      const x = this.random.int(Math.ceil(box.left + CLUTTER_INSET), Math.floor(box.right - CLUTTER_INSET));
      const y = this.random.int(Math.ceil(box.top + CLUTTER_INSET), Math.floor(box.bottom - CLUTTER_INSET));
      const piece = this.screen.picture(LAYER, kind, x, y);
      this.screen.pictures.showFrame(piece, this.random.int(0, 5));
    }
    // Worms lie under the mound, but the clutter lies on top of everything the mound shows.
    for (const { worm } of this.mounds) this.screen.layer(LAYER).sendToBack(worm);
    for (const { spot } of this.mounds) this.screen.layer(LAYER).sendToBack(spot);
  }

  /** "PilihTempat": the worm of mound `number` is a wanted one. */
  chooseWanted(number: number, wanted: number): void {
    const mound = this.mounds.find((m) => m.number === number)!;
    mound.wormFields.isTarget = true;
    this.screen.pictures.showFrame(mound.worm, wanted);
  }

  isDugOut(mound: Mound): boolean {
    return this.screen.pictures.animation(mound.spot) === 'tergali';
  }

  /** Clutter lying on a mound. */
  clutterOn(mound: Mound, kind?: 'clutter_flat' | 'clutter_tall'): Phaser.GameObjects.Sprite[] {
    const box = mound.spot.getBounds();
    const kinds = kind ? [kind] : ['clutter_flat', 'clutter_tall'];
    return kinds
      .flatMap((k) => this.screen.objects.list(k) as Phaser.GameObjects.Sprite[])
      .filter((piece) => Phaser.Geom.Intersects.RectangleToRectangle(piece.getBounds(), box));
  }

  allClutter(): Phaser.GameObjects.Sprite[] {
    return ['clutter_flat', 'clutter_tall'].flatMap((k) => this.screen.objects.list(k) as Phaser.GameObjects.Sprite[]);
  }

  private touched(mound: Mound, hasShovel: boolean): void {
    if (mound.fields.digsLeft === 0 || this.isDugOut(mound) || this.state.jedaTap !== 0 || !this.events.canDig()) return;
    this.state.digali = mound.number;
    this.state.jedaTap = 1;
    const step = digStep(mound.fields.digsLeft, hasShovel);
    if (step === 'shovel') void this.shovel(mound);
    else void this.byHand(mound, step === 'digOut');
  }

  /** One tap by hand: a hand and some soil; clutter goes, and at the fifth tap the worm comes out. */
  private async byHand(mound: Mound, digOut: boolean): Promise<void> {
    const { screen } = this;
    this.hint(mound);
    const soil = screen.burst(LAYER, 'dirt_particle', mound.spot.x, mound.spot.y - 25, { count: 10 });
    if (digOut) {
      for (const piece of this.clutterOn(mound)) piece.destroy();
      this.digOut(mound);
    } else {
      const pickSome = (kind: 'clutter_flat' | 'clutter_tall', most: number) => shuffled(this.clutterOn(mound, kind), this.random).slice(0, most);
      for (const piece of [...pickSome('clutter_tall', 2), ...pickSome('clutter_flat', 1)]) piece.destroy();
    }
    screen.playSound('menggali');
    await screen.wait(0.5);
    mound.fields.digsLeft -= 1;
    if (!digOut) {
      this.state.jedaTap = 0;
      return;
    }
    soil?.destroy();
    await this.comeOut(mound);
  }

  /** The shovel digs a mound out at once: it slides into the soil, turns it over and fades. */
  private async shovel(mound: Mound): Promise<void> {
    const { screen } = this;
    screen.playSound('menggali');
    const shovel = screen.picture(LAYER, 'dig_hand', mound.spot.x + 50, mound.spot.y - 50);
    screen.pictures.play(shovel, 'sekrop');
    shovel.setAngle(50);
    void screen
      .tween(shovel, { x: shovel.x - 25, y: shovel.y + 25 }, 0.5)
      .then(() => screen.tween(shovel, { angle: 0 }, 0.1))
      .then(() => {
        screen.burst(LAYER, 'dirt_particle', shovel.x - 50, shovel.y + 25, { count: 12 });
        return screen.tween(shovel, { alpha: 0 }, 0.2);
      })
      .then(() => shovel.destroy());
    for (const piece of this.clutterOn(mound)) piece.destroy();
    screen.pictures.play(mound.spot, 'tergali');
    await screen.wait(0.5);
    this.digOut(mound);
    await this.comeOut(mound);
  }

  /** A fading hand on the mound, pointing at where to dig. */
  hint(mound: Mound): void {
    const hand = this.screen.picture(LAYER, 'dig_hand', mound.spot.x + 40, mound.spot.y - 40);
    this.screen.pictures.play(hand, 'tangan');
    void this.screen.tween(hand, { alpha: 0 }, 0.8).then(() => hand.destroy());
  }

  private digOut(mound: Mound): void {
    this.screen.pictures.play(mound.spot, 'tergali');
    mound.worm.setVisible(true);
    mound.wormFields.revealed = true;
    this.screen.layer(LAYER).bringToTop(mound.worm);
  }

  /** The worm grows to twice its size and rises 50 px out of the hole. */
  private async comeOut(mound: Mound): Promise<void> {
    const { worm } = mound;
    await this.screen.tween(worm, { displayWidth: worm.displayWidth * 2, displayHeight: worm.displayHeight * 2, y: worm.y - 50 }, 0.3, 'Back.easeOut');
    this.events.wormDugUp(mound);
  }

  /** The worm goes back to its own size, where it stands. */
  shrinkBack(mound: Mound): Promise<void> {
    const { worm } = mound;
    return this.screen.tween(worm, { displayWidth: worm.displayWidth / 2, displayHeight: worm.displayHeight / 2 }, 0.3);
  }
}

function shuffled<T>(items: T[], random: Random): T[] {
  const out = [...items];
  for (let i = out.length - 1; i > 0; i--) {
    const j = random.int(0, i);
    [out[i], out[j]] = [out[j]!, out[i]!];
  }
  return out;
}
