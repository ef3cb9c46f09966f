import type { AppNavigationRef } from '@/services/push/pushHandling';

/** The browser build has no push: nothing to register, show or open. */
export function useNotification(_navigationRef: AppNavigationRef): void {}
