import { describe, expect, it } from 'vitest';
import { alphaOf, folderPictures, framesOf, touchedEdges } from '../lib/frameChecks';

// The farm's pictures are drawn right up to the sizes the farm lays them out at, so a shape
// that grows past its frame is cut off on screen. Every frame keeps its edges clear, except
// the worms in a pot, whose soil runs off the bottom edge behind the pot's rim; and the
// bubbles over the pots point their tails at their origin.

const pictures = await folderPictures(import.meta.dirname);
const frames = framesOf(pictures);

describe('farm pictures', () => {
  it.each(frames)('%s frame %i keeps clear of its edges', (kind, frame, picture) => {
    expect(touchedEdges(picture, frame)).toEqual(kind === 'pot_worms' ? ['bottom'] : []);
  });

  const bubbles = frames.filter(([kind]) => kind === 'need_bubble' || kind === 'caricacing');
  it.each(bubbles)('%s frame %i points its tail at its origin', (_, frame, picture) => {
    const [w, h] = picture.size;
    const [ox, oy] = picture.origin!;
    const [x, y] = [ox * w, oy * h];
    const at = alphaOf(picture.size, picture.frames[frame]!);
    // The tip is drawn a few units above the origin, with nothing beside it.
    expect(at(x, y - 4)).toBe(255);
    expect(at(x - 8, y - 4)).toBe(0);
    expect(at(x + 8, y - 4)).toBe(0);
  });
});
