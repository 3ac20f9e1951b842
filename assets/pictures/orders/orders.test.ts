import { describe, expect, it } from 'vitest';
import { alphaOf, CHECK_SCALE, folderPictures, framesOf, touchedEdges } from '../lib/frameChecks';

// The buyers' and the payment's pictures are drawn right up to the sizes the farm lays them
// out at, so a shape that grows past its frame is cut off on screen. And the buyer's face
// stays upright in the middle of the request bubble while the bubble sways up to 10° either
// way, so every face must stay on the bubble at both ends of the sway.

const pictures = await folderPictures(import.meta.dirname);
const byKind = (kind: string) => pictures.find((picture) => picture.kind === kind)!;
const frames = framesOf(pictures);

describe('order pictures', () => {
  it.each(frames)('%s frame %i keeps clear of its edges', (_, frame, picture) => {
    expect(touchedEdges(picture, frame)).toEqual([]);
  });

  const bubble = byKind('pesanan');
  const faces = byKind('buyer_request');
  const sways = faces.frames.flatMap((_, face) => [-10, 10].map((angle) => [face, angle] as const));
  it.each(sways)('buyer face %i stays on the request bubble swayed %i°', (face, angle) => {
    const [bw, bh] = bubble.size;
    const [fw, fh] = faces.size;
    const [cx, cy] = [bw * (bubble.origin?.[0] ?? 0.5), bh * (bubble.origin?.[1] ?? 0.5)];
    const swayed = alphaOf(bubble.size, `<g transform="rotate(${angle} ${cx} ${cy})">${bubble.frames[0]}</g>`);
    const left = cx - fw / 2;
    const top = cy - fh / 2;
    const drawn = alphaOf(faces.size, faces.frames[face]!);
    const uncovered: string[] = [];
    for (let y = 0; y < fh; y += 1 / CHECK_SCALE) {
      for (let x = 0; x < fw; x += 1 / CHECK_SCALE) {
        if (drawn(x, y) > 8 && swayed(left + x, top + y) < 255) uncovered.push(`${x},${y}`);
      }
    }
    expect(uncovered).toEqual([]);
  });
});
