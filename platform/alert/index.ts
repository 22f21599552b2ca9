/*
 * Re-exports the members of `alerts` under the shared `AlertPlatform` types.
 */
import { alerts } from './alert';
import type { AlertPlatform } from './types';

export const showAlert: AlertPlatform['showAlert'] = alerts.showAlert;
export const AlertHost: AlertPlatform['AlertHost'] = alerts.AlertHost;
