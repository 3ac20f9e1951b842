/** Sign-ins remembered with their thread; the first seen are forgotten first (a phone's access token lasts an hour). */
const SIGN_INS_REMEMBERED = 100_000;

/** FNV-1a of the authorization header: the routing keeps no access token, only this; two sign-ins sharing one share a thread. */
function signInKey(authorization: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < authorization.length; i++) hash = Math.imul(hash ^ authorization.charCodeAt(i), 0x01000193);
  return hash >>> 0;
}

/**
 * Which slot thread serves a request. A sign-in keeps to one thread, so that a phone's
 * requests are served in the order it sent them and its slots stay in that thread's memory
 * (a slot written by another thread is read from the file again); a sign-in not seen yet
 * goes to the thread that serves the fewest.
 */
export class SlotRouting {
  private readonly signInsOf: number[];
  private readonly threadOf = new Map<number, number>();

  constructor(
    threads: number,
    private readonly remembered = SIGN_INS_REMEMBERED,
  ) {
    this.signInsOf = Array.from({ length: threads }, () => 0);
  }

  /** The thread for a request sent with this authorization header. */
  threadFor(authorization: string): number {
    const signIn = signInKey(authorization);
    const known = this.threadOf.get(signIn);
    if (known !== undefined) return known;
    if (this.threadOf.size >= this.remembered) {
      const [oldest, itsThread] = this.threadOf.entries().next().value!;
      this.threadOf.delete(oldest);
      this.signInsOf[itsThread]! -= 1;
    }
    let thread = 0;
    for (let i = 1; i < this.signInsOf.length; i++) if (this.signInsOf[i]! < this.signInsOf[thread]!) thread = i;
    this.threadOf.set(signIn, thread);
    this.signInsOf[thread]! += 1;
    return thread;
  }
}
