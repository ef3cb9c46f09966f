export type SettingsOpenResult = 'opened' | 'unavailable';

// A page cannot open the browser's settings for itself.
export async function openAppSettings(): Promise<SettingsOpenResult> {
  return 'unavailable';
}
