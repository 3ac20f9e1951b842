/** The count-up's bands: while what is left is at least `from`, each frame takes `step`. */
const BANDS = [
  { from: 1_000_000, to: Infinity, step: 100_000 },
  { from: 100_000, to: 999_999, step: 10_000 },
  { from: 5_001, to: 99_999, step: 5_000 },
] as const;
/** The last thousands go one at a time, every 0.1 s. */
export const SMALL_STEP = 1_000;
export const SMALL_STEP_SECONDS = 0.1;

/**
 * One frame of the money count-up: the steps taken from what is left to count, in band
 * order, each band at most once; the smallest step only when its 0.1 s have come round.
 * Every credit is a multiple of 1000, so the count ends exactly at 0.
 */
export function countUpFrame(left: number, smallStepDue: boolean): number[] {
  const steps: number[] = [];
  for (const band of BANDS) {
    if (left >= band.from && left <= band.to) {
      steps.push(band.step);
      left -= band.step;
    }
  }
  if (smallStepDue && left >= 1 && left <= 5_000) steps.push(Math.min(SMALL_STEP, left));
  return steps;
}
