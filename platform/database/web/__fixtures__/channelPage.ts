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
}

export type CallOutcome =
  | { tag: string; sent: number; got: number; size: number; textIsWhole: boolean }
  | { error: string; message: string };

const { buffer, timeoutMs, calls } = workerData as {
  buffer: SharedArrayBuffer;
  timeoutMs: number;
  calls: ChannelCall[];
};
const encoder = new TextEncoder();
const decoder = new TextDecoder();
const pause = new Int32Array(new SharedArrayBuffer(4));
const channel = new PageChannel(buffer, timeoutMs);

const outcomes = calls.map(({ size, delayMs = 0, tag = 't', padding = 0, waitBeforeMs = 0 }) => {
  if (waitBeforeMs > 0) Atomics.wait(pause, 0, 0, waitBeforeMs);
  const request = encoder.encode(
    JSON.stringify({ size, delayMs, tag, padding: 'x'.repeat(padding) }),
  );
  try {
    const reply = JSON.parse(decoder.decode(channel.call(request)));
    return {
      tag: reply.tag,
      sent: request.length,
      got: reply.got,
      size: reply.text.length,
      textIsWhole: reply.text === 'é'.repeat(size),
    };
  } catch (error) {
    const { name, message } = error as Error;
    return { error: name, message };
  }
});
parentPort?.postMessage(outcomes satisfies CallOutcome[]);
