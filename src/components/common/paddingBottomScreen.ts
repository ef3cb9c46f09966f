import { Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

// Bottom room for the floating tab bar; see `Page` for the frame that uses it too.
export const TAB_BAR_ROOM = 75;
const ANDROID_SHORT_ROOM = 15;

// Read once: the inset the app started with, never the live one.
const startupBottomInset = initialWindowMetrics?.insets.bottom ?? 0;

export function paddingBottomScreen(extra = 0, androidShort = false): number {
  if (Platform.OS === 'android' && androidShort) return ANDROID_SHORT_ROOM;
  const iosInset = Platform.OS === 'ios' ? startupBottomInset : 0;
  return TAB_BAR_ROOM + extra + iosInset;
}
