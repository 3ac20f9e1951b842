/*
 * Checks how VITE_BACKEND_URL becomes backendUrl: missing or blank text falls back to the default,
 * an address is trimmed, and "none" in either letter case gives an empty one.
 */
import { describe, expect, it } from 'vitest';
import { settingsFromEnvironment } from './settings';

describe('backend address from the build environment', () => {
  it.each([
    ['left out', undefined, '/api/v1'],
    ['blank', '  ', '/api/v1'],
    ['an address', ' http://farm.local:8080/api/v1 ', 'http://farm.local:8080/api/v1'],
    ['"none"', 'none', ''],
    ['"NONE"', ' NONE ', ''],
  ])('reads %s as %j', (_, value, backendUrl) => {
    expect(settingsFromEnvironment({ VITE_BACKEND_URL: value }).backendUrl).toBe(backendUrl);
  });
});
