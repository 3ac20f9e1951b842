/*
 * Checks the full list of lines in both languages, including their order, which the panel relies
 * on to tell the title from the totals.
 */
import { expect, it } from 'vitest';
import { GameState } from '../../shell/state/GameState';
import { statisticsLines } from './statisticsLines';

/**
 * Adding 0.7 three times gives slightly less than 2.1 in floating point, so the weight line must
 * round.
 */
const farm = (bahasa: string) =>
  Object.assign(new GameState(), { bahasa, TotalPelanggan: 12, TotalBeratCacing: 0.7 + 0.7 + 0.7, TotalPendapatan: 1_500_000, TotalPengeluaran: 0 });

it.each([
  ['en', ["Farm's Statistic", 'Total Customers :', '12', "Total Worm's Weight :", '2.1KG', 'Total Incomes :', '@1.500.000', 'Total Outcomes :', '@0']],
  ['in', ['Statistik Kebun', 'Total Pelanggan :', '12', 'Total Berat Cacing :', '2,1KG', 'Total Pendapatan :', '@1.500.000', 'Total Pengeluaran :', '@0']],
])('the statistics in "%s" show the totals, the weight to the tenth', (bahasa, lines) => {
  expect(statisticsLines(farm(bahasa))).toEqual(lines);
});
