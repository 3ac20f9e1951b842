import { describe, expect, it } from 'vitest';
import { alphaOf, folderPictures, framesOf, touchedEdges } from '../lib/frameChecks';

// The upgrade screen's pictures are drawn up to the sizes it lays them out at, so a shape
// that grows past its frame is cut off on screen: every frame keeps its edges clear, except
// the shade, which is one flat square stretched over the whole screen.

const pictures = await folderPictures(import.meta.dirname);

describe('upgrade screen pictures', () => {
  it.each(framesOf(pictures))('%s frame %i keeps clear of its edges', (kind, frame, picture) => {
    expect(touchedEdges(picture, frame)).toEqual(kind === 'screen_shade' ? ['bottom', 'left', 'right', 'top'] : []);
  });

  it('the shade covers its whole square, so no light shows through at its seams', () => {
    const shade = pictures.find((picture) => picture.kind === 'screen_shade')!;
    const at = alphaOf(shade.size, shade.frames[0]!);
    for (const [x, y] of [[0, 0], [8, 8], [15.6, 15.6]]) expect(at(x!, y!)).toBe(255);
  });
});
