/**
 * Synchronous calls from the page to a worker over one shared buffer, made once and reused for
 * every call. Messages of any size travel in chunks of the buffer's capacity, each side handing
 * the turn to the other; the worker blocks in Atomics.wait, the page spins (it may not block) or,
 * for a call it can await, waits asynchronously.
 *
 * Layout: four 32-bit words (whose turn, the message's whole length, this chunk's length, a
 * spare), then the data area.
 */
import { runSteps, runStepsAsync, type Steps as StepsOf } from '@/lib/steps';

import { UnansweredCallError } from '../SqlDriver';

const TURN = 0;
const TOTAL = 1;
const CHUNK = 2;
const HEADER_BYTES = 16;

const PAGE = 0;
const WORKER = 1;

/** A message length that tells the worker to drop the partial request it holds. */
const ABANDON = -1;

type Phase = 'idle' | 'sending' | 'awaiting-reply' | 'reading-reply';

const pause: () => void =
  typeof (Atomics as { pause?: () => void }).pause === 'function'
    ? () => (Atomics as unknown as { pause: () => void }).pause()
    : () => {};

export function createChannelBuffer(capacity = 1 << 20): SharedArrayBuffer {
  return new SharedArrayBuffer(HEADER_BYTES + capacity);
}

/** A call's steps: each `yield` asks for the worker's turn and resumes with whether it came in time. */
type Steps<T> = StepsOf<void, boolean, T>;

/** The page's end. */
export class PageChannel {
  private readonly words: Int32Array;
  private readonly bytes: Uint8Array;
  private readonly capacity: number;
  /** Where a call stood when its wait gave up; the next call first settles it. */
  private phase: Phase = 'idle';
  /** The reply being read, kept across a wait that gave up so its remaining chunks can be drained. */
  private reply = new Uint8Array(0);
  private replied = 0;
  /** Set once the worker missed a second deadline: it is taken to be gone. */
  private dead = false;
  /** Set while an asynchronous call waits: the channel carries one call at a time. */
  private awaiting = false;

  constructor(
    buffer: SharedArrayBuffer,
    private readonly timeoutMs: number,
  ) {
    this.words = new Int32Array(buffer, 0, 4);
    this.bytes = new Uint8Array(buffer, HEADER_BYTES);
    this.capacity = this.bytes.length;
  }

  /**
   * Sends one request and returns the worker's reply. A wait that outlasts the time limit throws
   * `UnansweredCallError` when the request may have been carried out, a plain error when it had
   * not all arrived (so it was not).
   */
  call(request: Uint8Array): Uint8Array {
    this.refuseWhileAwaiting();
    return runSteps(this.exchange(request), () => this.waitForTurn());
  }

  /**
   * The same call, leaving the page free while the worker works: its waits are asynchronous where
   * the browser offers that (Atomics.waitAsync), and spin where it does not.
   */
  async callAsync(request: Uint8Array): Promise<Uint8Array> {
    this.refuseWhileAwaiting();
    this.awaiting = true;
    try {
      return await runStepsAsync(this.exchange(request), () => this.awaitTurn());
    } finally {
      this.awaiting = false;
    }
  }

  private refuseWhileAwaiting(): void {
    if (this.awaiting) throw new Error('The database is still answering an earlier call.');
  }

  private *exchange(request: Uint8Array): Steps<Uint8Array> {
    if (this.phase !== 'idle') yield* this.settle();
    this.phase = 'sending';
    let sent = 0;
    for (;;) {
      const size = Math.min(this.capacity, request.length - sent);
      this.bytes.set(request.subarray(sent, sent + size));
      sent += size;
      this.hand(request.length, size);
      if (sent >= request.length) break;
      if (!(yield)) {
        throw new Error('The database stopped taking a request before it had all arrived.');
      }
    }
    this.phase = 'awaiting-reply';
    if (!(yield)) throw this.unanswered();
    this.phase = 'reading-reply';
    this.reply = new Uint8Array(this.words[TOTAL]);
    this.replied = 0;
    return yield* this.readReply();
  }

