import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './types';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Holds the container's navigation object once it is ready. */
export class NavigationService {
  static navigation: typeof navigationRef | undefined;
}
