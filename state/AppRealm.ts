import {
  type ChangeListener,
  openDatabase,
  type OpenFailureReason,
  openFailureReason,
  Results,
} from '@/platform/database';
import {
  type AppDatabase,
  type RecordFor,
  recordMigrations,
  recordSchemas,
  type RecordTypeName,
  type SmokingRecord,
  type SmokingValues,
  type UserRecord,
  type UserUpdate,
  type UserValues,
  type ValuesFor,
} from '@/state/recordTypes';

/** The database file, kept where the platform keeps app databases. */
export const DATABASE_NAME = 'orvelin.db';

/**
 * The record store every screen reads and writes through. Each writing operation is one write
 * transaction and calls its callback only once that has committed, so a screen never takes a
 * save for done when the commit failed: the error reaches the caller instead.
 */
export class AppRealm {
  /** The database handle: null until `setRealm` opened it, and for the whole run if that failed. */
  realm: AppDatabase | null = null;
  /** Why the open failed, so the splash screen can say the data could not be opened. */
  openError: string | null = null;
  /** What kind of failure it was, so the splash screen can say what helps. */
  openErrorReason: OpenFailureReason | null = null;

  /** Completes with the store itself, whether or not the database could be opened. */
  async setRealm(): Promise<AppRealm> {
    try {
      this.realm = await openDatabase(DATABASE_NAME, recordSchemas, recordMigrations);
    } catch (error) {
      this.openError = error instanceof Error ? error.message : String(error);
      this.openErrorReason = openFailureReason(error);
      console.error('Failed to open the realm:', this.openError);
    }
    return this;
  }

  /** Tells `listener` after each committed write that changed records; returns the unsubscribe. */
  subscribe(listener: ChangeListener): () => void {
    return this.realm ? this.realm.subscribe(listener) : () => {};
  }

  /** Changes whenever a committed write changes one of these types (every type when none given). */
  changeCount(types?: readonly RecordTypeName[]): number {
    return this.realm ? this.realm.changeCount(types) : 0;
  }

  addData<N extends RecordTypeName>(
    type: N,
    values: ValuesFor<N>,
    callback: (record: RecordFor<N>) => void,
  ): void {
    const db = this.writable('save the reading');
    callback(db.write(() => db.create(type, values)));
  }

  /** All records of the type in storage order; an empty set when there is no database. */
  getData<N extends RecordTypeName>(
    type: N,
    callback: (records: Results<RecordFor<N>>) => void,
  ): void {
    callback(this.realm ? this.realm.objects(type) : Results.empty());
  }

  getDataByDate<N extends RecordTypeName>(
    type: N,
    date: Date,
    callback: (records: Results<RecordFor<N>>) => void,
  ): void {
    const all: Results<RecordFor<N>> = this.realm ? this.realm.objects(type) : Results.empty();
    callback(all.whereDate(date));
  }

  /** Deletes every record of the type with exactly this date; none matching is no failure. */
  deleteDataByDate(type: RecordTypeName, date: Date, callback: (deleted: true) => void): void {
    const db = this.writable('delete the reading');
    db.write(() => db.delete(db.objects(type).whereDate(date)));
    callback(true);
  }

  /** Replaces the smoking status: afterwards exactly one `Smoking` record exists. */
  addSmokingData(values: SmokingValues, callback: (record: SmokingRecord) => void): void {
    const db = this.writable('save the smoking status');
    const record = db.write(() => {
      db.delete(db.objects('Smoking'));
      return db.create('Smoking', values);
    });
    callback(record);
  }

  getUser(): UserRecord | null {
    return this.realm?.objects('User').at(0) ?? null;
  }

  async createUser(values: UserValues): Promise<UserRecord> {
    const db = this.writable('save the profile');
    return db.write(() => db.create('User', values));
  }

  /** Changes the profile but for its signup `date`; the callback gets null when there is none. */
  updateUser(values: UserUpdate, callback: (user: UserRecord | null) => void): void {
    const db = this.writable('save the profile');
    const updated = db.write(() => {
      const user = this.getUser();
      if (user !== null) {
        user.name = values.name;
        user.height = values.height;
        user.dob = values.dob;
        user.gender = values.gender;
        user.bpmed = values.bpmed;
        user.diabetes = values.diabetes;
      }
      return user;
    });
    callback(updated);
  }

  deleteAllData(): void {
    const db = this.writable('delete the data');
    // Deleting every row logs many pages. On a full disk only the log's own space can hold them,
    // and log-out is how the user frees storage, so that space is handed back first.
    db.releaseLogSpace();
    db.write(() => {
      for (const { name } of recordSchemas) db.delete(db.objects(name));
    });
  }

  /** Writers refuse plainly rather than pretend to save when there is no database. */
  private writable(action: string): AppDatabase {
    if (this.realm !== null) return this.realm;
    const reason = this.openError ?? 'it has not been opened yet';
    throw new Error(`Cannot ${action}: the app's data could not be opened (${reason}).`);
  }
}
