/*
 * Checks the helpers' paths point by point, and the drawing order around the middle lane.
 */
import { describe, expect, it } from 'vitest';
import { AISLE_X, DEPTH, LANE_Y, route, rowDepth } from './walkways';

describe('the helpers walk the lanes, never across a table', () => {
  // The aisle with the smaller sum of sideways distances wins: from 865 to 740 the right one costs
  // 220 + 345 = 565, the left 685 + 560 = 1245.
  it.each([
    ['along the front lane: straight', { x: 865, y: 633 }, { x: 380, y: LANE_Y.front }, [{ x: 380, y: LANE_Y.front }]],
    ['from home on the right to the back lane: by the right aisle', { x: 865, y: 633 }, { x: 740, y: LANE_Y.back }, [
      { x: AISLE_X[1], y: 633 },
      { x: AISLE_X[1], y: LANE_Y.back },
      { x: 740, y: LANE_Y.back },
    ]],
    ['from the back lane on the left to the middle lane: by the left aisle', { x: 410, y: LANE_Y.back }, { x: 280, y: LANE_Y.middle }, [
      { x: AISLE_X[0], y: LANE_Y.back },
      { x: AISLE_X[0], y: LANE_Y.middle },
      { x: 280, y: LANE_Y.middle },
    ]],
  ])('%s', (_, from, to, points) => {
    expect(route(from, to)).toEqual(points);
  });

  it('draws the lower row (its worms stand as high as y 400) in front of the middle lane, the upper row (its lock as low as y 355) behind', () => {
    // Both heights must fall on opposite sides of the midpoint between the two table rows.
    expect(rowDepth(355)).toBeLessThan(DEPTH.middleLane);
    expect(rowDepth(400)).toBeGreaterThan(DEPTH.middleLane);
  });
});
