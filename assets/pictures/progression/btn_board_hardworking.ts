import { UI } from '../lib/palette';
import { boardButton, harvestScene } from '../lib/boardButtons';

/** The leaderboard's button for the most hard-working farmers of the week: leaf green, a worm dug up with a trowel. */
export default boardButton('btn_board_hardworking', UI.green, harvestScene, { in: 'Paling Rajin', en: 'Hard-Working' });
