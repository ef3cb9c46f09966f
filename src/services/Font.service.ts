import { Lato_400Regular, Lato_700Bold, Lato_900Black } from '@expo-google-fonts/lato';
import {
  Vazirmatn_400Regular,
  Vazirmatn_700Bold,
  Vazirmatn_900Black,
} from '@expo-google-fonts/vazirmatn';
import { useFonts } from 'expo-font';
import { Dimensions, PixelRatio, Platform } from 'react-native';

export const DESIGN_WINDOW_WIDTH = 375;

/**
 * Builds the size normaliser for one screen. Pure arithmetic over captured numbers,
 * so the result also runs inside animation worklets.
 */
export function createFontNormalizer(
  windowWidth: number,
  pixelDensity: number,
  platform: typeof Platform.OS,
): (size: number) => number {
  const scale = windowWidth / DESIGN_WINDOW_WIDTH;
  const platformOffset = platform === 'ios' ? 2 : 1;
  return (size: number) => {
    'worklet';
    const onPixelGrid = Math.round(size * scale * pixelDensity) / pixelDensity;
    return Math.round(onPixelGrid) - platformOffset;
  };
}

// Read once: later window size changes are deliberately not followed.
export const fontNormalizer = createFontNormalizer(
  Dimensions.get('window').width,
  PixelRatio.get(),
  Platform.OS,
);

/** Props that keep a text or text input at its design size whatever the system text size. */
export const noFontScaling = { allowFontScaling: false } as const;

const appFonts = {
  'Lato-Regular': Lato_400Regular,
  'Lato-Bold': Lato_700Bold,
  'Lato-Black': Lato_900Black,
  'Vazirmatn-Regular': Vazirmatn_400Regular,
  'Vazirmatn-Bold': Vazirmatn_700Bold,
  'Vazirmatn-Black': Vazirmatn_900Black,
};

/**
 * Loads the app's font faces under the names the theme uses. True once they are ready,
 * or once loading failed: text then falls back to the platform font rather than never drawing.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  return loaded || error !== null;
}
