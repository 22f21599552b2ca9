/**
 * Writes batches of readings into the store in the given folder until it is killed, printing
 * the number of committed readings after each write returns.
 */
import { writeSync } from 'node:fs';

import { AppRealm } from '@/state/AppRealm';

export const BATCH = 5;

async function main(folder: string): Promise<void> {
  process.chdir(folder);
  const store = await new AppRealm().setRealm();
  const db = store.realm;
  if (db === null) throw new Error(store.openError ?? 'no database');
  let committed = db.objects('BloodPressure').length;
  for (;;) {
    db.write(() => {
      for (let k = 1; k <= BATCH; k++) {
        db.create('BloodPressure', {
          systolic: committed + k,
          diastolic: 80,
          date: new Date(committed + k),
        });
      }
    });
    committed += BATCH;
    report(`${committed}\n`);
  }
}

/**
 * Writes the line whole to the parent, which reads the pipe: a busy parent can leave the pipe
 * full, and a write to a full pipe is refused (EAGAIN) until it has read some.
 */
function report(line: string): void {
  const bytes = Buffer.from(line);
  for (let sent = 0; sent < bytes.length;) {
    try {
      sent += writeSync(1, bytes, sent);
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EAGAIN') throw error;
    }
  }
}

if (require.main === module) void main(process.argv[2]);
