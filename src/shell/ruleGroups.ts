/**
 * Named groups of a screen's rules that are switched on and off as the game goes
 * ("TutorialGame", "Statistik", "pet" …): a feature not yet unlocked keeps its group off,
 * and its rules check their group before they act.
 */
export class RuleGroups<Name extends string> {
  private readonly on = new Set<Name>();

  constructor(initiallyOn: readonly Name[] = []) {
    for (const name of initiallyOn) this.on.add(name);
  }

  switchOn(...names: Name[]): void {
    for (const name of names) this.on.add(name);
  }

  switchOff(...names: Name[]): void {
    for (const name of names) this.on.delete(name);
  }

  isOn(name: Name): boolean {
    return this.on.has(name);
  }
}
