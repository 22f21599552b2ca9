/*
 * Creates, at module load, a navigation container ref typed by the app's routes.
 */
import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from '@/state/routes';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();
