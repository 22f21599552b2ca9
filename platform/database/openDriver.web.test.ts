import type * as WebOpen from './openDriver.web';
import type { SqlDriver } from './SqlDriver';

// The browser's open, with the worker's driver replaced by one that is counted.
jest.mock('./web/wasmSqliteDriver', () => ({ openWasmSqliteDriver: jest.fn() }));

type Opens = jest.Mock<Promise<SqlDriver>, [string, readonly string[]]>;

/** A fresh copy of the module (its begun open is module state) and the mocked worker open. */
function load() {
  let loaded!: { web: typeof WebOpen; opens: Opens };
  // Both requires share one isolated registry, so the module under test calls the very mock that
  // is counted here.
  jest.isolateModules(() => {
    loaded = {
      web: jest.requireActual('./openDriver.web'),
      opens: jest.requireMock('./web/wasmSqliteDriver').openWasmSqliteDriver,
    };
  });
  loaded.opens.mockReset();
  // A new promise per call, so two opens can't pass `toBe` by accident.
  loaded.opens.mockImplementation(async () => ({}) as SqlDriver);
  return loaded;
}

test('the open begun early is taken up by the first open of its file, never started twice', () => {
  const { web, opens } = load();
  web.beginOpening('app.db');
  web.beginOpening('app.db');
  expect(opens).toHaveBeenCalledTimes(1);
  expect(opens).toHaveBeenCalledWith('app.db', ['PRAGMA locking_mode = EXCLUSIVE']);
  const begun = opens.mock.results[0].value;
  expect(web.openDriver('app.db')).toBe(begun);
  expect(opens).toHaveBeenCalledTimes(1);
  // Taken once: a later open is an open of its own.
  expect(web.openDriver('app.db')).not.toBe(begun);
  expect(opens).toHaveBeenCalledTimes(2);
});

test('an open of another file leaves the begun one for its own taker', () => {
  const { web, opens } = load();
  web.beginOpening('app.db');
  const other = web.openDriver('other.db');
  expect(opens).toHaveBeenLastCalledWith('other.db', expect.anything());
  expect(web.openDriver('app.db')).toBe(opens.mock.results[0].value);
  expect(other).toBe(opens.mock.results[1].value);
});

test('a begun open that fails raises nothing until taken, then fails its taker', async () => {
  const { web, opens } = load();
  const unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);
  opens.mockImplementationOnce(async () => {
    throw new Error('no storage');
  });
  web.beginOpening('app.db');
  // Node reports an unhandled rejection only after the pending microtasks have run, so a timer
  // gives it time to appear.
  await new Promise((resolve) => setTimeout(resolve, 10));
  process.off('unhandledRejection', unhandled);
  expect(unhandled).not.toHaveBeenCalled();
  // Only the begun open was set to fail; a second open would have resolved, so this rejection must
  // come from the begun one.
  await expect(web.openDriver('app.db')).rejects.toThrow('no storage');
});
