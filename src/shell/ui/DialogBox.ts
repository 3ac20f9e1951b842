import type Phaser from 'phaser';
import type { EffectName } from '../media/soundNames';
import type { RealmScreen } from '../screen/RealmScreen';
import type { GameState } from '../state/GameState';
import { nextTyped } from './typing';

export interface DialogTyping {
  /** the text object the line is typed into */
  text: Phaser.GameObjects.Text;
  /** characters added per step */
  perStep: number;
  /** the volume of the "typing" tick, in dB */
  typingDb: number;
  /** types only while the text is visible (the farm and the shop) */
  onlyWhileVisible?: boolean;
  /** called once a line is wholly shown */
  onComplete?: () => void;
}

const STEP_SECONDS = 0.05;
const TICK: EffectName = 'typing';

/**
 * "SetDialog" and its typing rule: a line in the chosen language is typed into the text
 * a few characters every 0.05 s, with a soft tick each step, until it is whole.
 */
export class DialogBox {
  private stopTyping: (() => void) | null = null;

  constructor(
    private readonly screen: RealmScreen,
    private readonly state: GameState,
    private readonly typing: DialogTyping,
  ) {}

  /** Starts typing the line of the chosen language ("SetDialog"). */
  set(indonesian: string, english: string): void {
    this.setLine(indonesian, english);
    this.switchOn();
  }

  /** Gives the line of the chosen language without typing it yet (its caller switches the typing on). */
  setLine(indonesian: string, english: string): void {
    this.state.TeksDialog = this.state.bahasa === 'en' ? english : indonesian;
  }

  /** Empties the shown text so the next line types from its start. */
  clear(): void {
    this.typing.text.setText('');
  }

  /** Whether the whole line is shown. */
  isComplete(): boolean {
    return this.typing.text.text === this.state.TeksDialog;
  }

  /** Whether the typing rule is on: a line is being typed. */
  isTyping(): boolean {
    return this.stopTyping !== null;
  }

  /** Switches the typing rule on (the upgrade screen does this itself right after setting its line). */
  switchOn(): void {
    if (this.stopTyping) return;
    this.stopTyping = this.screen.every(STEP_SECONDS, () => this.step());
  }

  private step(): void {
    const { text, perStep, typingDb, onlyWhileVisible, onComplete } = this.typing;
    if (text.text === this.state.TeksDialog) {
      this.stopTyping?.();
      this.stopTyping = null;
      onComplete?.();
      return;
    }
    if (onlyWhileVisible && !text.visible) return;
    text.setText(nextTyped(text.text, this.state.TeksDialog, perStep));
    this.screen.playSound(TICK, { volumeDb: typingDb });
  }
}
