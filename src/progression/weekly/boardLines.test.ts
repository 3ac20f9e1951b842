/*
 * Checks the texts of the weekly leaderboard panel: one place per kind of score, the free places
 * that fill a board up to five lines, and the joined text of titles, date and places. The
 * functions tested take plain values and share no state, so no setup is needed.
 */
import { describe, expect, it } from 'vitest';
import { boardDate, boardText, emptyLines, rankLine, rankLines } from './boardLines';
import type { Title } from './titleScores';

describe('the leaderboard panel', () => {
  it.each<[Title, number, string]>([
    ['kaya', 2_500_000, '1. Budi @+2.500.000'],
    ['boros', 750_000, '1. Budi @-750.000'],
    ['rajin', 42, '1. Budi (42)'],
  ])('a place on the %s board reads as its kind of score', (title, score, line) => {
    // Ranks count from 0 and printed places from 1, so rank 0 must read "1.".
    expect(rankLine(title, { rank: 0, name: 'Budi', score })).toBe(line);
  });

  it('a board with two entries leaves places 3 to 5 free', () => {
    const entries = [
      { rank: 0, name: 'Budi', score: 30 },
      { rank: 1, name: 'Sari', score: 12 },
    ];
    expect(rankLines('rajin', entries, 'en')).toEqual(['1. Budi (30)', '2. Sari (12)', '3. No One Yet', '4. No One Yet', '5. No One Yet']);
    expect(emptyLines('in')[4]).toBe('5. Belum Ada');
  });

  it('shows the coming Sunday with its calendar month, January as 1', () => {
    // Date counts months from 0, so month 0 must print as 1. Both the test and boardDate use local
    // time, which keeps the day the same in every time zone.
    const sunday = new Date(2026, 0, 4, 9, 30).getTime();
    expect(boardDate(sunday)).toBe('(4 - 1 - 2026)');
    expect(boardDate(new Date(2025, 11, 28, 23, 59).getTime())).toBe('(28 - 12 - 2025)');
  });

  it.each<[Title, string, string[]]>([
    ['kaya', 'en', ['The Richest Farmers', 'Of The Week']],
    ['boros', 'en', ['The Most Extravagant Farmers Of The Week']],
    ['rajin', 'in', ['Petani Paling Rajin', 'Minggu Ini']],
  ])('the %s board in "%s" opens with its title lines and the date', (title, language, titleLines) => {
    const sunday = new Date(2026, 2, 8, 12).getTime();
    expect(boardText(title, emptyLines(language), sunday, language).split('\n')).toEqual([...titleLines, '(8 - 3 - 2026)', ...emptyLines(language)]);
  });
});
