/*
 * Exercises CloudSaveSlot against a scripted backend: which values a commit sends, which stay
 * waiting afterwards, and which revisions go along. Values enter through setValue and leave
 * through save, and the tests compare what the backend recorded with what is still waiting. The
 * backend can fail, hold its answer or reply with a prepared one, which covers lost networks,
 * values changed in mid-commit and conflicts with another phone.
 */
import { describe, expect, it } from 'vitest';
import { slotOf } from '../../shell/state/savedKeys';
import { CloudSaveSlot } from './CloudSaveSlot';
import { memoryStorage } from '../backend/fakeFetch';
import { SLOT_CONFLICT, type CloudSlotBackend, type SlotBody, type SlotName, type SlotRevisions, type SlotWriteAnswer } from './CloudSlotBackend';

/** A backend that records what reached it and can be told to fail or to hold its answer. */
function backend() {
  const written: { owner: string; slot: SlotName; values: SlotBody; seen: SlotRevisions }[] = [];
  let failing = false;
  // Null lets writes through at once. Calling hold puts an empty function here, which makes the
  // next write wait and store its own resolver in its place; release then calls that resolver. It
  // is not reset to null, so a later write would wait again.
  let held: (() => void) | null = null;
  const answers: SlotWriteAnswer[] = [];
  const api: CloudSlotBackend = {
    async write(owner, slot, values, seen) {
      if (held) await new Promise<void>((resolve) => (held = resolve));
      if (failing) return { ok: false, error: 'offline' };
      // Prepared answers are used up first, one per write, and such a write is not recorded in
      // written.
      const scripted = answers.shift();
      if (scripted) return scripted;
      written.push({ owner, slot, values, seen });
      // Each written key moves one past the revision the client named: uang seen at 7 becomes 8,
      // and a key never seen becomes 1.
      return { ok: true, revisions: Object.fromEntries(Object.keys(values).map((key) => [key, (seen[key] ?? 0) + 1])) };
    },
    async read() {
      return { ok: true, body: { uang: 40 }, revisions: { uang: 7 } };
    },
  };
  return {
    api,
    written,
    answers,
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
    expect(b.written).toEqual([{ owner: 'u1', slot: 'Biodata', values: { LastActive: 1700000000000 }, seen: {} }]);
    expect(slot.waiting('Gameplay')).toEqual({ uang: 5000 });
  });

  it('keeps every value through failed commits and sends the newest once one succeeds', async () => {
    const b = backend();
    const slot = new CloudSaveSlot(b.api, slotOf);
    slot.setValue('uang', 1);
    // Without an owner save stops before the backend is called, and the value stays waiting.
    expect(await slot.save('Gameplay')).toBe(false); // no account yet
    slot.setOwner('u1');
    b.fail(true);
    slot.setValue('harga', 65000);
    expect(await slot.save('Gameplay')).toBe(false);
    slot.setValue('uang', 2);
    b.fail(false);
    expect(await slot.save('Gameplay')).toBe(true);
    // Only one write is recorded, carrying the newest uang and the harga kept from the failed
    // commit.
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
    // The commit took its copy of the values before this line, so it still sends 1. The new value
    // has a higher version, so the finished commit does not clear it.
    slot.setValue('uang', 2);
    b.release();
    expect(await commit).toBe(true);
    expect(b.written[0]!.values).toEqual({ uang: 1 });
    expect(slot.waiting('Gameplay')).toEqual({ uang: 2 });
  });

  it('sends the revisions it has seen, and keeps them for the next run of the same account only', async () => {
    const phone = memoryStorage();
    const b = backend();
    const first = new CloudSaveSlot(b.api, slotOf, phone);
    first.setOwner('u1');
    // Reading the slot records revision 7 for uang, which the next commit must name.
    await first.getBody('Gameplay');
    first.setValue('uang', 41);
    first.setValue('harga', 65000);
    await first.save('Gameplay');
    expect(b.written[0]!.seen).toEqual({ uang: 7 });

    const again = new CloudSaveSlot(b.api, slotOf, phone);
    again.setOwner('u1');
    again.setValue('uang', 42);
    again.setValue('harga', 60000);
    await again.save('Gameplay');
    // A new slot object on the same storage knows the revisions that the first commit left: 7 + 1
    // for uang, 1 for harga.
    expect(b.written[1]!.seen).toEqual({ uang: 8, harga: 1 });

    const other = new CloudSaveSlot(b.api, slotOf, phone);
    other.setOwner('u2');
    other.setValue('uang', 1);
    await other.save('Gameplay');
    expect(b.written[2]!.seen).toEqual({});
  });

  it('takes the newer values of another phone into the game, drops its own, and commits the rest', async () => {
    const b = backend();
    const slot = new CloudSaveSlot(b.api, slotOf);
    const taken: SlotBody[] = [];
    slot.onNewerValues((_, values) => void taken.push(values));
    slot.setOwner('u1');
    slot.setValue('uang', 1500);
    slot.setValue('pot', 3);
    // Only the first write meets this conflict. The retry inside the same save finds no prepared
    // answer left and goes through with pot alone.
    b.answers.push({ ok: false, error: SLOT_CONFLICT, newer: { uang: 250000 }, revisions: { uang: 2 } });
    expect(await slot.save('Gameplay')).toBe(true);
    expect(taken).toEqual([{ uang: 250000 }]);
    expect(b.written).toEqual([{ owner: 'u1', slot: 'Gameplay', values: { pot: 3 }, seen: {} }]);
    expect(slot.waiting('Gameplay')).toEqual({});
    // The next value of that key is written against the revision the conflict told of.
    slot.setValue('uang', 251000);
    await slot.save('Gameplay');
    expect(b.written[1]!.seen).toEqual({ uang: 2 });
  });
});
