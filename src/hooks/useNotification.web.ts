import type { AppNavigationRef } from '@/navigation/pushHandling';

/** The browser build has no push: nothing to register, show or open. */
export function useNotification(_navigationRef: AppNavigationRef): void {}
