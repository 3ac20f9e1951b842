import { describe, expect, it } from 'vitest';
import { folderPictures, framesOf, touchedEdges } from '../lib/frameChecks';

// The kingdom's pictures stand on the ground by their foot: only the castle's hill may
// run to the frame's bottom and sides, where the field in front of it covers it.

const pictures = await folderPictures(import.meta.dirname);

describe('kingdom pictures', () => {
  it.each(framesOf(pictures))('%s frame %i keeps clear of its edges', (kind, frame, picture) => {
    expect(touchedEdges(picture, frame)).toEqual(kind === 'kingdom_castle' ? ['bottom', 'left', 'right'] : []);
  });
});
