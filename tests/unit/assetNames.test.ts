import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import type { Picture } from '../../assets/pictures/lib/picture';
import { loadPictures } from '../../scripts/assets/pictures';
import { PICTURES, type PictureNeeds } from '../../src/shell/media/pictureNames';

// Every picture the game's screens ask for, by kind, animation, frame and image point,
// is drawn by a recipe; the manifest is made from these recipes.

const root = fileURLToPath(new URL('../..', import.meta.url));
const pictures = new Map((await loadPictures(root)).map((picture) => [picture.kind, picture]));
const animationsOf = (picture: Picture) => Object.keys(picture.animations ?? { Default: null });

describe('pictures the game asks for', () => {
  it.each(Object.entries(PICTURES) as [string, PictureNeeds][])('%s', (kind, needs) => {
    const picture = pictures.get(kind);
    expect(picture, `no recipe draws "${kind}"`).toBeDefined();
    for (const animation of needs.animations ?? []) expect(animationsOf(picture!)).toContain(animation);
    expect(picture!.frames.length).toBeGreaterThanOrEqual(needs.frames ?? 1);
    expect(picture!.points?.length ?? 0).toBeGreaterThanOrEqual(needs.points ?? 0);
  });
});
