import { join } from 'node:path';
import { Worker } from 'node:worker_threads';

import { UnansweredCallError } from '../SqlDriver';
import { createChannelBuffer, PageChannel } from './SyncChannel';

const encoder = new TextEncoder();
const decoder = new TextDecoder();

let worker: Worker;
let channel: PageChannel;

/** A channel of `capacity` bytes to the test worker; small capacities force many chunks. */
async function connect(capacity: number, timeoutMs = 10_000) {
  const buffer = createChannelBuffer(capacity);
  // The worker runs the TypeScript source through tsx, as the crash tests' child processes do.
  const source = JSON.stringify(join(__dirname, '__fixtures__', 'channelWorker.ts'));
  worker = new Worker(`require('tsx/cjs'); require(${source});`, {
    eval: true,
    workerData: buffer,
  });
  channel = new PageChannel(buffer, timeoutMs);
  await new Promise((resolve) => worker.once('message', resolve));
}

afterEach(async () => {
  await worker.terminate();
});

/** One call: asks for a reply text of `size` characters (2 bytes each), with padding to send. */
function ask(size: number, { delayMs = 0, tag = 't', padding = 0 } = {}) {
  const request = encoder.encode(
    JSON.stringify({ size, delayMs, tag, padding: 'x'.repeat(padding) }),
  );
  const reply = JSON.parse(decoder.decode(channel.call(request)));
  return { ...reply, sent: request.length };
}

test.each([
  ['a buffer far larger than any message', 1 << 20],
  ['a buffer of 1 KB, so long messages go in many chunks', 1024],
  ['a buffer of 7 bytes', 7],
])('messages of every size arrive whole through %s', async (_, capacity) => {
  await connect(capacity);
  // Around one byte of length, the buffer's capacity, and well past 1 MB.
  for (const size of [0, 1, 127, 128, 200, 511, 512, 4096, 70_000, 600_000]) {
    const reply = ask(size, { padding: size });
    expect(reply.got).toBe(reply.sent);
    expect(reply.text).toHaveLength(size);
    expect(reply.text).toBe('é'.repeat(size));
    if (capacity < 1024 && size > 4096) break;
  }
});

// Past the ~8,100 calls after which a channel that allocates per call runs out of memory.
test('one buffer carries 20,000 calls in a row', async () => {
  await connect(4096);
  for (let i = 0; i < 20_000; i++) {
    const reply = ask(i % 300, { tag: String(i) });
    if (reply.tag !== String(i) || reply.text.length !== i % 300) {
      throw new Error(`call ${i} came back as ${reply.tag}`);
    }
  }
});

test('a call that outlasts the wait is reported unanswered; the next call gets its own reply', async () => {
  await connect(64, 300);
  expect(() => ask(1000, { delayMs: 900, tag: 'slow' })).toThrow(UnansweredCallError);
  await new Promise((resolve) => setTimeout(resolve, 700));
  // The late reply (many chunks long) is drained first, never handed to the next caller.
  expect(ask(10, { tag: 'next' })).toMatchObject({ tag: 'next', text: 'é'.repeat(10) });
  expect(ask(5000, { tag: 'after' })).toMatchObject({ tag: 'after' });
});

test('a worker that never answers again fails every later call at once', async () => {
  await connect(64, 200);
  expect(ask(1, { tag: 'first' })).toMatchObject({ tag: 'first' });
  await worker.terminate();
  expect(() => ask(1)).toThrow(UnansweredCallError);
  expect(() => ask(1)).toThrow(UnansweredCallError);
  // This message is given before any wait: the channel no longer waits on a worker it gave up on.
  expect(() => ask(1)).toThrow('The database stopped answering; reload the page');
});
