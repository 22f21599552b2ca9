/**
 * The worker end of a channel for its tests: each request names the size of the reply it wants
 * and how long to take; the reply repeats the request's own length and a text of that size.
 * `startDelayMs` keeps it from serving for a while after it says it is ready; after `answers`
 * replies it never answers again.
 */
import { parentPort, workerData } from 'node:worker_threads';

import { serveChannel } from '../SyncChannel';

const {
  buffer,
  startDelayMs = 0,
  answers = Infinity,
} = workerData as {
  buffer: SharedArrayBuffer;
  startDelayMs?: number;
  answers?: number;
};
const encoder = new TextEncoder();
const decoder = new TextDecoder();
const pause = new Int32Array(new SharedArrayBuffer(4));
let answered = 0;

parentPort?.postMessage('ready');
if (startDelayMs > 0) Atomics.wait(pause, 0, 0, startDelayMs);
serveChannel(buffer, (bytes) => {
  if (answered++ >= answers) Atomics.wait(pause, 0, 0);
  const { size, delayMs, tag } = JSON.parse(decoder.decode(bytes)) as {
    size: number;
    delayMs: number;
    tag: string;
  };
  if (delayMs > 0) Atomics.wait(pause, 0, 0, delayMs);
  return encoder.encode(JSON.stringify({ tag, got: bytes.length, text: 'é'.repeat(size) }));
});
