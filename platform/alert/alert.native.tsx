/*
 * Hands each alert to React Native's own dialog, so the host renders nothing.
 */
import { Alert } from 'react-native';

import type { AlertPlatform } from '@/platform/alert/types';

export const alerts = {
  showAlert(title, message, buttons, options) {
    Alert.alert(title, message, buttons, options);
  },
  AlertHost: () => null,
} satisfies AlertPlatform;
