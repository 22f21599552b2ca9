/*
 * Exercises the record store against real SQLite drivers: reads, writes, the profile, wiping,
 * failed commits, reopening a file and a failed open. The outer `beforeEach` opens a new store for
 * each test, and the tests count on that database starting empty. Sections that need another
 * driver override `openDriver` for a single open, which must happen after the outer hook has done
 * its own. Callbacks run before the store's methods return, so results are checked straight after
 * the call; `createUser` alone among the writers answers through a promise.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Results } from '@/platform/database';
import { openBetterSqliteDriver } from '@/platform/database/betterSqliteDriver';
import type * as DriverModule from '@/platform/database/openDriver';
import { AppRealm } from '@/state/AppRealm';
import {
  type RecordFor,
  recordSchemas,
  type RecordTypeName,
  type UserValues,
} from '@/state/recordTypes';
import { failCommits } from '@/test/failCommits';

/**
 * The mocked module object itself, so that a spy placed on its `openDriver` is what the next
 * `setRealm` runs into.
 */
const drivers = jest.requireMock<typeof DriverModule>('@/platform/database/openDriver');

/**
 * Has a value for every profile field. The fixed, non-zero date lets the update test tell a kept
 * signup date from an overwritten one.
 */
const user: UserValues = {
  name: 'Ada',
  gender: 'Female',
  dob: '10-12-1985',
  height: '170.0',
  bpmed: false,
  diabetes: true,
  date: new Date(1_700_000_000_000),
};

const bp = (systolic: number, ms: number) => ({ systolic, diastolic: 80, date: new Date(ms) });

/** The set a read hands its callback; fails the test when the callback never ran. */
function handed<N extends RecordTypeName>(
  read: (callback: (records: Results<RecordFor<N>>) => void) => void,
): Results<RecordFor<N>> {
  // Relies on the read calling back synchronously: the first call's argument is taken right after
  // `read` returns, so a read that called back later would fail the count here.
  const callback = jest.fn();
  read(callback);
  expect(callback).toHaveBeenCalledTimes(1);
  return callback.mock.calls[0][0];
}

const readAll = <N extends RecordTypeName>(from: AppRealm, type: N) =>
  handed<N>((callback) => from.getData(type, callback));

/** The stored systolic values of every blood-pressure reading, in storage order. */
function systolics(store: AppRealm): number[] {
  return [...readAll(store, 'BloodPressure')].map((r) => r.systolic);
}

let store: AppRealm;

beforeEach(async () => {
  store = await new AppRealm().setRealm();
});

test('on a first run there is no profile and every type passes an empty set', () => {
  expect(store.realm).not.toBeNull();
  expect(store.openError).toBeNull();
  expect(store.getUser()).toBeNull();
  for (const { name } of recordSchemas) {
    const callback = jest.fn();
    store.getData(name, callback);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback.mock.calls[0][0]).toHaveLength(0);
  }
});

test('the six types are declared in their order', () => {
  // Compared as an ordered list, so a type that is renamed, added, dropped or moved fails here.
  // `deleteAllData` walks this same list, which is how it reaches every type.
  expect(recordSchemas.map((s) => s.name)).toEqual([
    'User',
    'Smoking',
    'BloodPressure',
    'Cholestrol',
    'Diabetes',
    'Weight',
  ]);
});

