/**
 * The page end of a channel for its tests, in a thread of its own: its waits spin, and a spin on
 * the test runner's thread could not be stopped by any time limit. Makes the calls it is given
 * in order and posts what became of each.
 */
import { parentPort, workerData } from 'node:worker_threads';

import { PageChannel } from '../SyncChannel';

export interface ChannelCall {
  /** Characters (2 bytes each) of the reply text asked for. */
  size: number;
  /** How long the worker takes over the answer. */
  delayMs?: number;
  tag?: string;
  /** Characters of padding sent along, to make the request long. */
  padding?: number;
  /** How long to wait before the call. */
  waitBeforeMs?: number;
  /** Whether the call waits spinning (the default) or asynchronously. */
  mode?: 'sync' | 'async';
  /** Made while the calls before it may still wait, rather than once they have all ended. */
  alongside?: boolean;
}

export type CallOutcome =
  | { tag: string; sent: number; got: number; size: number; textIsWhole: boolean }
  | { error: string; message: string };

const { buffer, timeoutMs, calls, withoutWaitAsync } = workerData as {
  buffer: SharedArrayBuffer;
  timeoutMs: number;
  calls: ChannelCall[];
  /** Takes Atomics.waitAsync away, as in a browser that lacks it. */
  withoutWaitAsync?: boolean;
};
if (withoutWaitAsync) delete (Atomics as { waitAsync?: unknown }).waitAsync;
const encoder = new TextEncoder();
const decoder = new TextDecoder();
const pause = new Int32Array(new SharedArrayBuffer(4));
const channel = new PageChannel(buffer, timeoutMs);

const failure = (error: unknown): CallOutcome => {
  const { name, message } = error as Error;
  return { error: name, message };
};

function make({
  size,
  delayMs = 0,
  tag = 't',
  padding = 0,
  waitBeforeMs = 0,
  mode = 'sync',
}: ChannelCall): Promise<CallOutcome> {
  if (waitBeforeMs > 0) Atomics.wait(pause, 0, 0, waitBeforeMs);
  const request = encoder.encode(
    JSON.stringify({ size, delayMs, tag, padding: 'x'.repeat(padding) }),
  );
  const outcome = (bytes: Uint8Array): CallOutcome => {
    const reply = JSON.parse(decoder.decode(bytes));
    return {
      tag: reply.tag,
      sent: request.length,
      got: reply.got,
      size: reply.text.length,
      textIsWhole: reply.text === 'é'.repeat(size),
    };
  };
  if (mode === 'async') return channel.callAsync(request).then(outcome, failure);
  try {
    return Promise.resolve(outcome(channel.call(request)));
  } catch (error) {
    return Promise.resolve(failure(error));
  }
}

void (async () => {
  // Node ends a thread whose only pending work is an asynchronous wait; a timer keeps this one.
  const keepAlive = setInterval(() => {}, 1000);
  const outcomes: Promise<CallOutcome>[] = [];
  // Only the calls made since the last wait are waited for: waiting for every earlier one again
  // made a run of 20,000 calls take ten times as long.
  let waited = 0;
  for (const call of calls) {
    if (!call.alongside) {
      await Promise.all(outcomes.slice(waited));
      waited = outcomes.length;
    }
    outcomes.push(make(call));
  }
  parentPort?.postMessage((await Promise.all(outcomes)) satisfies CallOutcome[]);
  clearInterval(keepAlive);
})();
