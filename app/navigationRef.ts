/*
 * Creates the shared, typed ref for navigating from outside the screens.
 */
import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from '@/app/routes';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();
