import { describe, expect, it } from 'vitest';
import { folderPictures, framesOf, touchedEdges } from '../lib/frameChecks';

// The mini-game's pictures are laid out at their drawn sizes, so nothing may run off a
// frame's edge: a hand, a stone or a tree cut off by its frame would show a hard line on
// screen. The sky and the far hills are the exceptions: they are made to fill their frames.

const pictures = await folderPictures(import.meta.dirname);
const FILLING = new Set(['halloween_sky', 'haunted_hill']);

describe('Halloween mini-game pictures', () => {
  it.each(framesOf(pictures).filter(([kind]) => !FILLING.has(kind)))('%s frame %i keeps clear of its edges', (_, frame, picture) => {
    expect(touchedEdges(picture, frame)).toEqual([]);
  });
});
