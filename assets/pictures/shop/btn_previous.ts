import { pageArrow } from '../lib/shop';

/** The arrow back to the food page, pointing left; the grey cover's frame 2 fits it exactly. */
export default pageArrow('btn_previous', 'left', { in: 'Makanan', en: 'Food' });
