import { join } from 'node:path';
import { Worker } from 'node:worker_threads';

import type { CallOutcome, ChannelCall } from './__fixtures__/channelPage';
import { createChannelBuffer } from './SyncChannel';

// Both ends run in threads of their own, the page's too: its waits spin, and a spin on this
// thread would hang the run where it should fail the test.
const SCENARIO_LIMIT_MS = 20_000;

let threads: Worker[] = [];

afterEach(async () => {
  await Promise.all(threads.map((thread) => thread.terminate()));
  threads = [];
});

/** A fixture in a thread of its own, run from its TypeScript source through tsx. */
function thread(fixture: string, workerData: unknown): Worker {
  const source = JSON.stringify(join(__dirname, '__fixtures__', fixture));
  const worker = new Worker(`require('tsx/cjs'); require(${source});`, {
    eval: true,
    workerData,
  });
  threads.push(worker);
  return worker;
}

const firstMessage = <T>(worker: Worker) =>
  new Promise<T>((resolve, reject) => {
    worker.once('message', resolve);
    worker.once('error', reject);
  });

type Mode = 'sync' | 'async';

/**
 * Makes `calls` from the page's end of a channel of `capacity` bytes and gives what became of
 * each; fails, rather than hangs, if the page's end is still busy after the scenario's limit.
 */
async function run(
  capacity: number,
  calls: ChannelCall[],
  { timeoutMs = 10_000, holdFirstChunkMs = 0, answers = Infinity, withoutWaitAsync = false } = {},
): Promise<CallOutcome[]> {
  const buffer = createChannelBuffer(capacity);
  await firstMessage(thread('channelWorker.ts', { buffer, holdFirstChunkMs, answers }));
  const page = thread('channelPage.ts', { buffer, timeoutMs, calls, withoutWaitAsync });
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`the page's end was still waiting after ${SCENARIO_LIMIT_MS} ms`)),
      SCENARIO_LIMIT_MS,
    );
  });
  try {
    return await Promise.race([firstMessage<CallOutcome[]>(page), limit]);
  } finally {
    clearTimeout(timer);
  }
}

const answered = (tag: string, size: number) => ({ tag, size, textIsWhole: true });
const UNANSWERED = { error: 'UnansweredCallError' };

// Every call spinning, every call awaiting, and awaiting where the engine has no Atomics.waitAsync.
describe.each([
  ['spinning calls', 'sync', false],
  ['awaited calls', 'async', false],
  ['awaited calls without Atomics.waitAsync', 'async', true],
] as const)('%s', (_, mode, withoutWaitAsync) => {
  test.each([
    ['a buffer far larger than any message', 1 << 20, 600_000],
    ['a buffer of 1 KB, so long messages go in many chunks', 1024, 600_000],
    ['a buffer of 7 bytes', 7, 4096],
  ])('messages of every size arrive whole through %s', async (_, capacity, largest) => {
    // Around one byte of length, the buffer's capacity, and well past 1 MB.
    const sizes = [0, 1, 127, 128, 200, 511, 512, 4096, 70_000, 600_000].filter(
      (n) => n <= largest,
    );
    const outcomes = await run(
      capacity,
      sizes.map((size) => ({ size, padding: size, tag: String(size), mode })),
      { withoutWaitAsync },
    );
    expect(outcomes).toEqual(
      sizes.map((size) => expect.objectContaining(answered(String(size), size))),
    );
    for (const outcome of outcomes) {
      if ('error' in outcome) continue;
      expect(outcome.got).toBe(outcome.sent);
    }
  });

  // Past the ~8,100 calls after which a channel that allocates per call runs out of memory.
  test('one buffer carries 20,000 calls in a row', async () => {
    const calls = Array.from({ length: 20_000 }, (_, i) => ({
      size: i % 300,
      tag: String(i),
      mode,
    }));
    const outcomes = await run(4096, calls, { withoutWaitAsync });
    const wrong = outcomes.findIndex(
      (outcome, i) => !('tag' in outcome) || outcome.tag !== String(i) || !outcome.textIsWhole,
    );
    expect(wrong).toBe(-1);
  });
});

test.each<[Mode, Mode]>([
  ['sync', 'sync'],
  ['async', 'sync'],
  ['sync', 'async'],
])(
  'a call that outlasts the wait is reported unanswered; the next gets its own reply (%s, then %s)',
  async (slowMode, nextMode) => {
    const outcomes = await run(
      64,
      [
        { size: 1000, delayMs: 900, tag: 'slow', mode: slowMode },
        // The late reply (many chunks long) is drained first, never handed to the next caller.
        { size: 10, tag: 'next', waitBeforeMs: 700, mode: nextMode },
        { size: 5000, tag: 'after', mode: nextMode },
      ],
      { timeoutMs: 300 },
    );
    expect(outcomes).toEqual([
      expect.objectContaining(UNANSWERED),
      expect.objectContaining(answered('next', 10)),
      expect.objectContaining(answered('after', 5000)),
    ]);
  },
);

test.each<Mode>(['sync', 'async'])(
  'a request given up on part-way is dropped by the worker, not joined to the next one (%s)',
  async (mode) => {
    // The worker takes the first chunk only well after the page has given up on the request.
    const outcomes = await run(
      64,
      [
        { size: 1, padding: 1000, tag: 'cut', mode },
        { size: 20, padding: 500, tag: 'whole', waitBeforeMs: 2000 },
        { size: 3, tag: 'after', mode },
      ],
      { timeoutMs: 300, holdFirstChunkMs: 900 },
    );
    expect(outcomes).toEqual([
      {
        error: 'Error',
        message: 'The database stopped taking a request before it had all arrived.',
      },
      expect.objectContaining(answered('whole', 20)),
      expect.objectContaining(answered('after', 3)),
    ]);
    expect(outcomes[1]).toMatchObject({ got: (outcomes[1] as { sent: number }).sent });
  },
);

test.each<Mode>(['sync', 'async'])(
  'a worker that never answers again fails every later call at once (%s)',
  async (mode) => {
    const outcomes = await run(
      64,
      [
        { size: 1, tag: 'first', mode },
        { size: 1, mode },
        { size: 1, mode },
        { size: 1, mode },
      ],
      { timeoutMs: 200, answers: 1 },
    );
    expect(outcomes).toEqual([
      expect.objectContaining(answered('first', 1)),
      expect.objectContaining(UNANSWERED),
      expect.objectContaining(UNANSWERED),
      // Given before any wait: the channel no longer waits on a worker it gave up on.
      {
        error: 'Error',
        message: 'The database stopped answering; reload the page to open it again.',
      },
    ]);
  },
);

test('a call made while an awaited one waits is refused; the awaited one still gets its reply', async () => {
  const busy = {
    error: 'Error',
    message: 'The database is still answering an earlier call.',
  };
  const outcomes = await run(64, [
    { size: 2000, delayMs: 300, tag: 'awaited', mode: 'async' },
    { size: 1, tag: 'spinning', alongside: true },
    { size: 1, tag: 'awaited too', mode: 'async', alongside: true },
    { size: 30, tag: 'after' },
  ]);
  expect(outcomes).toEqual([
    expect.objectContaining(answered('awaited', 2000)),
    busy,
    busy,
    expect.objectContaining(answered('after', 30)),
  ]);
});
