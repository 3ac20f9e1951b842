/** The three pages of the worm book. */
export type BookPageName = 'buku1' | 'buku2' | 'buku3';

export interface BookPage {
  /** the heading's Indonesian frame; the English one follows it */
  heading: number;
  indonesianLines: string;
  englishLines: string;
  /** the first of the page's three pictures */
  pictures: number;
  /** where the right and the left arrow lead: the pages go round in a circle */
  right: BookPageName;
  left: BookPageName;
}

export const BOOK_PAGES: Record<BookPageName, BookPage> = {
  buku1: { heading: 0, indonesianLines: 'Buku1ID', englishLines: 'Buku1EN', pictures: 0, right: 'buku2', left: 'buku3' },
  buku2: { heading: 2, indonesianLines: 'Buku2ID', englishLines: 'Buku2EN', pictures: 3, right: 'buku3', left: 'buku1' },
  buku3: { heading: 4, indonesianLines: 'Buku3ID', englishLines: 'Buku3EN', pictures: 6, right: 'buku1', left: 'buku2' },
};

/** The page's big picture on the right page, and two smaller ones under it. */
export const PAGE_PICTURES = [
  { x: 835, y: 250, width: 260, height: 200 },
  { x: 760, y: 470, width: 180, height: 138 },
  { x: 920, y: 470, width: 180, height: 138 },
] as const;

const LEFT_PAGE = { x: 290, top: 200 };
const LINE_SPACING = 38;

/** Where text line `index` of a page stands: down the left page, under the heading. */
export function linePlace(index: number): { x: number; y: number } {
  return { x: LEFT_PAGE.x, y: LEFT_PAGE.top + LINE_SPACING * index };
}
