import { formatUang } from '../../shell/money';
import type { RealmScreen } from '../../shell/screen/RealmScreen';
import type { GameState } from '../../shell/state/GameState';
import type { MoneyBoard } from '../../shell/ui/MoneyBoard';
import { countUpFrame, SMALL_STEP, SMALL_STEP_SECONDS } from './countUp';

/** `hitungUang` when nothing is being counted. */
export const IDLE = -2;

/**
 * The money count-up on the farm's money board: the money is already added and saved;
 * the board counts from the old amount to the new, with coins flying to its coin.
 */
export class MoneyCounter {
  private sinceSmallStep = 0;
  private wasCounting = false;

  constructor(
    private readonly screen: RealmScreen,
    private readonly state: GameState,
    private readonly board: MoneyBoard,
    /** once each time the count reaches 0 */
    private readonly onCountEnd: () => void,
    /** what is left to count: an order's payment, or an achievement's bonus */
    private readonly left: 'hitungUang' | 'HitungBonus' = 'hitungUang',
  ) {}

  /** Every frame: takes this frame's steps from what is left and shows the counting amount. */
  tick(seconds: number): void {
    const { state, left } = this;
    if (state[left] > 0) {
      this.wasCounting = true;
      this.sinceSmallStep += seconds;
      const due = this.sinceSmallStep >= SMALL_STEP_SECONDS;
      const steps = countUpFrame(state[left], due);
      if (steps.at(-1) === SMALL_STEP) this.sinceSmallStep = 0;
      for (const step of steps) {
        state[left] -= step;
        state.UangAnimasi += step;
      }
      // "UpdateUangAnimasi"
      if (steps.length > 0) this.board.amount.setText(formatUang(state.UangAnimasi));
    }
    if (this.wasCounting && state[left] === 0) {
      this.wasCounting = false;
      this.onCountEnd();
    }
  }

  /** Coins fly from where the money came from to the board's coin, which pulses as each lands. */
  async coinsFrom(layer: string, x: number, y: number, count: number): Promise<void> {
    const { screen } = this;
    const random = screen.chance;
    await Promise.all(
      Array.from({ length: count }, async () => {
        const coin = screen.picture(layer, 'coin_burst', x, y);
        screen.pictures.play(coin, 'Default');
        await screen.tween(coin, { x: x + random.real(-100, 100), y: y + random.real(-100, 100) }, random.real(0.5, 1), 'Quad.easeOut');
        await screen.wait(0.6);
        await screen.tween(coin, { x: this.board.coin.x, y: this.board.coin.y }, 0.45, 'Quad.easeIn');
        screen.playSound('coin');
        coin.destroy();
        const size = { w: this.board.coin.displayWidth, h: this.board.coin.displayHeight };
        await screen.tween(this.board.coin, { displayWidth: size.w * 1.25, displayHeight: size.h * 1.25 }, 0.08);
        await screen.tween(this.board.coin, { displayWidth: size.w, displayHeight: size.h }, 0.08);
      }),
    );
  }
}
