const DAY_MS = 24 * 3600 * 1000;
const formats = new Map<string, Intl.DateTimeFormat>();

function calendarDate(at: number, timeZone: string): { year: number; month: number; day: number } {
  let format = formats.get(timeZone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-US', { timeZone, year: 'numeric', month: 'numeric', day: 'numeric' });
    formats.set(timeZone, format);
  }
  const parts = Object.fromEntries(format.formatToParts(at).map((part) => [part.type, part.value]));
  return { year: Number(parts.year), month: Number(parts.month), day: Number(parts.day) };
}

const isoDate = (utcMidnight: number) => new Date(utcMidnight).toISOString().slice(0, 10);

/**
 * The week a moment belongs to, named by its Monday ("2026-12-28"): a week runs from
 * Monday 00:00 to the end of Sunday on the clocks of `timeZone`. Counted in calendar days,
 * so a zone's clock changes move no moment into the wrong week.
 */
export function weekOf(at: number, timeZone: string): string {
  const known = lastWeek.get(timeZone);
  if (known && at >= known.from && at < known.until) return known.monday;
  const monday = mondayOf(at, timeZone);
  // The week holds from its first moment to the next Monday's; kept until the clock leaves it.
  lastWeek.set(timeZone, { monday, from: startOf(monday, timeZone, at), until: startOf(nextMonday(monday), timeZone, at + 7 * DAY_MS) });
  return monday;
}

/** The last week asked for in each zone, with the moments it runs between. */
const lastWeek = new Map<string, { monday: string; from: number; until: number }>();

const nextMonday = (monday: string) => isoDate(Date.parse(`${monday}T00:00:00Z`) + 7 * DAY_MS);

/**
 * The first moment of a calendar day in a zone: the latest moment near `near` that the
 * zone still counts as that day's 00:00 or later, found from the zone's own reading of the
 * clock (an hour at a time, then to the millisecond), so clock changes need no table.
 */
function startOf(day: string, timeZone: string, near: number): number {
  const isOnOrAfter = (at: number) => {
    const { year, month, day: d } = calendarDate(at, timeZone);
    return isoDate(Date.UTC(year, month - 1, d)) >= day;
  };
  let low = near - 8 * DAY_MS;
  let high = near + 8 * DAY_MS;
  while (high - low > 1) {
    const middle = Math.floor((low + high) / 2);
    if (isOnOrAfter(middle)) high = middle;
    else low = middle;
  }
  return high;
}

function mondayOf(at: number, timeZone: string): string {
  const { year, month, day } = calendarDate(at, timeZone);
  const date = Date.UTC(year, month - 1, day);
  const sinceMonday = (new Date(date).getUTCDay() + 6) % 7;
  return isoDate(date - sinceMonday * DAY_MS);
}

/** The week before the one named by its Monday. */
export function weekBefore(monday: string): string {
  return isoDate(Date.parse(`${monday}T00:00:00Z`) - 7 * DAY_MS);
}
