import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/** The one way code outside a screen navigates. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
