/*
 * Checks the atlas lists derived from the screen plans: what a first start waits for, what loads
 * after it and in which order, and what the farm shows for a given stock and event.
 */
import { describe, expect, it } from 'vitest';
import { STOCK } from '../../farm/stock/items';
import { GameState } from '../state/GameState';
import { atlasesShown, backgroundAtlases, firstScreensAtlases, screenPlan } from './screens';

describe('the first start', () => {
  it('counts the farm and its order board, not the boards of later play, a helper or a later screen', () => {
    const first = firstScreensAtlases();
    expect(first).toEqual(expect.arrayContaining(['loading', 'account', 'story', 'menu', 'characters', 'farm', 'orders', 'ui']));
    // Progression is in the farm's plan but filtered out by `laterInPlay`; helpers and halloween
    // sit in `whileOwned` and `duringEvent`, which this list doesn't read.
    for (const later of ['progression', 'helpers', 'upgrade', 'shop', 'halloween']) expect(first).not.toContain(later);
  });

  it('fetches the farm’s later atlases ahead of every other, once the first screens are in', () => {
    const all = ['book', 'farm', 'helpers', 'progression', 'scenery_night', 'shop', 'ui'];
    // Farm and ui drop out as first-screen atlases; scenery_night is one too, but its `scenery_`
    // prefix keeps it in.
    expect(backgroundAtlases(all)).toEqual(['progression', 'helpers', 'book', 'scenery_night', 'shop']);
  });
});

describe('the farm’s atlases', () => {
  const farm = screenPlan('game');
  const cases: { owned: number[]; event: string; helpers: boolean; halloween: boolean }[] = [
    { owned: [], event: '', helpers: false, halloween: false },
    { owned: [STOCK.pet], event: '', helpers: true, halloween: false },
    { owned: [STOCK.worker], event: 'Halloween', helpers: true, halloween: true },
  ];
  it.each(cases)('owning $owned during "$event" shows helpers: $helpers, the Halloween dress: $halloween', ({ owned, event, helpers, halloween }) => {
    const state = new GameState();
    // The array starts with width 0 and ignores writes outside it, so it must be sized before the
    // loop.
    state.stok.setSize(9);
    for (const cell of owned) state.stok.set(cell, 1);
    state.GameEvent = event;
    const shown = atlasesShown(farm, state) ?? [];
    // `laterInPlay` trims only the first start's list, so progression is expected here in every
    // case.
    expect(shown).toContain('progression');
    expect(shown.includes('helpers')).toBe(helpers);
    expect(shown.includes('halloween')).toBe(halloween);
  });
});
