/*
 * Pins which Monday names a week, at the edges where the zone's calendar and UTC disagree, and the
 * step back to the week before. Expected dates are calendar days in the given zone.
 */
import { describe, expect, it } from 'vitest';
import { weekBefore, weekOf } from './weeks';

describe('weeks of the weekly boards', () => {
  // `weekOf` remembers one week per zone, so later rows also test leaving it: the last Berlin row
  // falls exactly on the remembered end, which is exclusive.
  it.each([
    ['Monday 00:00 in Jakarta starts the week', '2026-12-28T00:00:00+07:00', 'Asia/Jakarta', '2026-12-28'],
    ['Sunday 23:59:59 in Jakarta still ends the last one', '2026-12-27T23:59:59+07:00', 'Asia/Jakarta', '2026-12-21'],
    ['Sunday evening in London is already Monday in Jakarta', '2026-12-27T17:30:00Z', 'Asia/Jakarta', '2026-12-28'],
    ['a week that crosses the year', '2027-01-03T12:00:00+07:00', 'Asia/Jakarta', '2026-12-28'],
    ['a week with a clock change in it', '2026-03-29T12:00:00+02:00', 'Europe/Berlin', '2026-03-23'],
    ['the Monday after a clock change', '2026-03-30T00:00:00+02:00', 'Europe/Berlin', '2026-03-30'],
  ])('%s', (_, moment, zone, monday) => {
    expect(weekOf(Date.parse(moment), zone)).toBe(monday);
  });

  it('counts the week before across months and years', () => {
    expect([weekBefore('2026-12-28'), weekBefore('2027-01-04'), weekBefore('2026-03-02')]).toEqual(['2026-12-21', '2026-12-28', '2026-02-23']);
  });
});
