import { STOCK, stockOf } from '../../farm/stock/items';
import type { LayerPlan, ScreenPlan } from '../../kit/screenPlan';
import type { GameState } from '../state/GameState';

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
  /** atlases shown only while an event runs, by the event's name (`GameEvent`) */
  duringEvent?: Readonly<Record<string, readonly string[]>>;
  /** atlases shown only while the player has what they picture, each with the question whether they do */
  whileOwned?: Readonly<Record<string, (state: GameState) => boolean>>;
  /**
   * atlases of boards and popups that open only later in play: a first start does not wait
   * for them, and the screen change that comes to this screen loads them behind its cover
   */
  laterInPlay?: readonly string[];
  /** the layer carrying the fade cover, if the screen has one */
  coverLayer?: string;
  /** the cover's look when the screen starts: 1 is the second look the menu fades in with */
  coverFrame?: 0 | 1;
  /** the screen runs the shared global rules: the hired worker's countdown goes on there */
  globalRules?: true;
}

const layers = (...names: string[]): LayerPlan[] => names.map((name) => ({ name }));
/** The scenery of screens dressed for the time of day: the day's or the night's version shows, by the hour. */
const SCENERY = ['scenery', 'scenery_day', 'scenery_night'] as const;
/** The interface pieces (buttons, boards, the dialogue) most screens show. */
const INTERFACE = 'ui';
/** Atlases kept in memory for the whole game once loaded, whichever screen lets them go. */
export const SHARED_ATLASES: readonly string[] = [INTERFACE, ...SCENERY];
/** The Halloween dress of the menu and the farm. */
const HALLOWEEN: RealmScreenPlan['duringEvent'] = { Halloween: ['halloween'] };
const cover = (name = 'transisi'): LayerPlan => ({ name, fixed: true });

const bookPage = (name: 'buku1' | 'buku2' | 'buku3'): RealmScreenPlan => ({
  name,
  layers: layers('Langit', 'BGBuku', 'in', 'en', 'ui'),
  atlases: [...SCENERY, INTERFACE, 'book'],
  globalRules: true,
});

/** The screens with their layers, bottom to top. */
export const SCREENS: readonly RealmScreenPlan[] = [
  { name: 'Loading Screen', layers: layers('BG', 'game', 'UI'), atlases: ['loading'] },
  { name: 'splashScreen', layers: [{ name: 'Layer 0', fill: 0xffcc33 }], atlases: ['splash'] },
  { name: 'Register', layers: [...layers('BG'), cover('Transisi')], coverLayer: 'Transisi', atlases: ['scenery_day', INTERFACE, 'account'] },
  { name: 'Login', layers: [...layers('BG'), cover('Transisi')], coverLayer: 'Transisi', atlases: ['scenery_day', INTERFACE, 'account'] },
  { name: 'bahasa', layers: [...layers('BG', 'Layer 0'), cover()], coverLayer: 'transisi', atlases: ['scenery_day', INTERFACE, 'menu'] },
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
    atlases: [INTERFACE, 'story'],
  },
  { name: 'prolog', layers: [...layers('BG', 'Layer 0', 'Layer 1', 'UI'), cover()], coverLayer: 'transisi', atlases: [...SCENERY, INTERFACE, 'story', 'characters'] },
  {
    name: 'menu',
    layers: [...layers('Langit', 'bg', 'tombol', 'tentang'), cover()],
    coverLayer: 'transisi',
    coverFrame: 1,
    atlases: [...SCENERY, INTERFACE, 'menu', 'characters'],
    duringEvent: HALLOWEEN,
    globalRules: true,
  },
  { name: 'Tentang', layers: [...layers('BG', 'papan'), cover()], coverLayer: 'transisi', atlases: ['scenery_day', INTERFACE, 'menu'], globalRules: true },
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
    // the tables' offers, the milestones' popups and the boards come from progression
    atlases: [...SCENERY, INTERFACE, 'farm', 'orders', 'characters', 'progression'],
    laterInPlay: ['progression'],
    // Brokoli and Minikoli, once bought
    whileOwned: { helpers: (state) => stockOf(state, STOCK.pet) === 1 || stockOf(state, STOCK.worker) === 1 },
    duringEvent: HALLOWEEN,
    globalRules: true,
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
    atlases: [...SCENERY, INTERFACE, 'farm', 'menu', 'outdoor', 'shop', 'characters'],
    globalRules: true,
  },
  { name: 'outdoor', layers: [...layers('bg', 'outdoor', 'ui'), cover()], coverLayer: 'transisi', atlases: [...SCENERY, INTERFACE, 'loading', 'orders', 'outdoor', 'characters'], globalRules: true },
  {
    name: 'UpgradePot',
    layers: [{ name: 'BGLangit', fixed: true }, ...layers('BG', 'Menu'), { name: 'UI', fixed: true }, ...layers('Shadow')],
    // the holders come from the farm's pictures, the pots from the shop's, the potter from the characters'
    atlases: [...SCENERY, INTERFACE, 'farm', 'shop', 'upgrade', 'characters'],
    globalRules: true,
  },
  {
    name: 'Kerajaan',
    layers: [...layers('BG', 'UI', 'Review'), cover()],
    coverLayer: 'transisi',
    atlases: ['scenery', 'scenery_day', INTERFACE, 'characters', 'progression', 'kingdom'],
    globalRules: true,
  },
  {
    name: 'Minigame Halloween',
    layers: [...layers('BG', 'game', 'UI', 'Pesan', 'GameOver'), cover()],
    coverLayer: 'transisi',
    atlases: ['scenery', 'scenery_night', INTERFACE, 'farm', 'characters', 'halloween', 'minigame'],
  },
];

