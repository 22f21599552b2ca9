import 'expo';

import { AppRegistry } from 'react-native';

import type { RegistrationPlatform } from '@/platform/registration/types';

export const registration = {
  registerApp(name, root) {
    AppRegistry.registerComponent(name, () => root);
    // In the browser nothing starts a registered component: run it into the page's root element.
    AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
  },
} satisfies RegistrationPlatform;
