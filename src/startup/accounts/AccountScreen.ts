import type Phaser from 'phaser';
import { setPageLanguage } from '../../kit/pageLanguage';
import { onTap } from '../../kit/taps';
import { TextBox } from '../../kit/textBox';
import type { Realm } from '../../shell/Realm';
import { placeMeadow } from '../../shell/dayNight/countryside';
import { RealmScreen } from '../../shell/screen/RealmScreen';
import type { ScreenName } from '../../shell/screen/screens';
import { SPRITEFONT2 } from '../../shell/textLooks';
import { ERROR_TEXTS, HINTS, type AccountTexts, type Bilingual } from './accountTexts';

type BoxName = 'username' | 'password' | 'facebook' | 'instagram';
type Language = 'in' | 'en';

/** Where the language ring sits for each language. */
const MARKER_Y: Record<Language, number> = { in: 255, en: 404 };
const FLAGS: { language: Language; index: number; x: number; y: number }[] = [
  { language: 'in', index: 0, x: 70, y: 233 },
  { language: 'en', index: 1, x: 70, y: 387 },
];
const FIELD_X = 500;
const BOX = { x: 820, width: 640, height: 46 };
/** Box limits in characters. */
const MAX_LENGTH: Record<BoxName, number> = { username: 12, password: 256, facebook: 20, instagram: 20 };

/**
 * What the registration and login screens share: the form on its card, the language
 * switch of these screens alone (they open in English whatever the game's language),
 * the message line "Log", the link to the other screen and the contact buttons.
 */
export abstract class AccountScreen extends RealmScreen {
  protected boxes = new Map<BoxName, TextBox>();
  protected mainLabel!: Phaser.GameObjects.Text;
  private labels = new Map<string, Phaser.GameObjects.Text>();
  private flags: Phaser.GameObjects.Sprite[] = [];
  private words: Phaser.GameObjects.Text[] = [];
  private marker!: Phaser.GameObjects.Sprite;
  private logLine!: Phaser.GameObjects.Text;

  constructor(
    name: ScreenName,
    realm: Realm,
    private readonly texts: AccountTexts,
    /** the boxes in their order down the form, with the height of each row */
    private readonly rows: { box: BoxName; y: number }[],
    private readonly otherScreen: ScreenName,
    /** what the browser offers for the password: a new one to keep when registering, the kept one when logging in */
    private readonly passwordFill: 'new-password' | 'current-password',
  ) {
    super(name, realm);
  }

  /** What the main button does once both required boxes are filled. */
  protected abstract submit(username: string, password: string): Promise<void>;

  protected onStart(): void {
    this.state.Transisi = 0;
    this.labels = new Map();
    this.flags = [];
    this.words = [];
    this.boxes = new Map();
    this.buildScenery();
    this.buildForm();
    this.buildSideBar();
    this.setLanguage('en');
  }

  private buildScenery(): void {
    placeMeadow(this, 'BG');
    this.picture('BG', 'form_card', 820, 370);
  }

  private label(tag: string, x: number, y: number, size: number, align: 'left' | 'center' = 'left'): Phaser.GameObjects.Text {
    const text = this.text('BG', SPRITEFONT2, x, y, '', { size, align, fields: { tag } });
    if (align === 'left') text.setOrigin(0, 0.5);
    this.labels.set(tag, text);
    return text;
  }

  private buildForm(): void {
    this.label('judul', 820, 110, 34, 'center');
    for (const { box, y } of this.rows) {
      this.label(box, FIELD_X, y - 36, 24);
      this.boxes.set(
        box,
        new TextBox(this, {
          name: `${box}_box`,
          layer: 'BG',
          x: BOX.x,
          y,
          width: BOX.width,
          height: BOX.height,
          maxLength: MAX_LENGTH[box],
          password: box === 'password',
          fontSize: 24,
          autocomplete: box === 'username' ? 'username' : box === 'password' ? this.passwordFill : undefined,
          onEnter: () => this.send(),
        }),
      );
    }
    const lastRow = this.rows[this.rows.length - 1]!.y;
    this.label('note', FIELD_X, lastRow + 40, 20);
    const plate = this.picture('BG', 'btn_plain', 825, 495);
    plate.setDisplaySize(260, 70);
    this.mainLabel = this.label('daftar', 825, 493, 32, 'center');
    // The button answers on its plate as on its word.
    for (const part of [plate, this.mainLabel]) onTap(part, () => this.send());
    this.logLine = this.label('log', 820, 592, 22, 'center');
    this.logLine.setWordWrapWidth(806).setFixedSize(806, 116);
  }

