import { Linking, Platform } from 'react-native';

export type SettingsOpenResult = 'opened' | 'unavailable';

/** Opens this app's page of the system settings. */
export async function openAppSettings(): Promise<SettingsOpenResult> {
  try {
    if (Platform.OS === 'ios') await Linking.openURL('app-settings:');
    else await Linking.openSettings();
    return 'opened';
  } catch {
    return 'unavailable';
  }
}
