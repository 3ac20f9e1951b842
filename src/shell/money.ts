/**
 * Money as the player reads it: the whole number with a point before every group of
 * three digits from the right (1250000 → "1.250.000"). A negative amount keeps its sign.
 */
export function formatUang(amount: number): string {
  const whole = Math.trunc(amount);
  const digits = String(Math.abs(whole));
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return whole < 0 ? `-${grouped}` : grouped;
}
