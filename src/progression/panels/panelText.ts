import type { TextLook } from '../../kit/text';
import { DIALOG_TEXT, SPRITEFONT2 } from '../../shell/textLooks';

/** The words of a panel on its cream face: soil ink, as in the dialogue bubble. */
export const PANEL_TEXT: TextLook & { kind: string } = { ...DIALOG_TEXT, kind: 'panel_text' };

/** A panel's words on a coloured button: cream with a soil-ink outline. */
export const PANEL_LABEL: TextLook & { kind: string } = { ...SPRITEFONT2, kind: 'panel_text' };
