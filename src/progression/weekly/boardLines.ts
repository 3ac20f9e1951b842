import type { LeaderboardEntry } from '../../services/leaderboards/Leaderboards';
import { formatUang } from '../../shell/money';
import type { Title } from './titleScores';

type Words = readonly [indonesian: string, english: string];

/** Each title's texts in the leaderboard panel. */
const BOARD_WORDS: Record<Title, { loading: Words; titles: { in: readonly string[]; en: readonly string[] } }> = {
  kaya: {
    loading: ['Memuat Petani Paling Kaya', 'Loading The Richest Farmers'],
    titles: { in: ['Petani Paling Kaya', 'Minggu Ini'], en: ['The Richest Farmers', 'Of The Week'] },
  },
  rajin: {
    loading: ['Memuat Petani Paling Rajin', 'Loading The Most Hard-Working Farmers'],
    titles: { in: ['Petani Paling Rajin', 'Minggu Ini'], en: ['The Most Hard-Working Farmers Of The Week'] },
  },
  boros: {
    loading: ['Memuat Petani Paling Boros', 'Loading The Most Extravagant Farmers'],
    titles: { in: ['Petani Paling Boros', 'Minggu Ini'], en: ['The Most Extravagant Farmers Of The Week'] },
  },
};

/** A board shows its top five. */
export const BOARD_LINES = 5;

const pick = (language: string, [indonesian, english]: Words) => (language === 'en' ? english : indonesian);

/** "PesanHS" while no board is chosen. */
export const choosePrompt = (language: string): string => pick(language, ['Pilih papan peringkat di bawah ini', 'Choose the leaderboard below']);

/** What the panel says while a board's top five is on its way. */
export const loadingText = (title: Title, language: string): string => pick(language, BOARD_WORDS[title].loading);

/** A board's five lines before any answer: every place still free. */
export function emptyLines(language: string): string[] {
  const nobody = pick(language, ['Belum Ada', 'No One Yet']);
  return Array.from({ length: BOARD_LINES }, (_, i) => `${i + 1}. ${nobody}`);
}

/** One place of a board: money earned with "@+", money spent with "@-", worms as a plain count. */
export function rankLine(title: Title, entry: LeaderboardEntry): string {
  const place = `${entry.rank + 1}. ${entry.name}`;
  if (title === 'rajin') return `${place} (${entry.score})`;
  return `${place} @${title === 'kaya' ? '+' : '-'}${formatUang(entry.score)}`;
}

/** The five lines once a board's answer has come: the places it names, the others still free. */
export function rankLines(title: Title, entries: readonly LeaderboardEntry[], language: string): string[] {
  const lines = emptyLines(language);
  for (const entry of entries) if (entry.rank >= 0 && entry.rank < BOARD_LINES) lines[entry.rank] = rankLine(title, entry);
  return lines;
}

/** The day the week's titles are decided (the coming Sunday), as "(day - month - year)" with months 1 to 12. */
export function boardDate(sunday: number): string {
  const date = new Date(sunday);
  return `(${date.getDate()} - ${date.getMonth() + 1} - ${date.getFullYear()})`;
}

/** The panel's text for a board: its title lines, the week's closing date, then its five lines. */
export function boardText(title: Title, lines: readonly string[], sunday: number, language: string): string {
  const { titles } = BOARD_WORDS[title];
  return [...(language === 'en' ? titles.en : titles.in), boardDate(sunday), ...lines].join('\n');
}
