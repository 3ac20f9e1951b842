/*
 * Turns the state's totals into display strings without changing the state. The title comes first,
 * then each label directly followed by its value, nine lines in all; the panel splits off the
 * first as its heading.
 */
import { kilograms } from '../../farm/orders/harvest';
import { formatUang } from '../../shell/money';
import type { GameState } from '../../shell/state/GameState';

/** The farm's four lifetime totals as the statistics panel reads them, one item a line. */
export function statisticsLines(state: GameState): string[] {
  // Any language but 'en' gets the Indonesian words.
  const english = state.bahasa === 'en';
  const say = (indonesian: string, inEnglish: string) => (english ? inEnglish : indonesian);
  return [
    say('Statistik Kebun', "Farm's Statistic"),
    say('Total Pelanggan :', 'Total Customers :'),
    String(state.TotalPelanggan),
    say('Total Berat Cacing :', "Total Worm's Weight :"),
    `${kilograms(state.TotalBeratCacing, state.bahasa)}KG`,
    say('Total Pendapatan :', 'Total Incomes :'),
    `@${formatUang(state.TotalPendapatan)}`,
    say('Total Pengeluaran :', 'Total Outcomes :'),
    `@${formatUang(state.TotalPengeluaran)}`,
  ];
}
