import type { SqlRunResult, SqlValue } from '../SqlDriver';

/** What the page asks of the SQLite worker, one synchronous call at a time. */
export type WorkerRequest =
  | { op: 'exec'; sql: string }
  | { op: 'prepare'; sql: string }
  | { op: 'run'; id: number; params: readonly SqlValue[] }
  | { op: 'all'; id: number; params: readonly SqlValue[] }
  | { op: 'inTransaction' }
  | { op: 'close' };

export type WorkerResult = null | number | boolean | SqlRunResult | SqlValue[][];

export type WorkerReply = { ok: WorkerResult } | { error: string };

/** The first message to the worker, before any synchronous call. */
export interface WorkerStart {
  buffer: SharedArrayBuffer;
  name: string;
  /** Run on the file as soon as it is open, before it is read. */
  pragmas: readonly string[];
}

/** The worker's answer to the start: the file is open, or why it is not. */
export type WorkerStarted = { ready: true } | { ready: false; error: string };

const encoder = new TextEncoder();
const decoder = new TextDecoder();

export const encodeMessage = (message: unknown): Uint8Array =>
  encoder.encode(JSON.stringify(message));

export const decodeMessage = <T>(bytes: Uint8Array): T => JSON.parse(decoder.decode(bytes)) as T;
