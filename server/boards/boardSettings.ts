import { ConfigError } from '../errors';

/** A board the game posts to: weekly (its scores start afresh each Monday) or of all time, with the highest score a play can reach. */
export interface BoardSettings {
  name: string;
  period: 'weekly' | 'all-time';
  maxScore: number;
}

/**
 * The game's boards and their bounds. A week of play cannot earn more than this:
 *
 * - richest (money earned in the week): the largest order is 14 kg at 65.000 a kilogram,
 *   doubled by an advert (1.820.000); sixteen level-5 pots give 1,5 kg each after eight
 *   needs of at least 3 s, so an order takes no less than about 16 s: at most some 38.000
 *   orders, 7·10^10, in a week without sleep. Prize money and bonuses stay far below.
 * - hard-working (harvests and worms dug up): sixteen pots every 28 s and about one worm a
 *   second outdoors, under 1.000.000 in a week.
 * - extravagant (money spent): what was earned this week and saved in earlier ones.
 * - Halloween (one game's points): 5 to 24 a hand driven off; an hour of flawless tapping
 *   drives off fewer than 40.000 hands.
 */
export const DEFAULT_BOARDS = (names: { richest: string; hardworking: string; extravagant: string; halloween: string }): BoardSettings[] => [
  { name: names.richest, period: 'weekly', maxScore: 100_000_000_000 },
  { name: names.hardworking, period: 'weekly', maxScore: 2_000_000 },
  { name: names.extravagant, period: 'weekly', maxScore: 1_000_000_000_000 },
  { name: names.halloween, period: 'all-time', maxScore: 1_000_000 },
];

/** BOARDS: "name:weekly:max" or "name:all-time:max", comma-separated. */
export function boardsFromText(text: string): BoardSettings[] {
  return text
    .split(',')
    .map((part) => part.trim())
    .filter(Boolean)
    .map((part) => {
      const [name, period, max] = part.split(':').map((piece) => piece.trim());
      const maxScore = Number(max);
      if (!name || !/^[A-Za-z0-9_.-]{1,64}$/.test(name) || (period !== 'weekly' && period !== 'all-time') || !Number.isSafeInteger(maxScore) || maxScore < 1)
        throw new ConfigError(`BOARDS: "${part}" is not "name:weekly:highest score" or "name:all-time:highest score"`);
      return { name, period, maxScore };
    });
}
