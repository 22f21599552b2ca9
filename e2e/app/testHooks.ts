import { AppRealm } from '@/state/AppRealm';
import { navigationRef } from '@/state/navigationRef';
import type { RouteName } from '@/state/routes';

/**
 * The name under which the browser tests' build exposes its hooks. The app's own build must not
 * contain it: `npm run test:e2e` looks for it in both bundles.
 */
export const TEST_HOOKS_GLOBAL = '__orvelinE2E';

let store: AppRealm | null = null;

/** Reads the option of the chart drawn in an element; set once the chart library has loaded. */
type ChartReader = (node: HTMLElement) => unknown;
let readChart: ChartReader | null = null;

/**
 * What a browser test may call in the page, as `globalThis.__orvelinE2E.<name>(…)` inside
 * `page.evaluate`. Reach screens through the interface wherever a road exists; add a hook here only
 * for what a user cannot do quickly (seeding many records, a screen not yet reachable), and give
 * it a line in e2e/harness.js so tests call it by name.
 */
export const testHooks = {
  /** Opens a screen by route name through the stack; false while the stack is not ready. */
  open(route: RouteName): boolean {
    if (!navigationRef.isReady()) return false;
    navigationRef.navigate(route);
    return true;
  },
  /** The app's record store once the splash screen has opened it (or failed to), else null. */
  store(): AppRealm | null {
    return store;
  },
  /**
   * What echarts holds for the chart drawn in this element (a chart view's node), or null, also
   * while no chart has loaded echarts yet.
   */
  async chartOption(node: HTMLElement): Promise<unknown> {
    return readChart?.(node) ?? null;
  },
  /**
   * Makes every later read of the profile throw, so that the next screen drawn from it fails;
   * a reload of the page starts without this.
   */
  failProfileReads(): void {
    AppRealm.prototype.getUser = () => {
      throw new Error('The profile read was made to fail by a browser test');
    };
  },
};

export type TestHooks = typeof testHooks;

/** Called by the tests' chart library module (e2e/app/echartsWeb.ts) once echarts has loaded. */
export function showChartsToHooks(reader: ChartReader): void {
  readChart = reader;
}

/** Puts the hooks on `globalThis` and keeps hold of the one store the app creates. */
export function installTestHooks(): void {
  const open = AppRealm.prototype.setRealm;
  AppRealm.prototype.setRealm = async function (this: AppRealm) {
    const opened = await open.call(this);
    store = this;
    return opened;
  };
  (globalThis as Record<string, unknown>)[TEST_HOOKS_GLOBAL] = testHooks;
}
