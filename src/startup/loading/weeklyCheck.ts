/** One day in milliseconds. */
export const DAY_MS = 24 * 60 * 60 * 1000;

/** Days to the coming Sunday and back to the last one, by weekday (0 Sunday … 6 Saturday). */
export function daysToSundays(weekday: number): { TodayNumber: number; NextWeekNumber: number; LastWeekNumber: number } {
  return { TodayNumber: weekday, NextWeekNumber: weekday === 0 ? 7 : 7 - weekday, LastWeekNumber: weekday === 0 ? 7 : weekday };
}

export interface WeeklyCheck {
  TodayNumber: number;
  NextWeekNumber: number;
  LastWeekNumber: number;
  TanggalHariIni: number;
  MingguBesok: number;
  MingguKemarin: number;
  /** the stored reset moment has passed: store the new one and empty the week's title scores */
  reset: boolean;
}

/**
 * The weekly turn of the farmer titles, worked out at every start. "MingguKemarin" holds
 * the moment of the next reset; once it has passed, the week's title scores are emptied
 * and the coming Sunday at this clock time becomes the next reset moment. A phone that
 * has never stored one counts from the last Sunday, so its first start always resets.
 */
export function weeklyCheck(now: number, weekday: number, stored: number | null): WeeklyCheck {
  const days = daysToSundays(weekday);
  const MingguBesok = now + days.NextWeekNumber * DAY_MS;
  const kemarin = stored ?? now - days.LastWeekNumber * DAY_MS;
  const reset = now > kemarin;
  return { ...days, TanggalHariIni: now, MingguBesok, MingguKemarin: reset ? MingguBesok : kemarin, reset };
}
