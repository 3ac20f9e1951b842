import { GameArray } from './GameArray';

/**
 * Every global variable and array of the game, under the game's own names, at the
 * values a fresh program starts with. One object for the whole run, handed to the
 * rules and the screens; nothing else keeps game state between screens.
 */
export class GameState {
  // Language and input lock
  bahasa = '';
  Transisi = 0;

  // Story and tutorial progress: 1 new player, 2..6 tutorial steps, 0 done
  intro = 1;

  // Running game event, from the shared list at loading
  GameEvent = 'none';

  // Account on this phone
  AkunBaru = 1;
  Username = '';
  UserID = '';
  CobaLogin = 0;
  Gagal = 1;

  // Weekly reset arithmetic (milliseconds since 1970)
  TanggalHariIni = 0;
  MingguKemarin = 0;
  MingguBesok = 0;
  LastWeekNumber = 0;
  NextWeekNumber = 0;
  TodayNumber = 0;

  // Money and the current order
  uang = 0;
  harga = 100000;
  pembeli = 0;
  pesananDiambil = 0;
  beratCacing = 0;
  jumlahPot = 0;

  // Lifetime statistics and achievement flags
  TotalBeratCacing = 0;
  TotalPendapatan = 0;
  TotalPengeluaran = 0;
  TotalPelanggan = 0;
  PanenCacing = 0;
  BeliMusik = 0;
  UpgradeMaxPot = 0;
  BeliMeja = 1;
  Review = 0;

  // This week's scores for the three farmer titles
  PetaniPalingKaya = 0;
  PetaniPalingRajin = 0;
  PetaniPalingBoros = 0;
  /** what the leaderboard panel says while no board shows */
  PesanHS = '';

  // Hired worker
  WaktuMinikoli = -1;
  TargetPotMinikoli = -1;
  MinikoliKerja = 0;
  TargetPotMinikoliB = 0;
  /** the worm kind the worker brings back, remembered when he sets off (−1 when none) */
  JenisCacingMinikoli = -1;
  /** pots whose need is open and that the pet has not given up on, as last counted */
  JumlahPotMinta = 0;

  // Occasions for an interstitial advert since start: orders paid (an advert every third)
  // and Halloween mini-games played again (an advert every fifth)
  Interstitial = 0;

  // Dialogue line being typed, hour used for the day-and-night dress
  TeksDialog = '';
  jam = 0;

  // The farm's working values (not saved)
  random_berat_produksi = 0;
  /** the holder that receives the worms of the next outdoor hunt */
  letakCacing = 0;
  /** the holder under the finger while a pot or the shovel is dragged, −1 for none */
  letakItem = -1;
  lagiDragItem = 0;
  lagiDragPot = 0;
  lagiDragSekop = 0;
  /** money still to count up on the board; −2 = idle */
  hitungUang = -2;
  UangAnimasi = 0;
  tampungHarga = 0;
  StartHitung = 0;
  /** the bonus of the achievement popup on show */
  Bonus = 0;
  HitungBonus = -2;
  /** seconds until each holder's pot asks for its next need, −1 while no timer runs */
  waktuKebutuhan = new GameArray(16, -1);

  // The outdoor hunt's working values (not saved)
  /** the mound being dug */
  digali = 0;
  /** 1 while an accepted tap on a mound is being handled */
  jedaTap = 0;
  /** 1 while a wanted worm is on its way to the bucket */
  lagiMasukin = 0;
  /** 1 while the X-ray scan runs */
  xrayAktif = 0;
  /** the last money found under a worm */
  hadiah = 0;

  // The shop's working values (not saved): each food's lots A, B and the hidden third,
  // rolled at every visit; the food each random card offers (0 leaves, 1 vegetables, 2 fruit)
  jumlahDaun1 = 0;
  jumlahDaun2 = 0;
  jumlahDaun3 = 0;
  jumlahSayur1 = 0;
  jumlahSayur2 = 0;
  jumlahSayur3 = 0;
  jumlahBuah1 = 0;
  jumlahBuah2 = 0;
  jumlahBuah3 = 0;
  randomStok1 = 0;
  randomStok2 = 0;
  /** what the shop's open confirmation board asks about: a card's tag, "Gacha", or "" */
  konfirmasi = '';
  /** the last position drawn from the prize table */
  RandomGacha = 0;
  /** the shop tutorial's step: 0 before its first line, 0.5 while it is typed, 1 to 12 after */
  urutanIntro = 0;

  // The pot upgrade screen's working values (not saved)
  /** the holder of the pot the keeper is asked about */
  SelectedPot = 0;
  /** the price of the upgrade on offer */
  HargaUpgrade = 0;

  // The Halloween mini-game's working values (not saved)
  /** points of the current game */
  ScoreMinigame = 0;
  /** pots left */
  Life = 16;
  /** upper bound, in seconds, of the pause before the next hand; falls by 0.1 per hand */
  Timer = 5;
  /** top speed of the next hand on its way in, in units per second; rises by 25 per hand */
  Speed = 400;
  /** 0 start board shown, 1 playing, 3 game over */
  GameState = 0;

  // Saved arrays, at their sizes when the program starts
  stok = new GameArray(0);
  lahan = new GameArray(0);
  isiPot = new GameArray(0);
  target = new GameArray(0);
  randomKebutuhan = new GameArray(0);
  LevelPot = new GameArray(16);
  meja = new GameArray(8);
  BeliMejaArray = new GameArray(0);
  PanenCacingArray = new GameArray(0);
  TotalPelangganArray = new GameArray(0);

  // The prize table, loaded from "gcl.json"
  gcl = new GameArray(0);
}

type Keys<T, V> = { [K in keyof T]: T[K] extends V ? K : never }[keyof T];
export type NumberVariable = Keys<GameState, number>;
export type TextVariable = Keys<GameState, string>;
export type ArrayVariable = Keys<GameState, GameArray>;

/** Every variable and array by name, arrays as flat lists of cells: a JSON-safe picture. */
export function snapshotGlobals(state: GameState): Record<string, number | string | (number | string)[]> {
  const out: Record<string, number | string | (number | string)[]> = {};
  for (const [name, value] of Object.entries(state)) {
    out[name] = value instanceof GameArray ? value.flat() : (value as number | string);
  }
  return out;
}
