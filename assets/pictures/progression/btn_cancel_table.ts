import { UI } from '../lib/palette';
import { bilingual } from '../lib/picture';
import { wordButton } from '../lib/ui';

/** The offer's cancel button: berry red, "Batal" ("in") or "Cancel" ("en"). */

const SIZE: [number, number] = [160, 66];

export default bilingual({
  kind: 'btn_cancel_table',
  atlas: 'progression',
  size: SIZE,
  in: wordButton('cancel-in', SIZE[0], SIZE[1], UI.red, 'Batal'),
  en: wordButton('cancel-en', SIZE[0], SIZE[1], UI.red, 'Cancel'),
});