  /** Takes the chunk in the buffer and asks for the next until the reply is whole. */
  private *readReply(): Steps<Uint8Array> {
    const reply = this.reply;
    for (;;) {
      const size = this.words[CHUNK];
      reply.set(this.bytes.subarray(0, size), this.replied);
      this.replied += size;
      if (this.replied >= reply.length) break;
      this.hand(reply.length, 0);
      if (!(yield)) throw this.unanswered();
    }
    this.phase = 'idle';
    this.reply = new Uint8Array(0);
    return reply;
  }

  /** Brings the channel back to idle after a call that gave up waiting. */
  private *settle(): Steps<void> {
    const phase = this.phase;
    if (this.dead)
      throw new Error('The database stopped answering; reload the page to open it again.');
    try {
      if (!(yield)) throw this.unanswered();
      if (phase === 'sending') {
        // The worker acknowledged a chunk of a request it never got whole: it drops it.
        this.hand(ABANDON, 0);
        if (!(yield)) throw this.unanswered();
      } else if (phase === 'awaiting-reply') {
        // A late reply to a call that was already reported as unanswered.
        this.phase = 'reading-reply';
        this.reply = new Uint8Array(this.words[TOTAL]);
        this.replied = 0;
        yield* this.readReply();
      } else {
        yield* this.readReply();
      }
    } catch (error) {
      this.dead = true;
      throw error;
    }
    this.phase = 'idle';
  }

  private hand(total: number, size: number): void {
    this.words[TOTAL] = total;
    this.words[CHUNK] = size;
    Atomics.store(this.words, TURN, WORKER);
    Atomics.notify(this.words, TURN);
  }

  private unanswered(): UnansweredCallError {
    return new UnansweredCallError(this.timeoutMs / 1000);
  }

  /** Spins until the worker hands the turn back; false once the time limit has passed. */
  private waitForTurn(): boolean {
    if (Atomics.load(this.words, TURN) === PAGE) return true;
    const deadline = performance.now() + this.timeoutMs;
    for (let spins = 1; ; spins++) {
      if (Atomics.load(this.words, TURN) === PAGE) return true;
      if ((spins & 0xfff) === 0 && performance.now() > deadline) return false;
      pause();
    }
  }

  /** Awaits the worker's turn without holding the page; false once the time limit has passed. */
  private async awaitTurn(): Promise<boolean> {
    if (typeof Atomics.waitAsync !== 'function') return this.waitForTurn();
    const deadline = performance.now() + this.timeoutMs;
    for (;;) {
      if (Atomics.load(this.words, TURN) === PAGE) return true;
      const left = deadline - performance.now();
      if (left <= 0) return false;
      const wait = Atomics.waitAsync(this.words, TURN, WORKER, left);
      if (wait.async) await wait.value;
    }
  }
}

/** The worker's end: answers requests one after another, for as long as the worker lives. */
export function serveChannel(
  buffer: SharedArrayBuffer,
  answer: (request: Uint8Array) => Uint8Array,
): never {
  const words = new Int32Array(buffer, 0, 4);
  const bytes = new Uint8Array(buffer, HEADER_BYTES);
  const capacity = bytes.length;
  const handBack = (total: number, size: number) => {
    words[TOTAL] = total;
    words[CHUNK] = size;
    Atomics.store(words, TURN, PAGE);
    Atomics.notify(words, TURN);
  };
  const waitForTurn = () => {
    while (Atomics.load(words, TURN) !== WORKER) Atomics.wait(words, TURN, PAGE);
  };
  for (;;) {
    waitForTurn();
    let total = words[TOTAL];
    if (total === ABANDON) {
      handBack(0, 0);
      continue;
    }
    const request = new Uint8Array(total);
    let got = 0;
    let abandoned = false;
    for (;;) {
      const size = words[CHUNK];
      request.set(bytes.subarray(0, size), got);
      got += size;
      if (got >= total) break;
      handBack(total, 0);
      waitForTurn();
      total = words[TOTAL] === ABANDON ? ABANDON : total;
      if (total === ABANDON) {
        abandoned = true;
        break;
      }
    }
    if (abandoned) {
      handBack(0, 0);
      continue;
    }
    const reply = answer(request);
    let sent = 0;
    for (;;) {
      const size = Math.min(capacity, reply.length - sent);
      bytes.set(reply.subarray(sent, sent + size));
      sent += size;
      handBack(reply.length, size);
      if (sent >= reply.length) break;
      waitForTurn();
    }
  }
}