describe('readings', () => {
  test('addData hands over the committed record, once, before returning', () => {
    const callback = jest.fn();
    store.addData('BloodPressure', bp(120, 1), callback);
    expect(callback).toHaveBeenCalledTimes(1);
    // `toBe` asks for the same object, not an equal one: the record handed to the callback and the
    // record read back afterwards are one instance.
    expect(callback.mock.calls[0][0]).toBe(readAll(store, 'BloodPressure').at(0));
    expect(callback.mock.calls[0][0]).toMatchObject({ systolic: 120, date: new Date(1) });
  });

  test('a refused reading writes nothing and never reaches the callback', () => {
    const callback = jest.fn();
    // The cast gets the text past the compiler so that the check at run time is what refuses it.
    // The throw leaves `db.write` before its result could become the callback's argument, which is
    // why the callback stays untouched.
    expect(() =>
      store.addData('BloodPressure', { ...bp(120, 1), systolic: '120' as never }, callback),
    ).toThrow('BloodPressure.systolic must be a whole number, not the text "120".');
    expect(callback).not.toHaveBeenCalled();
    expect(systolics(store)).toEqual([]);
  });

  test('getData lists in storage order and a set handed out earlier shows later writes', () => {
    // The set is taken while the table is empty, and -1 would show that the callback never ran.
    // Its length becomes 2 without another read, because the set follows the table instead of
    // copying it. The reading dated 20 is saved before the one dated 10, so [130, 110] proves
    // storage order; sorting by date would give [110, 130].
    let held: { length: number } = { length: -1 };
    store.getData('BloodPressure', (records) => (held = records));
    store.addData('BloodPressure', bp(130, 20), () => {});
    store.addData('BloodPressure', bp(110, 10), () => {});
    expect(held.length).toBe(2);
    expect(systolics(store)).toEqual([130, 110]);
  });

  test('getDataByDate and deleteDataByDate match the exact millisecond', () => {
    store.addData('BloodPressure', bp(120, 1000), () => {});
    store.addData('BloodPressure', bp(125, 1000), () => {});
    store.addData('BloodPressure', bp(130, 1001), () => {});
    store.addData('Weight', { weight: '70', waist: '80', date: new Date(1000) }, () => {});

    // Asking for 999 finds nothing although the nearest readings are one millisecond later, and
    // 1000 finds 120 and 125 but not the 130 saved at 1001.
    const onDay = (ms: number) =>
      handed<'BloodPressure'>((callback) =>
        store.getDataByDate('BloodPressure', new Date(ms), callback),
      );
    expect(onDay(999).length).toBe(0);
    expect([...onDay(1000)].map((x) => x.systolic)).toEqual([120, 125]);

    const done = jest.fn();
    store.deleteDataByDate('BloodPressure', new Date(999), done);
    // Nothing was saved at 999, yet the callback still gets true: it means the delete has
    // committed, not that a record was found.
    expect(done).toHaveBeenLastCalledWith(true);
    expect(systolics(store)).toEqual([120, 125, 130]);

    // Two readings saved in the same millisecond go together.
    store.deleteDataByDate('BloodPressure', new Date(1000), done);
    expect(done).toHaveBeenCalledTimes(2);
    expect(systolics(store)).toEqual([130]);
    // The weight carries the same date of 1000 as the two deleted readings and stays, since a
    // delete by date touches one type.
    expect(readAll(store, 'Weight').length).toBe(1);
  });

  test('an entry form edits the first record with the date through the handle; the date stays', () => {
    store.addData('Weight', { weight: '70', waist: '80', date: new Date(5) }, () => {});
    store.addData('Weight', { weight: '71', waist: '81', date: new Date(5) }, () => {});
    const db = store.realm!;
    db.write(() => {
      // Two weights share the date 5, and `at(0)` picks the one stored first. Plain assignments to
      // the record inside `write` are the edit itself; no separate save follows, and the second
      // weight must keep 71 and 81.
      const record = db.objects('Weight').whereDate(new Date(5)).at(0)!;
      record.weight = '69.5';
      record.waist = '79';
    });
    expect([...readAll(store, 'Weight')].map((r) => [r.weight, r.waist, r.date.getTime()])).toEqual(
      [
        ['69.5', '79', 5],
        ['71', '81', 5],
      ],
    );
  });

  test.each([0, 1, 3])('after addSmokingData exactly one status exists (%i before)', (before) => {
    const db = store.realm!;
    db.write(() => {
      // Seeded through the handle because `addSmokingData` clears earlier records and so could
      // never leave three. The old rows hold status 4 and dates 0 to 2, which sets them apart from
      // the new status 2 dated 50.
      for (let i = 0; i < before; i++) db.create('Smoking', { status: 4, date: new Date(i) });
    });
    const callback = jest.fn();
    store.addSmokingData({ status: 2, date: new Date(50) }, callback);
    expect(callback).toHaveBeenCalledTimes(1);
    const records = readAll(store, 'Smoking');
    expect(records.length).toBe(1);
    expect(records.at(0)).toMatchObject({ status: 2, date: new Date(50) });
    expect(callback.mock.calls[0][0]).toBe(records.at(0));
  });

  test('a refused smoking status keeps the old one', () => {
    store.addSmokingData({ status: 1, date: new Date(1) }, () => {});
    // `addSmokingData` deletes the old status before it creates the new one, so by the time 2.5 is
    // refused the delete has already run. The old status 1 survives because both steps belong to
    // one write, which is undone as a whole. Splitting them into two writes would lose it.
    expect(() => store.addSmokingData({ status: 2.5, date: new Date(2) }, () => {})).toThrow(
      'Smoking.status must be a whole number',
    );
    expect([...readAll(store, 'Smoking')].map((s) => s.status)).toEqual([1]);
  });
});

