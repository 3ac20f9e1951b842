import { describe, expect, it } from 'vitest';
import { slotOf } from '../../shell/state/savedKeys';
import { CloudSaveSlot } from './CloudSaveSlot';
import type { CloudSlotBackend, SlotBody, SlotName } from './CloudSlotBackend';

/** A backend that records what reached it and can be told to fail or to hold its answer. */
function backend() {
  const written: { owner: string; slot: SlotName; values: SlotBody }[] = [];
  let failing = false;
  let held: (() => void) | null = null;
  const api: CloudSlotBackend = {
    async write(owner, slot, values) {
      if (held) await new Promise<void>((resolve) => (held = resolve));
      if (failing) return { ok: false, error: 'offline' };
      written.push({ owner, slot, values });
      return { ok: true };
    },
    async read() {
      return { ok: true, body: {} };
    },
  };
  return {
    api,
    written,
    fail: (on: boolean) => (failing = on),
    hold: () => (held = () => {}),
    release: () => held?.(),
  };
}

describe('cloud save slot', () => {
  it('commits each key under its own slot', async () => {
    const b = backend();
    const slot = new CloudSaveSlot(b.api, slotOf);
    slot.setOwner('u1');
    slot.setValue('uang', 5000);
    slot.setValue('LastActive', 1700000000000);
    expect(await slot.save('Biodata')).toBe(true);
    expect(b.written).toEqual([{ owner: 'u1', slot: 'Biodata', values: { LastActive: 1700000000000 } }]);
    expect(slot.waiting('Gameplay')).toEqual({ uang: 5000 });
  });

  it('keeps every value through failed commits and sends the newest once one succeeds', async () => {
    const b = backend();
    const slot = new CloudSaveSlot(b.api, slotOf);
    slot.setValue('uang', 1);
    expect(await slot.save('Gameplay')).toBe(false); // no account yet
    slot.setOwner('u1');
    b.fail(true);
    slot.setValue('harga', 65000);
    expect(await slot.save('Gameplay')).toBe(false);
    slot.setValue('uang', 2);
    b.fail(false);
    expect(await slot.save('Gameplay')).toBe(true);
    expect(b.written.map((w) => w.values)).toEqual([{ uang: 2, harga: 65000 }]);
    expect(slot.waiting('Gameplay')).toEqual({});
  });

  it('keeps a value given while its commit was on the way', async () => {
    const b = backend();
    const slot = new CloudSaveSlot(b.api, slotOf);
    slot.setOwner('u1');
    slot.setValue('uang', 1);
    b.hold();
    const commit = slot.save('Gameplay');
    slot.setValue('uang', 2);
    b.release();
    expect(await commit).toBe(true);
    expect(b.written[0]!.values).toEqual({ uang: 1 });
    expect(slot.waiting('Gameplay')).toEqual({ uang: 2 });
  });
});
