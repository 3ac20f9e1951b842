import { UI } from '../lib/palette';
import { boardButton, spendingScene } from '../lib/boardButtons';

/** The leaderboard's button for the most extravagant farmers of the week: orange, a full shopping bag with its price tag. */
export default boardButton('btn_board_extravagant', UI.orange, spendingScene, { in: 'Paling Boros', en: 'Extravagant' });
