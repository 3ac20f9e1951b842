import { pageArrow } from '../lib/shop';

/** The arrow to the goods page, pointing right; the grey cover's frame 1 fits it exactly. */
export default pageArrow('btn_next', 'right', { in: 'Barang', en: 'Goods' });
