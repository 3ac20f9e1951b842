import type { LayerPlan, ScreenPlan } from '../../kit/screenPlan';

/** Every screen of the game. */
export type ScreenName =
  | 'Loading Screen'
  | 'splashScreen'
  | 'Register'
  | 'Login'
  | 'bahasa'
  | 'stories'
  | 'prolog'
  | 'menu'
  | 'Tentang'
  | 'buku1'
  | 'buku2'
  | 'buku3'
  | 'game'
  | 'toko'
  | 'outdoor'
  | 'UpgradePot'
  | 'Kerajaan'
  | 'Minigame Halloween';

export interface RealmScreenPlan extends ScreenPlan {
  name: ScreenName;
  /** the layer carrying the fade cover, if the screen has one */
  coverLayer?: string;
  /** the cover's look when the screen starts: 1 is the second look the menu fades in with */
  coverFrame?: 0 | 1;
}

const layers = (...names: string[]): LayerPlan[] => names.map((name) => ({ name }));
/** Screens dressed for the time of day let one of these go at their start and need both back at the next. */
const SCENERY = ['scenery', 'scenery_day', 'scenery_night'] as const;
const cover = (name = 'transisi'): LayerPlan => ({ name, fixed: true });

const bookPage = (name: 'buku1' | 'buku2' | 'buku3'): RealmScreenPlan => ({
  name,
  layers: layers('Langit', 'BGBuku', 'in', 'en', 'ui'),
  atlases: [...SCENERY, 'book'],
});

/** The screens with their layers, bottom to top. */
export const SCREENS: readonly RealmScreenPlan[] = [
  { name: 'Loading Screen', layers: layers('BG', 'game', 'UI') },
  { name: 'splashScreen', layers: [{ name: 'Layer 0', fill: 0xffcc33 }] },
  { name: 'Register', layers: [...layers('BG'), cover('Transisi')], coverLayer: 'Transisi', atlases: ['scenery_day', 'account'] },
  { name: 'Login', layers: [...layers('BG'), cover('Transisi')], coverLayer: 'Transisi', atlases: ['scenery_day', 'account'] },
  { name: 'bahasa', layers: [...layers('BG', 'Layer 0'), cover()], coverLayer: 'transisi', atlases: ['scenery_day'] },
  {
    name: 'stories',
    layers: [
      { name: 'Layer 0', fill: 0xe1547f },
      { name: 'Layer 1', hidden: true },
      { name: 'Layer 2', hidden: true },
      { name: 'UI' },
      cover(),
    ],
    coverLayer: 'transisi',
    atlases: ['story'],
  },
  { name: 'prolog', layers: [...layers('BG', 'Layer 0', 'Layer 1', 'UI'), cover()], coverLayer: 'transisi', atlases: [...SCENERY, 'story', 'characters'] },
  { name: 'menu', layers: [...layers('Langit', 'bg', 'tombol', 'tentang'), cover()], coverLayer: 'transisi', coverFrame: 1, atlases: [...SCENERY, 'menu', 'characters', 'halloween'] },
  { name: 'Tentang', layers: [...layers('BG', 'papan'), cover()], coverLayer: 'transisi', atlases: ['scenery_day', 'menu'] },
  bookPage('buku1'),
  bookPage('buku2'),
  bookPage('buku3'),
  {
    name: 'game',
    layers: [
      ...layers('Langit', 'BG', 'game', 'cari', 'Request', 'pesanan', 'ui', 'pet'),
      ...layers('meja', 'Achievement', 'Statistik', 'Leaderboard', 'Review'),
      ...layers('tutorial', 'tutorial2', 'UITutorial'),
      cover(),
    ],
    coverLayer: 'transisi',
    atlases: [...SCENERY, 'farm', 'orders', 'progression'],
  },
  {
    name: 'toko',
    layers: [
      ...layers('Langit', 'BGToko', 'makanan'),
      { name: 'barang', hidden: true },
      ...layers('animasiToko', 'toko', 'ui', 'konfirmasi', 'hadiah'),
      { name: 'tutorial', fixed: true },
      cover(),
    ],
    coverLayer: 'transisi',
    atlases: [...SCENERY, 'farm', 'menu', 'outdoor', 'shop'],
  },
  { name: 'outdoor', layers: [...layers('bg', 'outdoor', 'ui'), cover()], coverLayer: 'transisi', atlases: [...SCENERY, 'loading', 'orders', 'outdoor'] },
  {
    name: 'UpgradePot',
    layers: [{ name: 'BGLangit', fixed: true }, ...layers('BG', 'Menu'), { name: 'UI', fixed: true }, ...layers('Shadow')],
    atlases: SCENERY,
  },
  { name: 'Kerajaan', layers: [...layers('BG', 'UI', 'Review'), cover()], coverLayer: 'transisi' },
  { name: 'Minigame Halloween', layers: [...layers('BG', 'game', 'UI', 'Pesan', 'GameOver'), cover()], coverLayer: 'transisi' },
];

const byName = new Map<string, RealmScreenPlan>(SCREENS.map((plan) => [plan.name, plan]));

export function isScreenName(name: string): name is ScreenName {
  return byName.has(name);
}

export function screenPlan(name: ScreenName): RealmScreenPlan {
  return byName.get(name)!;
}
