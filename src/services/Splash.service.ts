import * as SplashScreen from 'expo-splash-screen';

// Keep the native splash up until the navigator has mounted; a failure here only means it was already hidden.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

let hidden = false;

/** Hides the launch splash; later calls do nothing. */
export function hideSplash(): void {
  if (hidden) return;
  hidden = true;
  SplashScreen.hideAsync().catch(() => undefined);
}
