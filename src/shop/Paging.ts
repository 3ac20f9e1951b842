import Phaser from 'phaser';
import { onTap } from '../kit/taps';
import type { RealmScreen } from '../shell/screen/RealmScreen';
import type { GameState } from '../shell/state/GameState';

const ARROWS = { previous: { x: 335, y: 305 }, next: { x: 955, y: 305 } };
const SHUTTER = { x: 645, y: 305 };
const GREY_COVER_OPACITY = 0.4;

/**
 * Turning between the food page and the goods page: two arrows, a grey cover on the one
 * that cannot be used, and the stall's shutter that comes down and goes up between pages.
 */
export class Paging {
  readonly next: Phaser.GameObjects.Sprite;
  readonly previous: Phaser.GameObjects.Sprite;
  private readonly cover: Phaser.GameObjects.Sprite;
  private readonly shutter: Phaser.GameObjects.Sprite;
  private readonly nextFields = { enabled: true };
  private readonly previousFields = { enabled: true };
  private pulse: Phaser.Tweens.Tween | null = null;

  constructor(
    private readonly screen: RealmScreen,
    private readonly state: GameState,
    /** the shop's own conditions for turning a page (board closed, no gift showing, no transition) */
    private readonly canTurn: () => boolean,
    private readonly turned: (to: 'barang' | 'makanan') => void,
  ) {
    this.previous = screen.picture('ui', 'btn_previous', ARROWS.previous.x, ARROWS.previous.y, this.previousFields);
    this.next = screen.picture('ui', 'btn_next', ARROWS.next.x, ARROWS.next.y, this.nextFields);
    for (const arrow of [this.previous, this.next]) screen.showLanguage(arrow);
    this.cover = screen.picture('ui', 'efek_disable', this.previous.x, this.previous.y);
    screen.pictures.showFrame(this.cover, 2);
    this.cover.setAlpha(GREY_COVER_OPACITY);
    this.shutter = screen.picture('animasiToko', 'animasiwarung', SHUTTER.x, SHUTTER.y);
    screen.pictures.showFrame(this.shutter, 0);
    this.startPulse(this.next);
    onTap(this.next, () => void this.turn('barang'), () => !this.onCover() && !screen.isLayerVisible('barang') && this.nextFields.enabled && canTurn());
    onTap(this.previous, () => void this.turn('makanan'), () => !this.onCover() && !screen.isLayerVisible('makanan') && this.previousFields.enabled && canTurn());
  }

  /** An arrow answers taps, or not (the guided first visit opens them when their turn comes). */
  setEnabled(arrow: 'next' | 'previous', enabled: boolean): void {
    (arrow === 'next' ? this.nextFields : this.previousFields).enabled = enabled;
  }

  private onCover(): boolean {
    const pointer = this.screen.input.activePointer;
    const at = this.screen.cameras.main.getWorldPoint(pointer.x, pointer.y);
    return this.cover.getBounds().contains(at.x, at.y);
  }

  private startPulse(arrow: Phaser.GameObjects.Sprite): void {
    this.stopPulse();
    const { displayWidth, displayHeight } = arrow;
    this.pulse = this.screen.tweens.add({ targets: arrow, displayWidth: displayWidth * 1.08, displayHeight: displayHeight * 1.08, duration: 600, yoyo: true, repeat: -1, ease: 'Sine.easeInOut' });
    this.pulse.once(Phaser.Tweens.Events.TWEEN_STOP, () => arrow.setDisplaySize(displayWidth, displayHeight));
  }

  private stopPulse(): void {
    this.pulse?.stop();
    this.pulse = null;
  }

  /** The shutter comes down over the page and goes up on the other. */
  private async turn(to: 'barang' | 'makanan'): Promise<void> {
    const { screen } = this;
    this.state.Transisi = 1;
    for (const hand of screen.objects.list('hand_pointer')) hand.destroy();
    this.stopPulse();
    const covered = to === 'barang' ? this.next : this.previous;
    this.cover.setPosition(covered.x, covered.y);
    screen.pictures.showFrame(this.cover, to === 'barang' ? 1 : 2);
    screen.pictures.play(this.shutter, 'Default', false);
    screen.playSound('swoosh3');
    screen.hideLayer(to === 'barang' ? 'makanan' : 'barang');
    this.turned(to);
    await new Promise<void>((done) => this.shutter.once(Phaser.Animations.Events.ANIMATION_COMPLETE, () => done()));
    // "AnimDone"
    screen.showLayer(to);
    this.startPulse(to === 'barang' ? this.previous : this.next);
    await screen.wait(0.1);
    this.state.Transisi = 0;
  }
}
