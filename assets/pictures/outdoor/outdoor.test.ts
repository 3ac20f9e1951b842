import { describe, expect, it } from 'vitest';
import { CHECK_SCALE, folderPictures, framesOf, rendered, touchedEdges } from '../lib/frameChecks';
import type { Picture } from '../lib/picture';
import { BUCKET_MOUTH, BUCKET_RIM } from '../lib/outdoor';
import bucketLid from './bucket_lid';
import btnFarmhouse from './btn_farmhouse';
import clutterTall from './clutter_tall';
import digSpot from './dig_spot';
import wormBucket from './worm_bucket';

// The hunt lays its pictures out by their sizes, origins and points: what is drawn has to
// stay inside the frame, and the pieces the game puts together (the lid on the bucket, the
// sign on its post, the worm in its hole, the weeds on a mound) have to meet where it puts them.

const pictures = await folderPictures(import.meta.dirname);

interface Rendered {
  /** red, green, blue, alpha at a point in design units */
  at: (x: number, y: number) => [number, number, number, number];
}

function render(picture: Picture, frame: number): Rendered {
  return { at: rendered(picture.size, picture.frames[frame]!) };
}

/** The first and last x along a row where something is drawn. */
function drawnSpan(picture: Picture, frame: number, y: number): [number, number] {
  const { at } = render(picture, frame);
  const xs: number[] = [];
  for (let x = 0; x < picture.size[0]; x += 1 / CHECK_SCALE) if (at(x, y)[3] > 128) xs.push(x);
  return [Math.min(...xs), Math.max(...xs)];
}

const frames = framesOf(pictures);

describe('outdoor pictures', () => {
  it.each(frames)('%s frame %i keeps clear of its edges', (kind, frame, picture) => {
    // The fence's rails run off both ends, so lengths laid side by side join into one fence.
    expect(touchedEdges(picture, frame, 0)).toEqual(kind === 'field_fence' ? ['left', 'right'] : []);
  });

  it('shuts the bucket with the lid hung on its hinge point', () => {
    const [hingeX, hingeY] = wormBucket.points![0]!;
    expect(hingeY).toBe(BUCKET_RIM[1]);
    const [ox, oy] = bucketLid.origin!;
    const [left, right] = drawnSpan(bucketLid, 0, oy * bucketLid.size[1]);
    // The lid's ends, in the bucket's frame, reach across the mouth to within a few units of the rim.
    const toBucket = (x: number) => hingeX + x - ox * bucketLid.size[0];
    expect(Math.abs(toBucket(left) - (BUCKET_RIM[0] - BUCKET_MOUTH[0]))).toBeLessThan(5);
    expect(Math.abs(toBucket(right) - (BUCKET_RIM[0] + BUCKET_MOUTH[0]))).toBeLessThan(5);
  });

  it('stands the sign board on its post, the post drawn 20 units right', () => {
    const [w, h] = btnFarmhouse.size;
    for (const board of [0, 2]) {
      // The board keeps to the top 60 % of the frame, its middle over the post.
      expect(drawnSpan(btnFarmhouse, board, h * 0.62)).toEqual([Infinity, -Infinity]);
      const [left, right] = drawnSpan(btnFarmhouse, board, h * 0.5);
      const [postLeft, postRight] = drawnSpan(btnFarmhouse, 1, h * 0.75).map((x) => x + 20);
      expect(postLeft).toBeGreaterThan(left + (right - left) * 0.3);
      expect(postRight).toBeLessThan(right - (right - left) * 0.3);
    }
    // The post starts under the board's middle, hidden behind it, and reaches the frame's foot.
    expect(drawnSpan(btnFarmhouse, 1, h * 0.45)).toEqual([Infinity, -Infinity]);
    expect(drawnSpan(btnFarmhouse, 1, h - 10)[0]).toBeLessThan(w / 2);
  });

  it('opens the dug-out mound as a dark hole at its middle, where the worm comes up', () => {
    const frame = digSpot.animations!.tergali!.frames[0]!;
    const [w, h] = digSpot.size;
    const [r, g, b, a] = render(digSpot, frame).at(w / 2, h / 2 + 8);
    expect(a).toBe(255);
    expect(Math.max(r, g, b)).toBeLessThan(80);
  });

  it.each(clutterTall.frames.map((_, frame) => frame))('clutter_tall frame %i grows out of its origin', (frame) => {
    const [ox, oy] = clutterTall.origin!;
    const [w, h] = clutterTall.size;
    expect(render(clutterTall, frame).at(ox * w, oy * h - 2)[3]).toBeGreaterThan(128);
  });
});
