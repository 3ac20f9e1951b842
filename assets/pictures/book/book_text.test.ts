import { describe, expect, it } from 'vitest';
import { accentCount, lineWidth } from '../lib/book';
import { PAGES } from './book_text';

// The book's lines stand on the left page from x 290, and the binder rings (70 wide) run
// down the fold at x 640: a line that runs longer disappears under the rings. Both
// languages colour their key words from one list, so they must have as many of them.

const LINE_X = 290;
const RINGS_LEFT = 640 - 70 / 2;

const languages = PAGES.flatMap((page, p) =>
  (['in', 'en'] as const).map((language) => ({ name: `page ${p + 1} ${language}`, page, lines: page[language] })),
);

describe('the worm book lines', () => {
  it.each(languages)('$name fits the left page and keeps a short page', ({ lines }) => {
    expect(lines.length).toBeGreaterThanOrEqual(6);
    expect(lines.length).toBeLessThanOrEqual(8);
    for (const line of lines) expect(LINE_X + lineWidth(line), line).toBeLessThan(RINGS_LEFT - 4);
  });

  it.each(PAGES.map((page, p) => ({ p: p + 1, page })))('page $p colours as many key words in both languages', ({ page }) => {
    const count = (lines: string[]) => lines.reduce((sum, line) => sum + accentCount(line), 0);
    expect(count(page.in)).toBe(count(page.en));
    expect(count(page.in)).toBeGreaterThanOrEqual(page.accents.length);
  });
});