describe('the profile', () => {
  test('createUser completes later with the record, which getUser then returns', async () => {
    const pending = store.createUser(user);
    expect(pending).toBeInstanceOf(Promise);
    const created = await pending;
    expect(created).toMatchObject(user);
    expect(store.getUser()).toBe(created);
  });

  test('createUser with a refused value rejects and writes nothing', async () => {
    // `createUser` is an async method, so the refusal arrives as a rejected promise where the
    // other writers throw directly.
    await expect(store.createUser({ ...user, bpmed: 'no' as never })).rejects.toThrow(
      'User.bpmed must be true or false, not the text "no".',
    );
    expect(store.getUser()).toBeNull();
  });

  test('updateUser changes the profile fields but not the signup date', async () => {
    await store.createUser(user);
    const changes = {
      name: '',
      height: '181.5',
      dob: '01-01-1980',
      gender: 'Male',
      bpmed: true,
      diabetes: false,
    };
    const callback = jest.fn();
    // The cast lets a date through with the update. `updateUser` copies six named fields and date
    // is not among them, so the signup date stays. Each of those fields differs from the stored
    // profile, so one that is not copied would show, and the empty name must be stored as given.
    store.updateUser({ ...changes, date: new Date(0) } as never, callback);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback.mock.calls[0][0]).toMatchObject({ ...changes, date: user.date });
    expect(store.getUser()).toMatchObject({ ...changes, date: user.date });
  });

  test('a refused update changes no field', async () => {
    await store.createUser(user);
    // The name is assigned before the height, so "Bo" is already set when the number 181 is
    // refused. The stored profile must still say "Ada", which takes undoing the whole write and
    // not just the refused field.
    expect(() => store.updateUser({ ...user, name: 'Bo', height: 181 as never }, () => {})).toThrow(
      'User.height must be text, not the number 181.',
    );
    expect(store.getUser()).toMatchObject(user);
  });

  test('updateUser without a profile changes nothing and passes null', () => {
    const callback = jest.fn();
    store.updateUser(user, callback);
    expect(callback).toHaveBeenCalledWith(null);
    expect(store.getUser()).toBeNull();
  });
});

describe('deleteAllData', () => {
  test('on an empty database it succeeds', () => {
    expect(() => store.deleteAllData()).not.toThrow();
  });

  test('empties every type; sets handed out earlier show nothing', async () => {
    // One set per type, taken while all are empty. The same six sets must then show 1 record each
    // after the saves and 0 after the wipe, without being read again.
    const held = recordSchemas.map(({ name }) => {
      let set: { length: number } = { length: -1 };
      store.getData(name, (records) => (set = records));
      return set;
    });
    const profile = await store.createUser(user);
    store.addSmokingData({ status: 3, date: new Date(1) }, () => {});
    store.addData('BloodPressure', bp(120, 1), () => {});
    store.addData(
      'Cholestrol',
      { cholestrol: '5', ldl: '3', hdl: '1', triglyceride: '2', date: new Date(1) },
      () => {},
    );
    store.addData('Diabetes', { hb: '6', glucose: '5.5', date: new Date(1) }, () => {});
    store.addData('Weight', { weight: '70', waist: '80', date: new Date(1) }, () => {});
    expect(held.map((set) => set.length)).toEqual([1, 1, 1, 1, 1, 1]);

    store.deleteAllData();
    expect(store.getUser()).toBeNull();
    expect(held.map((set) => set.length)).toEqual([0, 0, 0, 0, 0, 0]);
    // A record object held across the wipe does not keep its old values: reading a field throws,
    // so a screen has to drop it.
    expect(() => profile.name).toThrow('This User record was deleted');
  });
});

describe('a write whose COMMIT fails', () => {
  beforeEach(async () => {
    await store.createUser(user);
    store.addData('BloodPressure', bp(120, 5), () => {});
    store.addSmokingData({ status: 4, date: new Date(5) }, () => {});
    // Comes after the three saves, since those need working commits. From here on a write on this
    // store runs its body and then fails at the commit.
    failCommits(store);
  });

  const profile = { ...user, name: 'Grace' };
  test.each<[string, (callback: jest.Mock) => unknown]>([
    ['addData', (done) => store.addData('BloodPressure', bp(130, 6), done)],
    ['addSmokingData', (done) => store.addSmokingData({ status: 1, date: new Date(6) }, done)],
    ['updateUser', (done) => store.updateUser(profile, done)],
    ['deleteDataByDate', (done) => store.deleteDataByDate('BloodPressure', new Date(5), done)],
    ['deleteAllData', () => store.deleteAllData()],
  ])('%s throws, never calls back, and changes nothing', (_name, write) => {
    const callback = jest.fn();
    // The body of the write succeeded, so its changes were already made when the commit failed.
    // The reads below go through the same handle and must show the state before the write: one
    // reading of 120, status 4 and the name Ada.
    expect(() => write(callback)).toThrow('FOREIGN KEY constraint failed');
    expect(callback).not.toHaveBeenCalled();
    expect(systolics(store)).toEqual([120]);
    expect([...readAll(store, 'Smoking')].map((s) => s.status)).toEqual([4]);
    expect(store.getUser()?.name).toBe('Ada');
  });

  test('createUser rejects', async () => {
    // Matched by message: SQLite's errors may come from another realm than this test's Error.
    await expect(store.createUser(profile)).rejects.toMatchObject({
      message: 'FOREIGN KEY constraint failed',
    });
    expect([...readAll(store, 'User')].map((u) => u.name)).toEqual(['Ada']);
  });
});

