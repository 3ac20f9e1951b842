/**
 * One step of the typewriter: the first n + k characters of the line, n being the length
 * shown now. A new line given while one is typing keeps the present length, which is why
 * callers that start a fresh line empty the text first.
 */
export function nextTyped(shown: string, line: string, k: number): string {
  return line.slice(0, shown.length + k);
}
