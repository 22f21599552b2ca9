import type { SqlDriver, SqlRunResult, SqlValue } from '../SqlDriver';
import type { WorkerReply, WorkerRequest, WorkerResult } from './protocol';
import { decodeMessage, encodeMessage } from './protocol';
import type { PageChannel } from './SyncChannel';

/**
 * The page's driver over the channel to the SQLite worker: each call is one synchronous request,
 * but for `allAsync`, whose reply the page awaits.
 * `letGo` runs once the worker has closed the file (or failed to), to end the worker and its lock.
 */
export function channelDriver(channel: PageChannel, letGo: () => void): SqlDriver {
  let closed = false;
  const send = (request: WorkerRequest): Uint8Array => {
    // The worker is gone: asking it would only wait out the time limit.
    if (closed) throw new Error('The database was closed; reload the page to open it again.');
    return encodeMessage(request);
  };
  const result = (bytes: Uint8Array): WorkerResult => {
    const reply = decodeMessage<WorkerReply>(bytes);
    if ('error' in reply) throw new Error(reply.error);
    return reply.ok;
  };
  const call = (request: WorkerRequest) => result(channel.call(send(request)));
  return {
    exec: (sql) => {
      call({ op: 'exec', sql });
    },
    prepare: (sql) => {
      const id = call({ op: 'prepare', sql }) as number;
      return {
        run: (params) => call({ op: 'run', id, params }) as SqlRunResult,
        all: (params) => call({ op: 'all', id, params }) as SqlValue[][],
        allAsync: async (params) =>
          result(await channel.callAsync(send({ op: 'all', id, params }))) as SqlValue[][],
      };
    },
    inTransaction: () => call({ op: 'inTransaction' }) as boolean,
    close: () => {
      if (closed) return;
      try {
        call({ op: 'close' });
      } finally {
        closed = true;
        letGo();
      }
    },
  };
}
