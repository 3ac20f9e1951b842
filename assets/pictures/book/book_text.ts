import { WORM_INK, accentCount, inkLine, type Ink } from '../lib/book';
import { UI } from '../lib/palette';
import { picture, type AnimationRecipe } from '../lib/picture';

/**
 * The worm book's lines of text, one frame per line, in soil ink from x 0 with the key
 * words in colour. Each page has one animation per language listing its lines in order;
 * the game shows every line as its own object, one under the other.
 */

const W = 340;
const H = 34;

interface Page {
  /** the colours the {braced} words take in turn, the same in both languages */
  accents: Ink[];
  in: string[];
  en: string[];
}

export const PAGES: Page[] = [
  // The three worms the farm raises.
  {
    accents: WORM_INK.map((colour) => ({ colour, slant: true })),
    in: [
      '{Lumbricus rubellus}: si merah',
      'gesit, buat kompos dan umpan.',
      '{Eisenia fetida}: si harimau',
      'belang kuning, jagoan kompos,',
      'betah di wadah yang ramai.',
      '{Eudrilus eugeniae} alias ANC,',
      'si jumbo dari Afrika: cepat',
      'besar dan suka tempat hangat.',
    ],
    en: [
      '{Lumbricus rubellus}: the lively',
      'red worm, for compost or bait.',
      '{Eisenia fetida}: the tiger worm',
      'with yellow stripes. A compost',
      'champion, happy in a busy bin!',
      '{Eudrilus eugeniae}: the African',
      'night crawler: a big worm that',
      'grows fast and loves warmth!',
    ],
  },
  // What worms eat, what they must not, and how to feed them.
  {
    accents: [{ colour: UI.green.shade }, { colour: UI.red.shade }, { colour: UI.blue.shade }],
    in: [
      '{Boleh:} sisa buah dan sayur,',
      'daun, ampas kopi, dan kulit',
      'telur yang dihancurkan.',
      '{Jangan:} daging, susu, minyak,',
      'garam, dan jeruk berlebihan.',
      '{Tips:} potong kecil-kecil, beri',
      'secukupnya, dan jaga media',
      'selembap spons yang diperas.',
    ],
    en: [
      '{Yes, please:} fruit and veggie',
      'scraps, leaves, coffee grounds,',
      'crushed egg shells.',
      '{No, thanks:} meat, milk, cheese,',
      'oil, salt, and lots of citrus.',
      "{Tips:} chop food small, don't",
      'overfeed, keep the bedding as',
      'damp as a wrung-out sponge.',
    ],
  },
  // Why worms matter to the soil and the plants.
  {
    accents: [{ colour: '#a85a34' }, { colour: UI.blue.shade }, { colour: UI.orange.shade }, { colour: UI.green.shade }],
    in: [
      '{Kascing}, alias kotoran cacing,',
      'adalah pupuk alami kaya hara.',
      '{Terowongan} cacing membuat',
      'udara dan air masuk ke tanah.',
      '{Sampah} dapur diubah cacing',
      'jadi tanah baru yang gembur.',
      '{Tanah sehat}, tanaman pun',
      'tumbuh subur dan sehat!',
    ],
    en: [
      'Worm poop, called {castings}, is',
      'a rich, gentle plant food.',
      'Their {tunnels} let air and',
      'water reach deep into the soil.',
      'Worms turn kitchen {waste} into',
      'fresh, crumbly new soil.',
      '{Healthy soil} grows healthy',
      'plants, and a happy farm!',
    ],
  },
];

const frames: string[] = [];
const animations: Record<string, AnimationRecipe> = {};
for (const [p, page] of PAGES.entries()) {
  for (const [language, suffix] of [
    ['in', 'ID'],
    ['en', 'EN'],
  ] as const) {
    const first = frames.length;
    let accents = 0;
    for (const line of page[language]) {
      frames.push(inkLine(line, H / 2, page.accents, accents));
      accents += accentCount(line);
    }
    animations[`Buku${p + 1}${suffix}`] = { frames: page[language].map((_, i) => first + i), fps: 0, loop: false };
  }
}

// Forty-eight lines add up: a little under the phone's pixels per unit the letters still read
// cleanly, and the book stays light to download.
export default picture({ kind: 'book_text', atlas: 'book', size: [W, H], density: 1.25, origin: [0, 0.5], frames, animations });
