/** Fixed facts of the game itself (the outside services' settings are in services/settings.ts). */
export const PROJECT = {
  /** the design area: landscape, always wholly visible, uniformly scaled */
  design: { width: 1280, height: 720 },
  /** the smallest phone screen the game is made for, in CSS pixels: every touch target is big enough there */
  smallestScreen: { width: 740, height: 360 },
  /** the least a finger can reliably hit, in CSS pixels, across and down */
  touchTarget: 44,
  firstScreen: 'Loading Screen',
  /** sounds and music are loaded from this folder */
  mediaFolder: 'media/',
  version: '1.0.1',
} as const;
