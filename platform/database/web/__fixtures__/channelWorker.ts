/**
 * The worker end of a channel for its tests: each request names the size of the reply it wants
 * and how long to take; the reply repeats the request's own length and a text of that size.
 * `holdFirstChunkMs` has it take the first chunk only that long after it came; after `answers`
 * replies it never answers again.
 */
import { parentPort, workerData } from 'node:worker_threads';

import { serveChannel } from '../SyncChannel';

const {
  buffer,
  holdFirstChunkMs = 0,
  answers = Infinity,
} = workerData as {
  buffer: SharedArrayBuffer;
  holdFirstChunkMs?: number;
  answers?: number;
};
const encoder = new TextEncoder();
const decoder = new TextDecoder();
const pause = new Int32Array(new SharedArrayBuffer(4));
let answered = 0;

parentPort?.postMessage('ready');
if (holdFirstChunkMs > 0) {
  // Waits for the page to hand over its first chunk (the first word turns from the page's 0 to
  // the worker's 1), then sits on it, as a worker busy elsewhere would.
  Atomics.wait(new Int32Array(buffer, 0, 1), 0, 0);
  Atomics.wait(pause, 0, 0, holdFirstChunkMs);
}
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
