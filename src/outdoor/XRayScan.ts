/*
 * Shows the worms under the mounds while a beam sweeps down and back, then restores the field. The
 * flag xrayAktif is 1 throughout, which makes OutdoorScreen refuse digging and further taps on the
 * card. Sizes noted before the sweep are what the pulsing worms return to afterwards.
 */
import type Phaser from 'phaser';
import type { RealmScreen } from '../shell/screen/RealmScreen';
import type { GameState } from '../shell/state/GameState';
import type { DigField } from './DigField';

const LAYER = 'outdoor';
const TOP = { x: 558, y: 89 };
const BOTTOM = { x: 558, y: 615 };
const BEAM_SPEED = 500;
const PULSE_SECONDS = 0.5;

/**
 * The X-ray: once a visit, a beam sweeps down the field and back, and while it does
 * every worm shows through the soil, the wanted ones pulsing.
 */
export class XRayScan {
  constructor(
    private readonly screen: RealmScreen,
    private readonly state: GameState,
    private readonly field: DigField,
  ) {}

  async run(): Promise<void> {
    const { screen, field } = this;
    this.state.xrayAktif = 1;
    const beam = screen.picture(LAYER, 'xray_beam', TOP.x, TOP.y);
    beam.setAlpha(0);
    void screen.tween(beam, { alpha: 1 }, 0.3);
    const layer = screen.layer(LAYER);
    const pulsing = new Map<Phaser.GameObjects.Sprite, { width: number; height: number }>();
    for (const mound of field.mounds) {
      const { worm } = mound;
      // A worm already dropped into the bucket has been destroyed, so it is passed over.
      if (!worm.active) continue;
      worm.setVisible(true);
      layer.bringToTop(worm);
      if (!mound.wormFields.isTarget) continue;
      const size = { width: worm.displayWidth, height: worm.displayHeight };
      pulsing.set(worm, size);
      screen.tweens.add({ targets: worm, displayWidth: size.width * 1.5, displayHeight: size.height * 1.5, duration: PULSE_SECONDS * 1000, yoyo: true, repeat: -1, ease: 'Sine.easeInOut' });
    }
    // Raised after the loop, since each worm brought to the top would otherwise cover the beam.
    layer.bringToTop(beam);
    for (const { spot } of field.mounds) spot.setAlpha(0);
    for (const piece of field.allClutter()) piece.setAlpha(0.6);
    screen.playSound('mesinganti');
    // Seconds for one way: (615 - 89) / 500 = 1.052.
    const sweep = (BOTTOM.y - TOP.y) / BEAM_SPEED;
    await screen.tween(beam, { y: BOTTOM.y }, sweep, 'Sine.easeInOut');
    screen.playSound('mesingerak');
    await screen.tween(beam, { y: TOP.y }, sweep, 'Sine.easeInOut');
    screen.playSound('mesingerak');
    await screen.tween(beam, { alpha: 0 }, 0.3);
    for (const piece of field.allClutter()) piece.setAlpha(1);
    await screen.wait(0.5);
    for (const { spot } of field.mounds) spot.setAlpha(1);
    // Nothing below awaits, so no tap can come between clearing the flag and hiding the worms
    // again.
    this.state.xrayAktif = 0;
    beam.destroy();
    for (const [worm, size] of pulsing) {
      if (!worm.active) continue;
      screen.tweens.killTweensOf(worm);
      // The endless yoyo may be stopped at any size up to 1.5 times, so the noted size is put
      // back.
      worm.setDisplaySize(size.width, size.height);
    }
    for (const mound of field.mounds) {
      if (!mound.worm.active) continue;
      // A worm already revealed stays in view.
      if (!mound.wormFields.revealed) mound.worm.setVisible(false);
      // back on its mound: above the soil, below the clutter that is left
      layer.moveAbove(mound.worm, mound.spot);
    }
  }
}
