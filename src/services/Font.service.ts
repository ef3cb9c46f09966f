import { Lato_400Regular, Lato_700Bold, Lato_900Black } from '@expo-google-fonts/lato';
import {
  Vazirmatn_400Regular,
  Vazirmatn_700Bold,
  Vazirmatn_900Black,
} from '@expo-google-fonts/vazirmatn';
import { useEffect, useState } from 'react';
import { Dimensions, PixelRatio, Platform } from 'react-native';

import { facesLoaded, loadFaces, TEXT_WAITS_FOR_FACES } from './FontFaces.service';

export { TEXT_WAITS_FOR_FACES };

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

// The faces of each family under the names the theme uses. Only the family of the interface
// language is fetched: Vazirmatn for Persian, Lato for the rest.
const fontFaces = {
  Lato: {
    'Lato-Regular': Lato_400Regular,
    'Lato-Bold': Lato_700Bold,
    'Lato-Black': Lato_900Black,
  },
  Vazirmatn: {
    'Vazirmatn-Regular': Vazirmatn_400Regular,
    'Vazirmatn-Bold': Vazirmatn_700Bold,
    'Vazirmatn-Black': Vazirmatn_900Black,
  },
} as const;

export type AppFontFamily = keyof typeof fontFaces;

const familyLoaded = (family: AppFontFamily) => facesLoaded(Object.keys(fontFaces[family]));

const loading = new Map<AppFontFamily, Promise<void>>();

/**
 * Loads a family's faces once; settles also when loading fails, since text then falls back
 * to the platform font rather than never drawing.
 */
export function loadFontFamily(family: AppFontFamily): Promise<void> {
  let load = loading.get(family);
  if (!load) {
    load = familyLoaded(family)
      ? Promise.resolve()
      : loadFaces(fontFaces[family]).catch(() => undefined);
    loading.set(family, load);
  }
  return load;
}

/** True once this family has loaded or failed to; it loads it when it has not yet. */
export function useFontFamilyReady(family: AppFontFamily): boolean {
  const [settledFamily, setSettledFamily] = useState<AppFontFamily | undefined>(undefined);
  useEffect(() => {
    if (familyLoaded(family)) return;
    let live = true;
    void loadFontFamily(family).then(() => {
      if (live) setSettledFamily(family);
    });
    return () => {
      live = false;
    };
  }, [family]);
  return settledFamily === family || familyLoaded(family);
}
