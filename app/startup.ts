import { en, registerTranslation } from 'react-native-paper-dates';

// Importing the root makes every screen and widget ready, the advert request settings among them.
import { App } from '@/app/App';
import { AppIdentity } from '@/app/AppIdentity';
import { installIntl, setDefaultTimeZone } from '@/platform/locale/installIntl';
import { registration } from '@/platform/registration';

export function startApp(): void {
  installIntl();
  setDefaultTimeZone();
  registerTranslation('en', en);
  registration.registerApp(AppIdentity.name, App);
}