describe('on a database file', () => {
  let folder: string;
  beforeEach(() => (folder = mkdtempSync(join(tmpdir(), 'apprealm-'))));
  afterEach(() => rmSync(folder, { recursive: true, force: true }));

  // Replaces the driver for one open. The outer `beforeEach` has opened its store by then, so the
  // file goes to the store created here and not to the shared one.
  const openAt = (file: string) => {
    jest
      .spyOn(drivers, 'openDriver')
      .mockImplementationOnce(async () => openBetterSqliteDriver(file));
    return new AppRealm().setRealm();
  };

  test('the data outlives reopening the file', async () => {
    const file = join(folder, 'orvelin.db');
    const first = await openAt(file);
    await first.createUser(user);
    first.addData('BloodPressure', bp(140, 7), () => {});
    first.addSmokingData({ status: 4, date: new Date(8) }, () => {});
    // Closed before the file is opened again, so what the second store finds can have come from
    // the file alone.
    first.realm!.close();

    const second = await openAt(file);
    expect(second.getUser()).toMatchObject(user);
    expect(systolics(second)).toEqual([140]);
    expect(readAll(second, 'Smoking').at(0)?.status).toBe(4);
    second.realm!.close();
  });
});

describe('when the database cannot be opened', () => {
  let failed: AppRealm;
  let consoleError: jest.SpyInstance;

  beforeEach(async () => {
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The outer hook opened its own store first, so this single rejection is left for `failed`.
    // `setRealm` catches it, which is why the await below completes instead of throwing.
    jest.spyOn(drivers, 'openDriver').mockRejectedValueOnce(new Error('disk I/O error'));
    failed = await new AppRealm().setRealm();
  });

  afterEach(() => consoleError.mockRestore());

  test('it says so on the console and still completes with the store, without a handle', () => {
    expect(failed).toBeInstanceOf(AppRealm);
    expect(failed.realm).toBeNull();
    expect(failed.openError).toBe('disk I/O error');
    expect(consoleError).toHaveBeenCalledWith('Failed to open the realm:', 'disk I/O error');
  });

  test('reads find nothing rather than crash', () => {
    expect(failed.getUser()).toBeNull();
    const callback = jest.fn();
    failed.getData('BloodPressure', callback);
    // With no handle the store passes an empty result set, and that set must still answer
    // `whereDate`, `sorted` and `at`, so screens need no separate path for a failed open.
    failed.getDataByDate('Weight', new Date(1), callback);
    expect(callback).toHaveBeenCalledTimes(2);
    for (const [records] of callback.mock.calls) {
      expect(records.length).toBe(0);
      expect(records.sorted('date', true).at(0)).toBeUndefined();
    }
  });

  test('writers refuse plainly instead of pretending to save', async () => {
    // The part after "Cannot" varies with the operation, such as "save the reading" or "delete the
    // data"; the brackets must carry the stored open error word for word.
    const refused = /^Cannot .+: the app's data could not be opened \(disk I\/O error\)\.$/;
    const callback = jest.fn();
    expect(() => failed.addData('BloodPressure', bp(120, 1), callback)).toThrow(refused);
    expect(() => failed.deleteDataByDate('BloodPressure', new Date(1), callback)).toThrow(refused);
    expect(() => failed.addSmokingData({ status: 1, date: new Date(1) }, callback)).toThrow(
      refused,
    );
    expect(() => failed.updateUser(user, callback)).toThrow(refused);
    expect(() => failed.deleteAllData()).toThrow(refused);
    await expect(failed.createUser(user)).rejects.toThrow(refused);
    expect(callback).not.toHaveBeenCalled();
  });

  test('a stored table of another shape fails the open the same way', async () => {
    const folder = mkdtempSync(join(tmpdir(), 'apprealm-'));
    const file = join(folder, 'orvelin.db');
    const driver = openBetterSqliteDriver(file);
    // A `Weight` table with one foreign column is put in the file before the store sees it. The
    // open must refuse it and name the columns it found.
    driver.exec('CREATE TABLE "Weight" ("kilos" TEXT NOT NULL)');
    driver.close();
    jest
      .spyOn(drivers, 'openDriver')
      .mockImplementationOnce(async () => openBetterSqliteDriver(file));
    const store = await new AppRealm().setRealm();
    expect(store.realm).toBeNull();
    // The hook's failed open was logged on this same spy, so the last call is the one to look at.
    expect(consoleError).toHaveBeenLastCalledWith(
      'Failed to open the realm:',
      expect.stringContaining('The stored Weight table has the columns (kilos TEXT)'),
    );
    rmSync(folder, { recursive: true, force: true });
  });
});
