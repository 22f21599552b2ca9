import type { SqlDriver } from '@/platform/database/SqlDriver';
import type { AppRealm } from '@/state/AppRealm';
import { recordSchemas } from '@/state/recordTypes';

/**
 * Makes every later write of the store fail at its COMMIT, as a full disk can: each changed row
 * queues a deferred foreign-key breach, which SQLite checks only when the transaction commits.
 */
export function failCommits(store: AppRealm): void {
  // Only this test double reaches past the database for its driver.
  const driver = (store.realm as unknown as { driver: SqlDriver } | null)?.driver;
  if (!driver) throw new Error('The store has no open database to make fail');
  const statements = [
    'PRAGMA foreign_keys = ON',
    'CREATE TABLE commit_guard (id INTEGER PRIMARY KEY)',
    `CREATE TABLE commit_breach (
       guard INTEGER REFERENCES commit_guard(id) DEFERRABLE INITIALLY DEFERRED)`,
  ];
  for (const { name } of recordSchemas) {
    for (const change of ['INSERT', 'UPDATE', 'DELETE']) {
      statements.push(`CREATE TRIGGER "breach_${name}_${change}" AFTER ${change} ON "${name}"
        BEGIN INSERT INTO commit_breach VALUES (1); END`);
    }
  }
  driver.exec(statements.join(';\n'));
}
