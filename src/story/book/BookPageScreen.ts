/*
 * Lays out a book page with its pieces shrunk to almost nothing, then opens it by growing them in
 * a fixed order. `piece` records each full size before shrinking, `pop` grows a piece back to it,
 * and `leaf` shrinks the foldable ones again before moving to another page. Texts are built for
 * both languages on separate layers, but only the player's language is shown and popped. The
 * arrows answer only after their slide has ended, while the home button works during the opening
 * too.
 */
import type Phaser from 'phaser';
import { onTap } from '../../kit/taps';
import { placeCountryside } from '../../shell/dayNight/countryside';
import type { Realm } from '../../shell/Realm';
import { RealmScreen } from '../../shell/screen/RealmScreen';
import { BOOK_PAGES, type BookPageName, linePlace, PAGE_PICTURES } from './bookPages';

const BOOK = { x: 640, y: 330, width: 810, height: 490 };
const RIBBON = { x: 1010, y: 95 };
/**
 * Below the 720-high screen, so the arrows are out of sight until they slide up.
 */
const ARROW_PARKED_Y = 930;
const ARROW_Y = 585;
/**
 * Shorter than a pop's 0.3 seconds, so each piece starts while the one before it is still growing.
 */
const POP_APART = 0.2;
const POP_SECONDS = 0.3;
const MUSIC_TAG = 'buku';

/** One piece of the page that pops in, and how it folds away again. */
interface Piece {
  sprite: Phaser.GameObjects.Sprite;
  width: number;
  height: number;
  /**
   * False for the boards and rings, which stay in place while the page's contents fold away.
   */
  folds: boolean;
}

/**
 * One page of the worm book. Its pieces pop in one after another, the arrows slide up,
 * and the arrows leaf on round the three pages; the home button goes back to the menu.
 */
export class BookPageScreen extends RealmScreen {
  private pieces: Piece[] = [];
  private ribbon!: Phaser.GameObjects.Sprite;
  /**
   * True only when the opening has run to its end; until then the arrows ignore taps.
   */
  private arrowsUp = false;

  constructor(
    realm: Realm,
    private readonly page: BookPageName,
  ) {
    super(page, realm);
  }

