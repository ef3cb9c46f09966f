/*
 * Gives i18next its start-up language and remembers later choices in AsyncStorage. `detect` reads
 * the stored code, then the device's, then falls back to English. Both methods share a flag that
 * tells a detected language from a chosen one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { LanguageDetectorAsyncModule } from 'i18next';

import { getDeviceLanguageCode } from '@/services/Localization.service';

import { FALLBACK_LANGUAGE } from './languages';

export const LANGUAGE_STORAGE_KEY = 'settings.lang';

async function readLanguage(): Promise<string> {
  let stored: string | null;
  try {
    stored = await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY);
  } catch {
    // A failed read ends here; the device is not asked.
    return FALLBACK_LANGUAGE;
  }
  // Null and an empty text both count as no choice.
  if (stored) return stored;
  return getDeviceLanguageCode() ?? FALLBACK_LANGUAGE;
}

// i18next hands the detected language straight back to cacheUserLanguage; storing that
// echo would pin the device language forever, so only later choices are written.
let skipDetectionEcho = false;

export const languageDetector: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  callbackApi: true,
  init: () => {},
  detect: (callback) => {
    void readLanguage().then((language) => {
      // Raised only around the synchronous callback, so a later choice finds it down.
      skipDetectionEcho = true;
      callback(language);
      skipDetectionEcho = false;
    });
  },
  cacheUserLanguage: async (language) => {
    if (skipDetectionEcho) {
      // Cleared at once, so just one echo is swallowed per detection.
      skipDetectionEcho = false;
      return;
    }
    try {
      await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, language);
    } catch {
      throw new Error('Error in set lang key in storage');
    }
  },
};
