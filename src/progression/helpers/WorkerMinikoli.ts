import type Phaser from 'phaser';
import { pin } from '../../kit/pictures';
import { onTap } from '../../kit/taps';
import { holderPlace } from '../../farm/layout';
import type { Holders } from '../../farm/pots/Holders';
import { startNeedTimer } from '../../farm/pots/needTimers';
import type { RealmScreen } from '../../shell/screen/RealmScreen';
import type { GameState } from '../../shell/state/GameState';
import type { Persistence } from '../../shell/state/Persistence';
import { SPRITEFONT3 } from '../../shell/textLooks';
import type { ErrandStage } from './workerCountdown';
import { abandonWalk, bringWorms, chooseMarker, pickUpPot, sendWorker, startReturn, workerAtHome } from './workerErrand';
import { Walker } from './Walker';
import { OFF_LEFT_X, WALK_SPEED, WORKER_HOME, workerAtPot } from './walkways';

/** What the worker needs of the farm. */
export interface WorkerFarm {
  screen: RealmScreen;
  state: GameState;
  persistence: Persistence;
  holders: Holders;
  /** no panel lies over the farm */
  noPanel(): boolean;
}

/** The pot he carries on his cap, smaller than on a table. */
const PROP_SIZE = { width: 80, height: 70 };
const STEP_RATE = 15;
/** Seconds the pot takes to lift off its holder onto his cap, or back down. */
const LIFT_SECONDS = 0.25;
const TIMER_TEXT = { ...SPRITEFONT3, kind: 'worker_timer_text' };

/**
 * Minikoli on the farm: tapped at home while an order is open, he walks to an empty pot,
 * lifts it onto his cap and leaves by the left; his stopwatch stands on the holder and
 * counts down. When the time is up he walks the pot back with worms in it and goes home.
 */
export class WorkerMinikoli implements ErrandStage {
  private sprite: Phaser.GameObjects.Sprite | null = null;
  private walker: Walker | null = null;
  private fields = { busy: false };
  /** the stopwatch on each holder whose pot is away */
  private readonly timers = new Map<number, { plate: Phaser.GameObjects.Sprite; text: Phaser.GameObjects.Text }>();

  constructor(private readonly farm: WorkerFarm) {
    if (!workerAtHome(farm.state)) return;
    this.appear(WORKER_HOME.x, WORKER_HOME.y, false);
    this.play('idle');
  }

  /** The farm is rebuilt: the holders whose pot is away show his stopwatch with the seconds to go. */
  potsAway(slots: readonly number[]): void {
    for (const slot of slots) this.showTimer(slot, this.farm.state.WaktuMinikoli);
  }

  /** The farm ends: a walk to a pot not yet lifted is abandoned; he is at home next time. */
  farmEnds(): void {
    abandonWalk(this.farm.state);
  }

  // ---- the countdown, as the shared global rules run it on the farm ----

  secondsLeft(seconds: number): void {
    for (const { text } of this.timers.values()) text.setText(String(seconds));
  }

  timeUp(): void {
    void this.bringBack();
  }

  // ---- him ----

  private appear(x: number, y: number, busy: boolean): void {
    const { screen } = this.farm;
    this.walker?.stop();
    this.sprite?.destroy();
    this.fields = { busy };
    const sprite = screen.picture('pet', 'worker_minikoli', x, y, this.fields);
    this.sprite = sprite;
    this.walker = new Walker(screen, sprite, WALK_SPEED.worker, STEP_RATE);
    onTap(sprite, () => void this.tapped(), () => !this.fields.busy, () => this.farm.state.pesananDiambil === 1, this.farm.noPanel, screen.coverIdle);
    // He takes taps only while he waits at home, so he never stands in the way of the pots.
    if (busy) sprite.disableInteractive();
  }

  private play(animation: string): void {
    if (this.sprite) this.farm.screen.pictures.play(this.sprite, animation);
  }

  private setBusy(busy: boolean): void {
    this.fields.busy = busy;
    if (busy) this.sprite?.disableInteractive();
    else this.sprite?.setInteractive();
  }

  /** A pot on his cap: the farm's own pot picture, its level's look, balanced with a wobble. */
  private carryPot(level: number, phase: 1 | 2, at: { x: number; y: number }): Phaser.GameObjects.Sprite {
    const { screen } = this.farm;
    const prop = screen.place('pet', 'pot_prop', screen.pictures.make(screen, 'pot', at.x, at.y), { slot: this.farm.state.TargetPotMinikoliB, level });
    prop.setDisplaySize(PROP_SIZE.width, PROP_SIZE.height);
    screen.pictures.play(prop, `lv${level}_${phase}`);
    this.walker!.carry(prop);
    prop.setAngle(-6);
    screen.tweens.add({ targets: prop, angle: 6, duration: 300, yoyo: true, repeat: -1, ease: 'Sine.easeInOut' });
    return prop;
  }

