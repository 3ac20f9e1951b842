import type Phaser from 'phaser';
import type { RealmScreen } from '../../shell/screen/RealmScreen';
import { holderPlace, ICON, TIERS } from './layout';

/** Racks and holders take the night's light after dark; the pots keep their own colours. */
const NIGHT_TINT = 0xb3bde6;

/**
 * The keeper's racks: four tiers, sixteen holders (shown only where a pot stands), and an
 * icon of each pot at its level. A chosen pot's icon pulses until the next choice.
 */
export class PotShelves {
  private readonly holders: Phaser.GameObjects.Sprite[] = [];
  private readonly tiers: Phaser.GameObjects.Sprite[] = [];
  readonly icons = new Map<number, Phaser.GameObjects.Sprite>();
  /** each icon's own fields, which tools read: its holder and its level */
  private readonly fields = new Map<number, { slot: number; level: number }>();
  private readonly pulses = new Map<number, Phaser.Tweens.Tween>();

  constructor(
    private readonly screen: RealmScreen,
    private readonly layer: string,
  ) {
    // The lower tiers go on last: the upper tiers' legs stand on their planks.
    TIERS.forEach((tier, index) => this.tiers.push(screen.picture(layer, 'upgrade_shelf', tier.x, tier.y, { tableIndex: index })));
    for (let slot = 0; slot < 16; slot++) {
      const { x, y } = holderPlace(slot);
      this.holders.push(screen.picture(layer, 'wadah', x, y, { slot }).setVisible(false));
    }
  }

  /** Removes every icon, then shows the holder and an icon at its level for each pot standing. */
  placePots(pots: { slot: number; level: number }[]): void {
    for (const icon of this.icons.values()) icon.destroy();
    this.icons.clear();
    this.fields.clear();
    this.pulses.clear();
    for (const { slot, level } of pots) {
      const { x, y } = holderPlace(slot);
      this.holders[slot]!.setVisible(true);
      const fields = { slot, level };
      const icon = this.screen.picture(this.layer, 'upgrade_pot_icon', x, y - ICON.above, fields);
      this.fields.set(slot, fields);
      this.screen.pictures.play(icon, `lv${level}`);
      icon.setDisplaySize(ICON.width, ICON.height);
      this.icons.set(slot, icon);
    }
  }

  /** The first pot on the shelves, in holder order. */
  firstIcon(): Phaser.GameObjects.Sprite | null {
    return [...this.icons.entries()].sort(([a], [b]) => a - b)[0]?.[1] ?? null;
  }

  /** The chosen pot's icon grows to 1.1 times its size and back, again and again. */
  pulse(slot: number): void {
    const icon = this.icons.get(slot);
    if (!icon || this.pulses.has(slot)) return;
    const tween = this.screen.tweens.add({
      targets: icon,
      displayWidth: ICON.width * ICON.pulse,
      displayHeight: ICON.height * ICON.pulse,
      duration: ICON.pulseSeconds * 1000,
      yoyo: true,
      repeat: -1,
    });
    this.pulses.set(slot, tween);
  }

  isPulsing(slot: number): boolean {
    return this.pulses.has(slot);
  }

  /** Every pulse stops and every icon is back at its own size. */
  stopPulses(): void {
    for (const tween of this.pulses.values()) tween.stop();
    this.pulses.clear();
    for (const icon of this.icons.values()) icon.setDisplaySize(ICON.width, ICON.height);
  }

  /** The icon shows the pot's new level. */
  showLevel(slot: number, level: number): void {
    const icon = this.icons.get(slot);
    const fields = this.fields.get(slot);
    if (!icon || !fields) return;
    fields.level = level;
    this.screen.pictures.play(icon, `lv${level}`);
    icon.setDisplaySize(ICON.width, ICON.height);
  }

  /** After dark the wood takes the night's light. */
  dressForNight(): void {
    for (const sprite of [...this.tiers, ...this.holders]) sprite.setTint(NIGHT_TINT);
  }
}
