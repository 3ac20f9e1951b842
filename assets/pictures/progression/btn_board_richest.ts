import { UI } from '../lib/palette';
import { boardButton, richesScene } from '../lib/boardButtons';

/** The leaderboard's button for the richest farmers of the week: sun yellow, a money sack and coins. */
export default boardButton('btn_board_richest', UI.sun, richesScene, { in: 'Paling Kaya', en: 'Richest' });
