import type { SqlDriver, SqlRunResult, SqlValue } from '../SqlDriver';
import type { WorkerReply, WorkerRequest, WorkerResult } from './protocol';
import { decodeMessage, encodeMessage } from './protocol';
import type { PageChannel } from './SyncChannel';

/**
 * The page's driver over the channel to the SQLite worker: each call is one synchronous request.
 * `letGo` runs once the worker has closed the file (or failed to), to end the worker and its lock.
 */
export function channelDriver(channel: PageChannel, letGo: () => void): SqlDriver {
  let closed = false;
  const call = (request: WorkerRequest): WorkerResult => {
    // The worker is gone: asking it would only wait out the time limit.
    if (closed) throw new Error('The database was closed; reload the page to open it again.');
    const reply = decodeMessage<WorkerReply>(channel.call(encodeMessage(request)));
    if ('error' in reply) throw new Error(reply.error);
    return reply.ok;
  };
  return {
    exec: (sql) => {
      call({ op: 'exec', sql });
    },
    prepare: (sql) => {
      const id = call({ op: 'prepare', sql }) as number;
      return {
        run: (params) => call({ op: 'run', id, params }) as SqlRunResult,
        all: (params) => call({ op: 'all', id, params }) as SqlValue[][],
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
