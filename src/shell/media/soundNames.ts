/** Every sound effect the game plays, by its name. */
export const EFFECTS = [
  'dialog1', 'dialog2', 'dialog3', 'dialog4', 'sfs oru', 'transisi', 'cahaya', 'sofa', 'cartoon_pop', 'aha_idea',
  'lari', 'typing', 'slip', 'swoosh', 'swoosh2', 'swoosh3', 'cancel', 'fairy_dust', 'coverbutton', 'sfx_uang',
  'sfx_gagal', 'nff-bump-wood', 'nff-steal-02', 'sfx_buangsampah', 'ding', 'nff-got-mail-a', 'nff-glocken-good',
  'coin', 'watering', 'cacingnyanyi1', 'cacingnyanyi2', 'cacingnyanyi3', 'mesinganti', 'mesingerak',
  'nff-choice-good', 'sfx_bukakertas', 'nailing_on_wood', 'stomp', 'menggali', 'yawn', 'huh_confused', 'hint',
  'tip_toe', 'angry_man', 'suaracacing1', 'suaracacing2', 'suaracacing3', 'suaracacing4', 'suaracacing5',
  'minigameend', 'bonecrack', 'lifelost',
] as const;

/** Every music track, by its name. */
export const MUSIC = [
  'bs_menupagi', 'bs_menumalam', 'bs_halloween', 'bs_story', 'bs_prolog', 'bs_buku', 'bs_tutorial',
  'farm1', 'farm4', 'farm5', 'H_Farm1', 'H_Farm2', 'H_Farm3', 'bs_outdoor1', 'h_outdoor', 'bs_kerajaan',
  'halloweenminigame',
] as const;

/**
 * Indexing the `as const` tuple by number gives the union of its literal names, so a name added to
 * the list widens this type with no second edit. Without `as const` this would be plain string,
 * and a misspelt name would compile.
 */
export type EffectName = (typeof EFFECTS)[number];
export type MusicName = (typeof MUSIC)[number];
/**
 * RealmScreen's `playSound` takes either kind, while the `sound` of a `Leaving` takes an
 * EffectName only, so a music track there fails to compile.
 */
export type SoundName = EffectName | MusicName;
