/**
 * Where the splash screen leads: a new player (`intro` = 1) chooses a language first;
 * everybody else, in the tutorial or past it, goes to the menu. A stored stage that is
 * no stage at all (negative, or between stages) also leads to the menu, so that such a
 * save never leaves the player stuck on the logo.
 */
export function splashRoute(intro: number): 'bahasa' | 'menu' {
  return intro === 1 ? 'bahasa' : 'menu';
}
