/*
 * Checks the viewport arithmetic against a 1280×720 design, with window shapes that reach each
 * branch of the clamping and centring.
 */
import { describe, expect, it } from 'vitest';
import { renderScale, visibleEdges } from './viewport';

const design = { width: 1280, height: 720 };

describe('visible area', () => {
  // For the phone, 2400 / 1.5 is 1600 units, so 800 lie either side of centre 640: -160 to 1440.
  it.each([
    ['16:9', 1280, 720, 1, { left: 0, right: 1280, top: 0, bottom: 720 }],
    ['a 2400×1080 phone', 2400, 1080, 1.5, { left: -160, right: 1440, top: 0, bottom: 720 }],
    ['a 4:3 tablet', 1280, 960, 1, { left: 0, right: 1280, top: -120, bottom: 840 }],
  ])('%s shows the whole design area and more on the longer side', (_, width, height, zoom, edges) => {
    expect(visibleEdges(width, height, zoom, design)).toEqual(edges);
  });
});

describe('render scale', () => {
  // The small window's 0.5 is raised to 1, and the 4K screen's 3 is cut to 2.
  it.each([
    ['a window the size of the design', 1280, 720, 1, 1],
    ['a 2400×1080 phone screen', 800, 360, 3, 1.5],
    ['a small window', 640, 360, 1, 1],
    ['a 4K screen', 3840, 2160, 1, 2],
  ])('%s', (_, width, height, dpr, scale) => {
    expect(renderScale(width, height, dpr, design)).toBe(scale);
  });
});
