import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import type { RootStackParamList } from '@/navigation/types';

/** Push handling hook; called on every render of the navigator. Push routing is not built yet. */
export function useNotification(
  _navigationRef: NavigationContainerRefWithCurrent<RootStackParamList>,
): void {}
