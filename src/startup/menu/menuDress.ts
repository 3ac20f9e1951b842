/** How the menu is dressed at its start, and the music that goes with it. */
export interface MenuDress {
  halloween: boolean;
  jam: number;
  night: boolean;
  stars: boolean;
  music: 'bs_menupagi' | 'bs_menumalam' | 'bs_halloween';
  musicTag: 'menuPagi' | 'menuMalam';
}

/**
 * The menu's own day and night: always night, with the Halloween tune, during the event;
 * otherwise by the hour, day from 05:00 to 16:59. An event the game does not know dresses
 * the menu as if none were running.
 */
export function menuDress(gameEvent: string, hour: number): MenuDress {
  if (gameEvent === 'Halloween') return { halloween: true, jam: 19, night: true, stars: true, music: 'bs_halloween', musicTag: 'menuMalam' };
  const night = !(hour >= 5 && hour < 17);
  return night
    ? { halloween: false, jam: hour, night, stars: true, music: 'bs_menumalam', musicTag: 'menuMalam' }
    : { halloween: false, jam: hour, night, stars: false, music: 'bs_menupagi', musicTag: 'menuPagi' };
}