  protected async onStart(): Promise<void> {
    const { state } = this;
    // Any stored language other than 'en' falls back to Indonesian.
    const language = state.bahasa === 'en' ? 'en' : 'in';
    const page = BOOK_PAGES[this.page];
    // Without this reset, a second start of the same screen would keep the sprites of the earlier
    // run in the list and `leaf` would try to fold them.
    this.pieces = [];
    this.arrowsUp = false;
    placeCountryside(this, 'Langit');
    this.hideLayer('in');
    this.hideLayer('en');

    const cover = this.piece('BGBuku', 'book_board', BOOK.x, BOOK.y, false, 0);
    const paper = this.piece('BGBuku', 'book_board', BOOK.x, BOOK.y, false, 1);
    this.ribbon = this.picture('BGBuku', 'book_ribbon', RIBBON.x, RIBBON.y);
    // Has to be read before the next line flattens the ribbon, as the opening unrolls it back to
    // this height.
    const ribbonHeight = this.ribbon.displayHeight;
    this.ribbon.setDisplaySize(this.ribbon.displayWidth, 0.01);
    const rings = this.piece('BGBuku', 'book_rings', BOOK.x, BOOK.y, false);

    // Both languages are laid out; only the player's is shown.
    const headings = (['in', 'en'] as const).map((layer) => this.piece(layer, 'book_heading', 455, 150, true, page.heading + (layer === 'en' ? 1 : 0)));
    const lines = (['in', 'en'] as const).map((layer) => {
      const animation = layer === 'en' ? page.englishLines : page.indonesianLines;
      // The animation holds one frame per line of text, so its length is the number of lines: line
      // `i` shows frame `i` at the place `linePlace(i)` gives.
      const count = this.pictures.animationLength('book_text', animation);
      return Array.from({ length: count }, (_, i) => {
        const at = linePlace(i);
        const line = this.piece(layer, 'book_text', at.x, at.y, true);
        this.pictures.showAnimationFrame(line.sprite, animation, i);
        return line;
      });
    });
    this.showLayer(language);

    this.picture('ui', 'book_title', 640, 60);
    this.pictures.play(this.objects.list('book_title')[0] as Phaser.GameObjects.Sprite, language);
    const home = this.picture('ui', 'btn_home', this.visibleArea().left + 130, 50);
    this.pictures.play(home, language);
    onTap(home, () => void this.home(home), () => !this.isDeparting(), this.coverIdle);
    const pictures = PAGE_PICTURES.map((place, i) =>
      this.piece('ui', 'book_picture', place.x, place.y, true, page.pictures + i, place.width, place.height),
    );
    // The frame picks the arrow's picture within the language's animation: 0 for right, 1 for
    // left.
    for (const [side, x, frame] of [['right', 840, 0], ['left', 440, 1]] as const) {
      const arrow = this.picture('ui', 'btn_page', x, ARROW_PARKED_Y, { target_screen: page[side] });
      this.pictures.showAnimationFrame(arrow, language, frame);
      onTap(arrow, () => void this.leaf(page[side]), () => this.arrowsUp && !this.isDeparting(), this.coverIdle);
    }

    // A page reached while the tune is still playing leaves it running instead of starting a
    // second copy.
    if (!this.isSoundPlaying(MUSIC_TAG)) this.playSound('bs_buku', { loop: true, tag: MUSIC_TAG });
    await this.wait(1);
    // "AnimasiBuku": the book opens piece by piece.
    const shown = language === 'en' ? 1 : 0;
    // Index 0 is Indonesian and 1 English, the order in which the headings and lines were built. A
    // page with 6 lines has 14 steps, so at 0.2 seconds each it opens in about 2.8 seconds.
    const order: (Piece | 'ribbon')[] = [cover, paper, 'ribbon', rings, headings[shown]!, pictures[0]!, ...lines[shown]!, pictures[1]!, pictures[2]!];
    for (const step of order) {
      // The home button can be tapped while the book opens; the remaining pieces, the slip sound
      // and the arrows are then dropped.
      if (this.isDeparting()) return;
      if (step === 'ribbon') void this.tween(this.ribbon, { displayHeight: ribbonHeight }, 0.5, 'Bounce.easeOut');
      else void this.pop(step);
      await this.wait(POP_APART);
    }
    this.playSound('slip');
    // The list holds both arrows, so one tween lifts them together.
    await this.tween(this.objects.list('btn_page'), { y: ARROW_Y }, 1, 'Back.easeOut');
    this.arrowsUp = true;
  }

  /** A piece placed folded away (at no size), popping to its own size when its turn comes. */
  private piece(layer: string, kind: 'book_board' | 'book_rings' | 'book_heading' | 'book_text' | 'book_picture', x: number, y: number, folds: boolean, frame = 0, width?: number, height?: number): Piece {
    const sprite = this.picture(layer, kind, x, y);
    this.pictures.showFrame(sprite, frame);
    // A given size wins, then the board's fixed size, then the sprite's own. The sprite is
    // measured after its frame is chosen and before it is shrunk, or the recorded size would be
    // wrong.
    const piece = { sprite, width: width ?? (kind === 'book_board' ? BOOK.width : sprite.displayWidth), height: height ?? (kind === 'book_board' ? BOOK.height : sprite.displayHeight), folds };
    sprite.setDisplaySize(0.01, 0.01);
    this.pieces.push(piece);
    return piece;
  }

  private pop(piece: Piece): Promise<void> {
    return this.tween(piece.sprite, { displayWidth: piece.width, displayHeight: piece.height }, POP_SECONDS, 'Back.easeOut');
  }

  /** Turning the page: the ribbon rolls up and the page's pieces fold away before the next page. */
  private leaf(target: BookPageName): Promise<void> {
    void this.tween(this.ribbon, { displayHeight: 0.01 }, 0.5, 'Sine.easeIn');
    // The ribbon is not in this list, so it is rolled up separately above. Pieces of the hidden
    // language are folded too, which does not show.
    for (const piece of this.pieces) if (piece.folds) void this.tween(piece.sprite, { displayWidth: 0.01, displayHeight: 0.01 }, POP_SECONDS, 'Back.easeIn');
    return this.leaveTo(target, { sound: 'sfx_bukakertas', seconds: 1 });
  }

  private home(button: Phaser.GameObjects.Sprite): Promise<void> {
    // Only going home stops the tune here; `leaf` makes no such call.
    this.stopSounds(MUSIC_TAG);
    return this.leaveTo('menu', { sound: 'swoosh2', button, afterTap: 0.25, seconds: 0 });
  }
}
