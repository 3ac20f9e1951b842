/** One cell of a game array: a number or a text. New cells hold 0. */
export type Cell = number | string;

/**
 * A grid of width × height × depth cells, as the game keeps its pots, stock and
 * counters. Every array of this game has height 1 and depth 1, so most callers use
 * `at(x)` and `set(x, value)`; the full size is kept so a saved text round-trips.
 */
export class GameArray {
  private w = 0;
  private h = 1;
  private d = 1;
  private cells: Cell[] = [];

  constructor(width = 0, fill: Cell = 0) {
    this.setSize(width, 1, 1, fill);
  }

  get width(): number {
    return this.w;
  }

  get size(): [number, number, number] {
    return [this.w, this.h, this.d];
  }

  /** Number of cells in all. */
  get length(): number {
    return this.cells.length;
  }

  /** Cell x (y = z = 0); a cell outside the array reads as 0. */
  at(x: number, y = 0, z = 0): Cell {
    const i = this.index(x, y, z);
    return i < 0 ? 0 : (this.cells[i] as Cell);
  }

  /** Writes cell x; a write outside the array is ignored. */
  set(x: number, value: Cell, y = 0, z = 0): void {
    const i = this.index(x, y, z);
    if (i >= 0) this.cells[i] = value;
  }

  /** Resizes, keeping the cells that still fit and filling new ones. */
  setSize(width: number, height = 1, depth = 1, fill: Cell = 0): void {
    const next: Cell[] = new Array(width * height * depth).fill(fill);
    for (let x = 0; x < Math.min(width, this.w); x++)
      for (let y = 0; y < Math.min(height, this.h); y++)
        for (let z = 0; z < Math.min(depth, this.d); z++)
          next[(x * height + y) * depth + z] = this.at(x, y, z);
    this.w = width;
    this.h = height;
    this.d = depth;
    this.cells = next;
  }

  /** Appends `count` cells along the width (the array must have height and depth 1). */
  append(count: number, value: Cell): void {
    this.setSize(this.w + count, this.h, this.d, 0);
    for (let x = this.w - count; x < this.w; x++) this.set(x, value);
  }

  /** Replaces size and every cell, as loading a saved text does. */
  load(size: [number, number, number], cells: Cell[]): void {
    const [w, h, d] = size;
    if (cells.length !== w * h * d) throw new Error(`expected ${w * h * d} cells, got ${cells.length}`);
    this.w = w;
    this.h = h;
    this.d = d;
    this.cells = cells.slice();
  }

  /** The cells in saved order (x outermost, then y, then z). */
  flat(): Cell[] {
    return this.cells.slice();
  }

  private index(x: number, y: number, z: number): number {
    if (!Number.isInteger(x) || !Number.isInteger(y) || !Number.isInteger(z)) return -1;
    if (x < 0 || y < 0 || z < 0 || x >= this.w || y >= this.h || z >= this.d) return -1;
    return (x * this.h + y) * this.d + z;
  }
}
