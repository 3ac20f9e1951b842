import { parentPort, workerData } from 'node:worker_threads';
import { SqliteStore } from '../store/sqlite/SqliteStore';
import { SlotAnswers } from './slotAnswers';
import { failureOf, type SlotReply, type SlotRequest, type SlotThreadData, type SlotThreadStarted } from './slotThreadMessages';

// The slot thread: its own connection to the server's SQLite file, serving the save slots
// (reading and checking a write's body, the sign-in, the write with its flush to disk, the
// answer's text) so that the event loop of the server only receives and answers requests.

const port = parentPort!;
const { file, durability, settings, slotsKeptInMemory } = workerData as SlotThreadData;

let store: SqliteStore;
try {
  store = new SqliteStore(file, { durability, slotsKeptInMemory });
} catch (error) {
  port.postMessage({ started: false, reason: String((error as Error)?.message ?? error) } satisfies SlotThreadStarted);
  throw error;
}
const slots = new SlotAnswers(store, settings);
port.postMessage({ started: true } satisfies SlotThreadStarted);

/** answers of this turn of the event loop (a batch of writes is answered at once), sent back together at its end */
let outbox: SlotReply[] = [];
const answer = (reply: SlotReply) => {
  if (outbox.push(reply) === 1) setImmediate(sendAnswers);
};
function sendAnswers(): void {
  const replies = outbox;
  outbox = [];
  if (replies.length > 0) port.postMessage(replies);
}

/** requests taken and not yet answered */
const underWay = new Set<Promise<void>>();
let closing = false;

port.on('message', (request: SlotRequest | 'close') => {
  if (request === 'close') {
    closing = true;
    // Requests taken are answered, and their writes committed and flushed, before the connection closes.
    void Promise.allSettled([...underWay])
      .then(() => store.close())
      .finally(() => {
        if (outbox.length > 0) sendAnswers();
        port.close();
      });
    return;
  }
  take(request);
});

function take(request: SlotRequest): void {
  if (closing) return answer({ id: request.id, failure: { kind: 'unavailable', reason: 'closed' } });
  const asked = request.op === 'read' ? slots.read(request.authorization, request.slot) : slots.write(request.authorization, request.slot, request.body, request.at);
  const answered = asked.then(
    (result) => answer({ id: request.id, answer: result }),
    (error: unknown) => answer({ id: request.id, failure: failureOf(error) }),
  );
  underWay.add(answered);
  void answered.finally(() => underWay.delete(answered));
}