  private buildSideBar(): void {
    const link = this.picture('BG', 'btn_plain', 94, 39);
    link.setDisplaySize(150, 52);
    const linkLabel = this.label('login', 94, 38, 24, 'center');
    const toOtherScreen = () => {
      for (const box of this.boxes.values()) box.setVisible(false);
      this.realm.services.phone.hideStatusBar();
      this.state.Transisi = 1;
      this.goTo(this.otherScreen);
    };
    // The link answers on its plate as on its word.
    for (const part of [link, linkLabel]) onTap(part, toOtherScreen, this.coverIdle, this.coverClear, this.unlocked);
    this.label('info', 186, 39, 22);

    for (const flag of FLAGS) {
      const sprite = this.picture('BG', 'btn_language', flag.x, flag.y, { lang_index: flag.index });
      this.pictures.play(sprite, flag.language);
      sprite.setDisplaySize(110, 73);
      const word = this.label(String(flag.index), flag.x + 48, flag.y + 76, 22, 'center');
      word.setText(flag.language === 'in' ? 'Bahasa' : 'English');
      this.flags.push(sprite);
      this.words.push(word);
      const choose = () => {
        this.playSound('coverbutton');
        this.setLanguage(flag.language);
      };
      const guards = [this.coverIdle, this.coverClear, this.unlocked];
      onTap(sprite, choose, ...guards);
      onTap(word, choose, ...guards);
    }
    this.marker = this.picture('BG', 'language_marker', 118, MARKER_Y.en);
    this.marker.setDisplaySize(190, 162);
    // The ring goes round the chosen flag, under the flags and their words.
    this.layer('BG').moveBelow(this.marker, this.flags[0]!);

    this.label('masalah', 40, 565, 20);
    const links = [this.realm.settings.socialGroupUrl, this.realm.settings.photoProfileUrl];
    links.forEach((url, frame) => {
      const button = this.picture('BG', 'btn_social', 80 + frame * 100, 632);
      this.pictures.showFrame(button, frame);
      button.setDisplaySize(76, 76);
      onTap(button, () => this.realm.services.phone.openUrl(url), this.coverIdle, this.unlocked);
    });
  }

  /** The main button, or Enter in a box: both required boxes filled, the form is sent. */
  private send(): void {
    const allowed = this.mainLabel.alpha === 1 && this.coverIdle() && this.coverClear() && this.unlocked();
    if (!allowed) return;
    this.realm.services.phone.hideStatusBar();
    const username = this.boxes.get('username')!.value;
    const password = this.boxes.get('password')!.value;
    if (!username || !password) return;
    this.runRule(() => this.submit(username, password));
  }

  /** The language of these screens only; the game's own language is not touched. */
  private setLanguage(language: Language): void {
    setPageLanguage(language);
    this.flags.forEach((flag, i) => flag.setAlpha(FLAGS[i]!.language === language ? 1 : 0.5));
    this.words.forEach((word, i) => word.setAlpha(FLAGS[i]!.language === language ? 1 : 0.5));
    this.marker.y = MARKER_Y[language];
    const pick = ([id, en]: Bilingual) => (language === 'in' ? id : en);
    for (const [tag, text] of Object.entries(this.texts) as [string, Bilingual][]) this.labels.get(tag)?.setText(pick(text));
    for (const [name, box] of this.boxes) box.placeholder = pick(HINTS[name]);
  }

  private get language(): Language {
    return this.marker.y === MARKER_Y.in ? 'in' : 'en';
  }

  /** Shows a message on the "log" line; an error code of the account service is shown in words. */
  protected log(indonesian: string, english?: string): void {
    const known = ERROR_TEXTS[indonesian];
    if (known) return this.log(known[0], known[1]);
    this.logLine.setText(this.language === 'in' || english === undefined ? indonesian : english);
  }

  protected setFormEnabled(enabled: boolean): void {
    for (const box of this.boxes.values()) box.setEnabled(enabled);
    this.mainLabel.setAlpha(enabled ? 1 : 0.5);
  }

  protected hideBoxes(): void {
    for (const box of this.boxes.values()) box.setVisible(false);
  }

  /** Remembers the account on this phone: its id, its name, and that registration is done. */
  protected async keepAccount(userId: string, username: string): Promise<void> {
    this.state.UserID = userId;
    this.state.Username = username;
    await this.realm.persistence.persistLocal('UserID', 'Username');
    this.realm.services.cloud.setOwner(userId);
  }

  /** On to the splash screen, registration done on this phone; `meanwhile` runs behind the closed cover. */
  protected async leaveForSplash(seconds: number, meanwhile?: () => Promise<void>): Promise<void> {
    this.hideBoxes();
    this.state.AkunBaru = 0;
    void this.realm.persistence.persistLocal('AkunBaru');
    await this.leaveTo('splashScreen', { seconds, meanwhile });
  }
}
