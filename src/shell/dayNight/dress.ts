/** How the scenery is dressed: the hour it shows, night or day, and whether moon and stars stay. */
export interface Dress {
  jam: number;
  night: boolean;
  stars: boolean;
}

/** Day dress runs from 05:00 to 16:59. */
const DAY_FROM = 5;
const NIGHT_FROM = 17;
/** The hour the Halloween event always shows. */
const HALLOWEEN_HOUR = 19;

/**
 * The dress of a screen at its start: by the phone's hour when no event runs, always
 * night without moon and stars during Halloween; another event keeps the hour it had.
 */
export function dressFor(gameEvent: string, hour: number, jam: number): Dress {
  const shown = gameEvent === 'Halloween' ? HALLOWEEN_HOUR : gameEvent === 'none' ? hour : jam;
  const night = !(shown >= DAY_FROM && shown < NIGHT_FROM);
  return { jam: shown, night, stars: night && gameEvent !== 'Halloween' };
}
