import type Phaser from 'phaser';
import { onTap } from '../../kit/taps';
import { MoneyCounter } from '../../farm/payment/MoneyCounter';
import { formatUang } from '../../shell/money';
import type { Realm } from '../../shell/Realm';
import type { RealmScreen } from '../../shell/screen/RealmScreen';
import { SPRITEFONT2 } from '../../shell/textLooks';
import { floatAmount } from '../../shell/ui/floatingAmount';
import type { MoneyBoard } from '../../shell/ui/MoneyBoard';
import { PANEL_LABEL, PANEL_TEXT } from '../panels/panelText';
import { PopupBoard, TEXT_ROOM } from '../panels/PopupBoard';
import { saveTitleScore } from '../weekly/titleScores';
import { checkAchievement, claimBonus, type Milestone } from './milestones';

const LAYER = 'Achievement';
/** The claim button breathes between its size and a little more. */
const CLAIM_PULSE = { width: 222, height: 78 };
const COINS = 10;
/** The week's richest score is posted, and the count-up starts, this long after the claim. */
const COUNT_AFTER = 1.5;

/** What the achievements need of the farm around them. */
export interface AchievementContext {
  screen: RealmScreen;
  realm: Realm;
  money: MoneyBoard;
  /** coins burst from a point and fly to the money board's coin */
  coinsFrom: (layer: string, x: number, y: number, count: number) => Promise<void>;
}

/**
 * The farm's milestones: a popup with a trophy and the bonus, claimed with a tap; the
 * money board counts the bonus up, and the next milestone reached follows a second later.
 */
export class AchievementPopup {
  private board: PopupBoard | null = null;
  private milestone: Milestone | null = null;
  private claimed = false;

  constructor(private readonly farm: AchievementContext) {
    const counter = new MoneyCounter(farm.screen, farm.realm.state, farm.money, () => void this.countEnded(), 'HitungBonus');
    farm.screen.eachFrame((seconds) => counter.tick(seconds));
  }

  private get state() {
    return this.farm.realm.state;
  }

  /** "CheckAchievement": the first milestone reached and not yet given comes up, unless a popup or the review prompt shows. */
  check(): void {
    const { screen } = this.farm;
    const milestone = checkAchievement(this.state, { review: screen.isLayerVisible('Review'), popup: screen.isLayerVisible(LAYER) });
    if (milestone) this.show(milestone);
  }

  /** "ShowAchievement": the popup with the milestone's words and the bonus on its claim button. */
  private show(milestone: Milestone): void {
    const { screen } = this.farm;
    this.milestone = milestone;
    this.claimed = false;
    this.state.Bonus = milestone.bonus;
    screen.showLayer(LAYER);
    const board = new PopupBoard(screen, LAYER, 'piala');
    this.board = board;
    const { x, y } = board.textBox;
    board.add(screen.text(LAYER, PANEL_TEXT, x, y, screen.say(milestone.indonesian, milestone.english), { size: 30, width: TEXT_ROOM.width, fields: { tag: 'teks' } }), 0.3);
    const at = board.point(3);
    const claim = board.add(screen.picture(LAYER, 'btn_claim_bonus', at.x, at.y));
    screen.tweens.add({ targets: claim, displayWidth: CLAIM_PULSE.width, displayHeight: CLAIM_PULSE.height, duration: 1000, yoyo: true, repeat: -1, ease: 'Sine.easeInOut' });
    const amountAt = screen.pictures.imagePoint(claim, 1);
    board.add(screen.text(LAYER, PANEL_LABEL, amountAt.x, amountAt.y, `@${formatUang(milestone.bonus)}`, { size: 26, fields: { tag: 'uang' } }), 0.3);
    onTap(claim, () => void this.claim(claim), () => screen.isLayerVisible(LAYER) && this.board === board && !this.claimed);
  }

  /**
   * The claim: the bonus is earned and saved at once with the milestone marked given, the
   * popup fades, coins fly to the money board, and 1.5 s later the board counts it up.
   */
  private async claim(button: Phaser.GameObjects.Sprite): Promise<void> {
    const { screen, realm } = this.farm;
    const milestone = this.milestone;
    if (!milestone || !this.board) return;
    this.claimed = true;
    screen.playSound('sfx_uang');
    const { x, y } = button;
    screen.tweens.killTweensOf(button);
    button.destroy();
    void realm.persistence.save(claimBonus(this.state, milestone));
    void this.board.fadeOut();
    this.state.StartHitung = 1;
    floatAmount(screen, 'tutorial2', SPRITEFONT2, x - 83, y - 100, `+@${formatUang(milestone.bonus)}`, { holdSeconds: 2, seconds: 1, size: 34 });
    void this.farm.coinsFrom('tutorial2', x, y, COINS);
    await screen.wait(COUNT_AFTER);
    void saveTitleScore(realm, 'kaya');
    this.state.HitungBonus = milestone.bonus;
  }

  /** The bonus is counted in: the popup goes, and a second later the next milestone may come. */
  private async countEnded(): Promise<void> {
    const { screen, money } = this.farm;
    if (this.state.StartHitung !== 1 || !this.milestone) return;
    floatAmount(screen, 'ui', SPRITEFONT2, money.amount.x, money.amount.y - 40, `+@${formatUang(this.milestone.bonus)}`, { holdSeconds: 2, seconds: 1 });
    screen.hideLayer(LAYER);
    this.board?.destroy();
    this.board = null;
    this.milestone = null;
    await screen.wait(1);
    this.state.StartHitung = 0;
    this.check();
  }
}
