import type Phaser from 'phaser';
import { onTap } from '../kit/taps';
import type { FarmTables } from '../farm/tables/FarmTables';
import type { Realm } from '../shell/Realm';
import type { RealmScreen } from '../shell/screen/RealmScreen';
import type { MoneyBoard } from '../shell/ui/MoneyBoard';
import { AchievementPopup } from './achievements/AchievementPopup';
import { countFarmVisit, reviewGiven } from './review/reviewCounter';
import { ReviewPrompt } from './review/ReviewPrompt';
import { StatisticsPanel } from './statistics/StatisticsPanel';
import { TableOffer } from './tables/TableOffer';
import { LeaderboardPanel } from './weekly/LeaderboardPanel';
import { INTRO } from './tutorial/introStages';

/** What the farm's progress needs of the farm around it. */
export interface FarmProgressContext {
  screen: RealmScreen;
  realm: Realm;
  tables: FarmTables;
  money: MoneyBoard;
  coinsFrom: (layer: string, x: number, y: number, count: number) => Promise<void>;
  statistics: Phaser.GameObjects.Sprite;
  leaderboard: Phaser.GameObjects.Sprite;
  /** no panel of the farm is showing */
  noPanel: () => boolean;
  /** the order and payment board is not showing */
  boardHidden: () => boolean;
}

/**
 * What the farm's earnings unlock and measure, on the farm: the tables for sale, the
 * milestones with their bonuses, the statistics, the weekly titles' boards and the review
 * prompt. The farm builds it once and tells it when it has started.
 */
export class FarmProgress {
  private readonly achievements: AchievementPopup;
  private readonly review: ReviewPrompt;
  private readonly tableOffer: TableOffer;

  constructor(private readonly farm: FarmProgressContext) {
    const { screen, realm } = farm;
    this.achievements = new AchievementPopup({ screen, realm, money: farm.money, coinsFrom: farm.coinsFrom });
    this.review = new ReviewPrompt(screen, {
      // Going to the store page ends the asking for good, saved at the tap.
      chosen: (answer) => {
        if (answer === 'store') void realm.persistence.save(reviewGiven(realm.state));
      },
      gone: (answer) => {
        if (answer === 'store') realm.services.phone.openUrl(realm.settings.storePageUrl);
        else void screen.wait(1).then(() => this.checkAchievement());
      },
    });
    this.tableOffer = new TableOffer({ screen, realm, tables: farm.tables, money: farm.money, checkAchievement: () => this.checkAchievement() });
    const canOpenBy = (button: Phaser.GameObjects.Sprite) => () => button.visible && screen.unlocked() && farm.noPanel() && screen.coverIdle();
    new StatisticsPanel(screen, realm.state, farm.statistics, canOpenBy(farm.statistics));
    new LeaderboardPanel(screen, realm, farm.leaderboard, canOpenBy(farm.leaderboard));
  }

  /**
   * The farm has started: the visit is counted toward the review prompt, and outside the
   * tutorial the tables still for sale answer taps on their signs.
   */
  start(): void {
    const { screen, realm, tables } = this.farm;
    if (countFarmVisit(realm.state)) this.review.show();
    if (realm.state.intro !== INTRO.done) return;
    // The signs stand under the order board: a tap meant for the board never buys a table.
    const canOffer = () => this.farm.noPanel() && this.farm.boardHidden() && screen.coverIdle();
    for (const { sign, tableIndex, price } of tables.saleSigns()) onTap(sign, () => void this.tableOffer.open(sign, tableIndex, price), canOffer);
  }

  /** "CheckAchievement". */
  checkAchievement(): void {
    this.achievements.check();
  }
}
