/** The amplitude factor of a volume in decibels: 0 dB is 1, -20 dB is 0.1, +20 dB is 10. */
export function gainOfDecibels(db: number): number {
  return Math.pow(10, db / 20);
}
