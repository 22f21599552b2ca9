// The entry of the browser tests' build only (metro.config.js resolves the app's entry to this
// file when ORVELIN_E2E_BUILD=1): the hooks go in first, then the app starts as it always does.
import { startApp as startTheApp } from '@/app/startup';
import { installTestHooks } from '@/e2e/app/testHooks';

export function startApp(): void {
  installTestHooks();
  startTheApp();
}