  private capPoint(): { x: number; y: number } {
    return this.farm.screen.pictures.imagePoint(this.sprite!, 1);
  }

  // ---- an errand ----

  private async tapped(): Promise<void> {
    const { screen, state, persistence, holders } = this.farm;
    const slot = chooseMarker(state, holders.searchMarkers(), (candidate) => holders.pots.has(candidate), screen.chance);
    if (slot === null) return;
    sendWorker(state, slot);
    holders.removeSearchBubble(slot);
    this.setBusy(true);
    screen.playSound('tip_toe');
    const walker = this.walker!;
    if (!(await walker.walkTo(workerAtPot(slot), 'jalan'))) return;
    // At the pot: it lifts off its holder onto his cap, and the countdown starts.
    const pot = holders.pots.get(slot);
    if (!pot) return this.giveUp();
    const level = pot.fields.level;
    const from = { x: pot.sprite.x, y: pot.sprite.y };
    holders.takePotAway(slot);
    const prop = this.carryPot(level, 1, from);
    void persistence.save(pickUpPot(state, screen.chance).changed);
    this.showTimer(slot, state.WaktuMinikoli);
    await screen.tween(prop, this.capPoint(), LIFT_SECONDS);
    pin(screen.pictures, prop, this.sprite!, 1);
    if (!(await walker.walkTo({ x: OFF_LEFT_X, y: this.sprite!.y }, 'bawa'))) return;
    // Off the farm: he is gone until his time is up.
    prop.destroy();
    this.sprite?.destroy();
    this.sprite = null;
    this.walker = null;
  }

  /** The pot he walked to is not there: he goes back home and waits. */
  private async giveUp(): Promise<void> {
    abandonWalk(this.farm.state);
    if (!(await this.walker!.walkTo(WORKER_HOME, 'jalan'))) return;
    this.setBusy(false);
    this.play('idle');
  }

  /** His time is up on the farm: half a second later the pot is filled, and he walks it back in from the left. */
  private async bringBack(): Promise<void> {
    const { screen, state, persistence, holders } = this.farm;
    await screen.wait(0.5);
    const back = bringWorms(state, 'onFarm');
    void persistence.save(back.changed);
    void persistence.save(startReturn(state));
    const slot = state.TargetPotMinikoliB;
    const level = Number(state.LevelPot.at(slot)) || 0;
    this.secondsLeft(0);
    const spot = workerAtPot(slot);
    this.appear(OFF_LEFT_X, spot.y, true);
    const prop = this.carryPot(level, back.kind === null ? 1 : 2, this.capPoint());
    const unpin = pin(screen.pictures, prop, this.sprite!, 1);
    const walker = this.walker!;
    if (!(await walker.walkTo(spot, 'bawa'))) return;
    // At the holder: the pot goes back on it, with its worms growing.
    unpin();
    walker.drop(prop);
    const holder = holderPlace(slot);
    await screen.tween(prop, { x: holder.x, y: holder.y }, LIFT_SECONDS);
    prop.destroy();
    this.removeTimer(slot);
    if (back.kind === null) {
      holders.makePot(slot, level, 1);
      holders.makeSearchBubble(slot);
    } else {
      const pot = holders.makePot(slot, level, 2);
      pot.fields.needTimer = startNeedTimer(state, slot, screen.chance);
      holders.showWorms(pot, back.kind);
    }
    if (!(await walker.walkTo(WORKER_HOME, 'jalan'))) return;
    this.setBusy(false);
    this.play('idle');
  }

  // ---- his stopwatch on the holder ----

  private showTimer(slot: number, seconds: number): void {
    if (this.timers.has(slot)) return;
    const { screen } = this.farm;
    const holder = holderPlace(slot);
    const plate = screen.picture('game', 'worker_timer_plate', holder.x, holder.y, { slot });
    const face = screen.pictures.imagePoint(plate, 1);
    const text = screen.text('game', TIMER_TEXT, face.x, face.y, String(seconds), { size: 30, fields: { tag: 'potMinikoli', slot } });
    this.timers.set(slot, { plate, text });
  }

  private removeTimer(slot: number): void {
    const timer = this.timers.get(slot);
    timer?.plate.destroy();
    timer?.text.destroy();
    this.timers.delete(slot);
  }
}
