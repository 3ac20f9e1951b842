import { parentPort, workerData } from 'node:worker_threads';
import { SqliteStore } from '../store/sqlite/SqliteStore';
import { SlotAnswers } from './slotAnswers';
import { FAILED, failureOf, READ, type SlotFailure, type SlotReplies, type SlotRequest, type SlotThreadData, type SlotThreadStarted } from './slotThreadMessages';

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

/** replies of this turn of the event loop (a batch of writes is answered at once), sent back together at its end */
let outbox: SlotReplies = [];
const reply = (id: number, status: number, body: string | SlotFailure) => {
  if (outbox.push(id, status, body) === 3) setImmediate(sendAnswers);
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
  const id = request[0];
  if (closing) return reply(id, FAILED, { kind: 'unavailable', reason: 'closed' });
  const asked = request[1] === READ ? slots.read(request[2], request[3]) : slots.write(request[2], request[3], request[4], request[5]);
  const answered = asked.then(
    (answer) => reply(id, answer.status, answer.body),
    (error: unknown) => reply(id, FAILED, failureOf(error)),
  );
  underWay.add(answered);
  void answered.finally(() => underWay.delete(answered));
}
