import type { CloudSlotBackend, SlotReadAnswer, SlotWriteAnswer } from './CloudSlotBackend';

/** Save slots of a backend that cannot be reached: every write and read fails. */
export class OfflineCloudSlot implements CloudSlotBackend {
  async write(): Promise<SlotWriteAnswer> {
    return { ok: false, error: 'network-request-failed' };
  }
  async read(): Promise<SlotReadAnswer> {
    return { ok: false, error: 'network-request-failed' };
  }
}
