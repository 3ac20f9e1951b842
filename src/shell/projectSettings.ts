/** Fixed facts of the game itself (the outside services' settings are in services/settings.ts). */
export const PROJECT = {
  /** the design area: landscape, always wholly visible, uniformly scaled */
  design: { width: 1280, height: 720 },
  firstScreen: 'Loading Screen',
  /** sounds and music are loaded from this folder */
  mediaFolder: 'media/',
  version: '1.0.1',
} as const;
