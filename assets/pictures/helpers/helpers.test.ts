import { describe, expect, it } from 'vitest';
import { alphaOf, folderPictures, framesOf, touchedEdges } from '../lib/frameChecks';
import pet from './pet_brokoli';
import worker from './worker_minikoli';

// The helpers walk about the farm: every frame keeps clear of its edges (a mirrored frame
// is cut off on neither side), every animation holds several frames, and the helpers stand
// on their origin with what they carry resting on their heads.

const pictures = await folderPictures(import.meta.dirname);
const frames = framesOf(pictures);
const characters = [pet, worker];

describe('helper pictures', () => {
  it.each(frames)('%s frame %i keeps clear of its edges', (_, frame, picture) => {
    expect(touchedEdges(picture, frame)).toEqual([]);
  });

  const animations = characters.flatMap((picture) => Object.entries(picture.animations!).map(([name, a]) => [picture.kind, name, a] as const));
  it.each(animations)('%s "%s" moves through different frames', (_, __, animation) => {
    expect(new Set(animation.frames).size).toBeGreaterThanOrEqual(3);
    expect(animation.fps).toBeGreaterThan(0);
  });

  it.each(characters)('$kind stands with its feet on its origin', (picture) => {
    const [w, h] = picture.size;
    const [ox, oy] = picture.origin!;
    const idle = picture.animations!.idle!.frames[0]!;
    const at = alphaOf(picture.size, picture.frames[idle]!);
    // Feet just above the origin, nothing drawn a little below it but the faint shadow.
    expect(at(ox * w, oy * h - 4)).toBe(255);
    expect(at(ox * w, oy * h + 5)).toBeLessThan(80);
  });

  // How far over the top of the head image point 1 is: the middle of the pet's carried item
  // (56 units tall), the foot of the worker's pot.
  const carrying = [
    [pet, 10, 30],
    [worker, -4, 6],
  ] as const;
  it.each(carrying)('$kind carries on image point 1, just over its head', (picture, nearest, farthest) => {
    const [px, py] = picture.points![0]!;
    const at = alphaOf(picture.size, picture.frames[picture.animations!.bawa!.frames[0]!]!);
    const top = Array.from({ length: picture.size[1] }, (_, y) => y).find((y) => at(px, y) === 255)!;
    expect(top - py).toBeGreaterThanOrEqual(nearest);
    expect(top - py).toBeLessThanOrEqual(farthest);
  });
});
