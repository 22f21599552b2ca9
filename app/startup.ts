import { en, registerTranslation } from 'react-native-paper-dates';

// Importing the root makes every screen and widget ready, the advert request settings among them.
import { App, loadAppFonts } from '@/app/App';
import { AppIdentity } from '@/app/AppIdentity';
import { installIntl, setDefaultTimeZone } from '@/platform/locale/installIntl';
import type { InstallIntl } from '@/platform/locale/types';
import { registration } from '@/platform/registration';

/**
 * Runs the start-up steps. On the phone they all run at once; in a browser that lacks some locale
 * support, the rest waits for it to load (the returned promise).
 */
export function startApp(): void | Promise<void> {
  // A font that fails shows in the system's font; the root reports nothing more for it.
  loadAppFonts().catch(() => {});
  // The phone's variant is typed as it is (at once); the browser's may give a promise.
  const installing = (installIntl as InstallIntl)();
  if (Array.isArray(installing)) return finishStart();
  return installing.then(finishStart, (error: unknown) => {
    // The app formats its own dates and numbers; without the missing pieces it still runs.
    console.error('Locale support could not be loaded:', error);
    finishStart();
  });
}

function finishStart(): void {
  setDefaultTimeZone();
  registerTranslation('en', en);
  registration.registerApp(AppIdentity.name, App);
}
