import { describe, expect, it } from 'vitest';
import { DAY_MS, daysToSundays, weeklyCheck } from './weeklyCheck';

// Times are taken on a clock whose day starts at 0; weekdays are given as the phone reports them.
const at = (day: number, hours: number, minutes = 0) => day * DAY_MS + (hours * 60 + minutes) * 60_000;

describe('weekly check', () => {
  it.each([
    // [what, now, weekday, stored reset moment, reset?, next reset moment stored]
    ['a new phone on a Wednesday at 10:00', at(10, 10), 3, null, true, at(14, 10)],
    ['Sunday 09:00, reset due Sunday 10:00 the same day', at(14, 9), 0, at(14, 10), false, at(14, 10)],
    ['Sunday 10:01, reset due Sunday 10:00', at(14, 10, 1), 0, at(14, 10), true, at(21, 10, 1)],
    ['Saturday, reset due next day', at(13, 20), 6, at(14, 10), false, at(14, 10)],
    ['a new phone on a Sunday', at(14, 8), 0, null, true, at(21, 8)],
    ['exactly at the reset moment', at(14, 10), 0, at(14, 10), false, at(14, 10)],
  ])('%s', (_, now, weekday, stored, reset, next) => {
    const check = weeklyCheck(now, weekday, stored);
    expect(check.reset).toBe(reset);
    expect(check.MingguKemarin).toBe(next);
    expect(check.TanggalHariIni).toBe(now);
  });

  it.each([
    [0, 7, 7],
    [1, 6, 1],
    [2, 5, 2],
    [3, 4, 3],
    [4, 3, 4],
    [5, 2, 5],
    [6, 1, 6],
  ])('weekday %i: %i days to the coming Sunday, %i back to the last', (weekday, next, last) => {
    expect(daysToSundays(weekday)).toEqual({ TodayNumber: weekday, NextWeekNumber: next, LastWeekNumber: last });
  });
});
