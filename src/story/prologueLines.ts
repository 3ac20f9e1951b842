import type { EffectName } from '../shell/media/soundNames';

export interface PrologueLine {
  voice: EffectName;
  in: string;
  en: string;
}

/** What Quillbarrow says in the prologue, each line with its voice; after the last, the farm. */
export const PROLOGUE_LINES: readonly PrologueLine[] = [
  { voice: 'dialog1', in: 'Hai kawan bertemu lagi dengan aku Quillbarrow!', en: 'Hello guys! back with me Quillbarrow!' },
  { voice: 'dialog2', in: 'Setelah nonton TV tadi, aku jadi pengen berbisnis cacing nih kawan!', en: 'After I watch TV, I would like to have a worms business!' },
  { voice: 'dialog3', in: 'Aku.. mau kayak petani itu.., dia bilang gak susah kok.. ez..', en: "I want to be that farmer...., he said, it's not even hard.. easy.." },
  { voice: 'dialog4', in: 'Bantu aku ya kawan! Skuyy!', en: 'Come on! Help me to reach my dreams guys!' },
];
