/*
 * On the phone registering is enough: native code starts the component by its name.
 */
import 'expo';

import { AppRegistry } from 'react-native';

import type { RegistrationPlatform } from '@/platform/registration/types';

export const registration = {
  registerApp(name, root) {
    AppRegistry.registerComponent(name, () => root);
  },
} satisfies RegistrationPlatform;
