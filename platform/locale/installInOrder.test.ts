import type { LocaleStep } from '@/platform/locale/installInOrder';
import { installInOrder } from '@/platform/locale/installInOrder';

/** A check, given the pieces installed so far. */
type Check = (installed: readonly string[]) => boolean;
const lacking: Check = () => true;
/** Lacking until `piece` is in, which fills it as well. */
const filledBy =
  (piece: string): Check =>
  (installed) =>
    !installed.includes(piece);
/** Found lacking only once `piece` is in: the check relies on it. */
const checkedWith =
  (piece: string): Check =>
  (installed) =>
    installed.includes(piece);

/** Fails until `piece` is in (it relies on it), then finds its own piece lacking. */
const failsWithout =
  (piece: string): Check =>
  (installed) => {
    if (!installed.includes(piece)) throw new TypeError(`needs ${piece}`);
    return true;
  };

/**
 * Four pieces A-D with the given checks (the others present). Each fetch takes longer the earlier
 * its piece stands, so the fetches finish in reverse order; `log` says what was fetched and
 * installed, in order.
 */
function fakeSteps(checks: Partial<Record<string, Check>>, failing: string[] = []) {
  const names = ['A', 'B', 'C', 'D'];
  const installed: string[] = [];
  const log: string[] = [];
  const steps: LocaleStep[] = names.map((name, i) => ({
    name,
    needed: () => (checks[name] ?? (() => false))(installed),
    fetch: () => {
      log.push(`fetch ${name}`);
      return new Promise((resolve, reject) =>
        setTimeout(
          () =>
            failing.includes(name)
              ? reject(new Error(`${name} did not arrive`))
              : resolve({
                  install: () => {
                    log.push(`install ${name}`);
                    installed.push(name);
                  },
                }),
          (names.length - i) * 10,
        ),
      );
    },
  }));
  return { steps, log };
}

/** Runs the install to its end under fake timers; gives its outcome. */
async function settle(result: string[] | Promise<string[]>) {
  const outcome = Promise.resolve(result).then(
    (names) => ({ names }),
    (error: Error) => ({ error: error.message }),
  );
  await jest.runAllTimersAsync();
  return outcome;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('installing the locale pieces the engine lacks', () => {
  it('gives an empty list at once, fetching nothing, where the engine lacks nothing', () => {
    const { steps, log } = fakeSteps({});
    expect(installInOrder(steps)).toEqual([]);
    expect(log).toEqual([]);
  });

  it.each<[string, Partial<Record<string, Check>>, string[]]>([
    [
      'every piece',
      { A: lacking, B: lacking, C: lacking, D: lacking },
      [
        ...['fetch A', 'fetch B', 'fetch C', 'fetch D'],
        ...['install A', 'install B', 'install C', 'install D'],
      ],
    ],
    [
      'two pieces apart',
      { B: lacking, D: lacking },
      ['fetch B', 'fetch D', 'install B', 'install D'],
    ],
    // Fetched on the engine's word, but not run once A turns out to fill it.
    [
      'a piece that an earlier one fills',
      { A: lacking, C: filledBy('A') },
      ['fetch A', 'fetch C', 'install A'],
    ],
    // Its check is asked again once A is in, and only then finds it lacking.
    [
      'a piece whose check relies on an earlier one',
      { A: lacking, D: checkedWith('A') },
      ['fetch A', 'install A', 'fetch D', 'install D'],
    ],
    // Fetched at once all the same, and asked again once A is in.
    [
      'a piece whose check fails until an earlier one is in',
      { A: lacking, C: failsWithout('A') },
      ['fetch A', 'fetch C', 'install A', 'install C'],
    ],
  ])('%s: fetched side by side, installed in order', async (_, checks, expected) => {
    const { steps, log } = fakeSteps(checks);
    const result = installInOrder(steps);
    expect(result).toBeInstanceOf(Promise);
    const installed = expected.filter((e) => e.startsWith('install')).map((e) => e.slice(8));
    expect(await settle(result)).toEqual({ names: installed });
    expect(log).toEqual(expected);
  });

  it('fails on a needed piece that cannot be fetched, installing only the pieces before it', async () => {
    const { steps, log } = fakeSteps({ A: lacking, B: lacking, C: lacking }, ['B']);
    expect(await settle(installInOrder(steps))).toEqual({ error: 'B did not arrive' });
    expect(log).toEqual(['fetch A', 'fetch B', 'fetch C', 'install A']);
  });

  it('fails where a check still fails in its turn, after installing the pieces before it', async () => {
    const { steps, log } = fakeSteps({ A: lacking, C: failsWithout('B') });
    expect(await settle(installInOrder(steps))).toEqual({ error: 'needs B' });
    expect(log).toEqual(['fetch A', 'fetch C', 'install A']);
  });

  it('lets a piece fetched ahead and then not needed fail unnoticed', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const { steps } = fakeSteps({ A: lacking, C: filledBy('A') }, ['C']);
      expect(await settle(installInOrder(steps))).toEqual({ names: ['A'] });
      // Node reports an unhandled rejection after the microtasks of the turn that made it.
      jest.useRealTimers();
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