const byName = new Map<string, RealmScreenPlan>(SCREENS.map((plan) => [plan.name, plan]));

export function isScreenName(name: string): name is ScreenName {
  return byName.has(name);
}

export function screenPlan(name: ScreenName): RealmScreenPlan {
  return byName.get(name)!;
}

/**
 * The screens a start passes through up to the farm: the loading screen, registration
 * and login, the splash screen, the language choice, the story and the prologue, the menu
 * and the farm. The loading screen's progress counts their files (not those that come
 * later in play, nor a helper's, whose owner the save only tells after the loading
 * screen); the rest come in the background and, at the latest, behind the cover of the
 * screen change that needs them.
 */
const FIRST_SCREENS: readonly ScreenName[] = ['Loading Screen', 'Register', 'Login', 'splashScreen', 'bahasa', 'stories', 'prolog', 'menu', 'game'];

/** The atlases a screen shows now: its plan's, the running event's and those of what the player owns (all atlases when its plan names none). */
export function atlasesShown(plan: RealmScreenPlan, state: GameState): readonly string[] | undefined {
  if (!plan.atlases) return undefined;
  const owned = Object.entries(plan.whileOwned ?? {}).flatMap(([atlas, owns]) => (owns(state) ? [atlas] : []));
  return [...plan.atlases, ...(plan.duringEvent?.[state.GameEvent] ?? []), ...owned];
}

/** The atlases of the first screens, whatever event runs (an event's dress comes with its screen). */
export function firstScreensAtlases(): string[] {
  return [
    ...new Set(
      FIRST_SCREENS.flatMap((name) => {
        const plan = screenPlan(name);
        return (plan.atlases ?? []).filter((atlas) => !plan.laterInPlay?.includes(atlas));
      }),
    ),
  ];
}

/** What to fetch ahead once the first screens are in: the farm's other atlases first, then every other one. */
export function backgroundAtlases(all: readonly string[]): string[] {
  const first = new Set(firstScreensAtlases());
  const farm = screenPlan('game');
  const farmLater = [...(farm.laterInPlay ?? []), ...Object.keys(farm.whileOwned ?? {})];
  return [...new Set([...farmLater, ...all])].filter((atlas) => !first.has(atlas) || atlas.startsWith('scenery_'));
}
