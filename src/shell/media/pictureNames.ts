/**
 * Every picture kind the game's screens show, with what they rely on: the animations
 * they play by name, how many frames they show by number, how many image points they pin
 * things to. A kind missing here cannot be placed (the screens' picture helper takes
 * only these names).
 */
export interface PictureNeeds {
  animations?: readonly string[];
  frames?: number;
  points?: number;
}

const LANGUAGES = ['in', 'en'] as const;
const POT_LOOKS = [0, 1, 2, 3, 4, 5].flatMap((level) => [1, 2, 3].map((phase) => `lv${level}_${phase}`));

export const PICTURES = {
  // splash
  studio_logo: {},
  // scenery, by day and by night
  sky_day: {},
  sky_night: {},
  land_day: {},
  land_night: {},
  horizon_day: {},
  horizon_night: {},
  sky_star: { animations: ['Default', 'Bintang'] },
  hill_far: { frames: 2 },
  tree: { frames: 2 },
  ground_strip: { frames: 2 },
  hill_near: { frames: 2 },
  cloud: { frames: 2 },
  bird: { animations: ['Default'] },
  // interface pieces shared by several screens
  dialog_bubble: {},
  papanindikator: { points: 2 },
  koin: { animations: ['Default', 'spin'] },
  hand_pointer: { frames: 2 },
  btn_ya: { animations: LANGUAGES },
  btn_tidak: { animations: LANGUAGES },
  btn_terima: { animations: LANGUAGES },
  btn_tolak: { animations: LANGUAGES },
  btn_home: { animations: LANGUAGES },
  btn_toko: { animations: LANGUAGES },
  btn_ok: { animations: LANGUAGES },
  btn_language: { animations: LANGUAGES },
  btn_close: {},
  btn_plain: {},
  btn_social: { frames: 2 },
  papan: {},
  info_panel: {},
  efek_disable: {},
  light_burst: {},
  sparkle: {},
  coin_particle: {},
  dirt_particle: {},
  // the loading screen and its whack-a-worm pastime
  loading_bg: {},
  worm_hole: {},
  peek_worm: {},
  dig_hand: { animations: ['sekrop', 'tangan'] },
  btn_start: {},
  // registration and login
  form_card: {},
  language_marker: {},
  // the main menu and the about screen
  title_logo: { animations: LANGUAGES },
  sign_post: { animations: ['Default', 'halloween'] },
  btn_menu_sign: { animations: LANGUAGES, frames: 20 },
  flag_pole: { frames: 2 },
  btn_gift: { animations: ['Default', 'Halloween'] },
  // the farm
  table_picture: {},
  wadah: { points: 1 },
  table_sale_sign: { animations: LANGUAGES },
  table_lock: {},
  pot_worms: { frames: 5 },
  need_bubble: { animations: ['air', 'daun', 'sayur', 'buah', 'musik'] },
  caricacing: {},
  serve_effect: { animations: ['Default'] },
  btn_siram: {},
  btn_daun: {},
  btn_sayur: {},
  btn_buah: {},
  btn_musik: {},
  btn_pot: {},
  btn_sekrop: {},
  food_item: { frames: 5 },
  shovel_drag: {},
  btn_statistics: {},
  btn_leaderboard: {},
  btn_kingdom: {},
  farm_barn: { frames: 2 },
  order_indicator: { points: 4 },
  // the farm's buyers, orders and payment
  pesanan: {},
  buyer_request: { frames: 8 },
  buyer_portrait: { frames: 8 },
  buyer_tag: { frames: 8 },
  order_worm: { frames: 5 },
  order_done_banner: { animations: LANGUAGES },
  shovel_badge: {},
  btn_double_pay: { animations: LANGUAGES },
  coin_burst: { animations: ['Default'] },
  // the outdoor worm hunt
  dig_spot: { animations: ['Default', 'tergali'], frames: 7 },
  clutter_flat: { frames: 6 },
  clutter_tall: { frames: 6 },
  worm_bucket: { frames: 3 },
  bucket_lid: {},
  target_board: { points: 6 },
  uibarang: { frames: 7 },
  mission_worm: { frames: 5 },
  btn_farmhouse: { animations: ['in', 'en', 'tiang'] },
  xray_beam: {},
  field_patch: { frames: 2 },
  field_fence: { frames: 2 },
  // characters, worms and pots
  tutor: { animations: ['idle', 'nunjuk'], points: 2 },
  tutor_face: { frames: 4 },
  cacing: { frames: 5 },
  pot: { animations: POT_LOOKS },
  halloween_decor: { animations: ['Default'] },
} as const satisfies Record<string, PictureNeeds>;

export type PictureKind = keyof typeof PICTURES;
