/*
 * Pins which language the detector answers at start-up and which codes it writes to storage. A
 * stored choice wins over the device language, and English is the last resort. The device lookup
 * is mocked so the tests can name any language, while choices pass through AsyncStorage itself,
 * which is emptied before each test. The detector module keeps a flag between calls, so the tests
 * share one instance of it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getDeviceLanguageCode } from '@/services/Localization.service';

import { LANGUAGE_STORAGE_KEY, languageDetector } from './languageDetector';

// Jest hoists this call above the imports, so the detector is built with the mock instead of the
// real device lookup.
jest.mock('@/services/Localization.service', () => ({
  getDeviceLanguageCode: jest.fn(),
}));

const deviceLanguage = jest.mocked(getDeviceLanguageCode);

/**
 * Turns the callback style of `detect` into a promise. The callback does not call
 * `cacheUserLanguage`, so it is `detect` itself that lowers the echo flag again, and later tests
 * can store a choice.
 */
function detect(): Promise<unknown> {
  return new Promise((resolve) => languageDetector.detect(resolve));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // The reset also clears the recorded calls, which the "without asking the device" case depends
  // on.
  deviceLanguage.mockReset().mockReturnValue('de');
});

describe('languageDetector.detect', () => {
  it('answers the stored choice before the device language', async () => {
    await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, 'fa');
    await expect(detect()).resolves.toBe('fa');
  });

  it.each([
    ['missing', null],
    ['empty', ''],
  ])('answers the device language when the stored choice is %s', async (_case, stored) => {
    // Nothing is written for the missing case: the clearing before each test already makes the
    // read give null.
    if (stored !== null) await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, stored);
    await expect(detect()).resolves.toBe('de');
  });

  it('answers "en" when the device names no language', async () => {
    deviceLanguage.mockReturnValue(undefined);
    await expect(detect()).resolves.toBe('en');
  });

  it('answers "en" when the storage read fails, without asking the device', async () => {
    // Only the next read is rejected; later reads reach the storage again.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(detect()).resolves.toBe('en');
    expect(deviceLanguage).not.toHaveBeenCalled();
  });
});

describe('languageDetector.cacheUserLanguage', () => {
  it('stores the chosen code', async () => {
    await languageDetector.cacheUserLanguage?.('tr');
    await expect(AsyncStorage.getItem(LANGUAGE_STORAGE_KEY)).resolves.toBe('tr');
  });

  it('raises its own error when the write fails and keeps the old choice', async () => {
    await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, 'es');
    // The spy comes after the set-up write, which would otherwise use up the single rejection and
    // leave 'es' unstored.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(languageDetector.cacheUserLanguage?.('tr')).rejects.toThrow(
      'Error in set lang key in storage',
    );
    await expect(AsyncStorage.getItem(LANGUAGE_STORAGE_KEY)).resolves.toBe('es');
  });

  it('does not store the language that was only detected from the device', async () => {
    // Plays i18next's part by handing the detected 'de' back inside the callback, the only time
    // the echo flag is up. A call made after `detect` has finished would be stored as a choice.
    await new Promise<void>((resolve) =>
      languageDetector.detect((language) => {
        void languageDetector.cacheUserLanguage?.(language as string);
        resolve();
      }),
    );
    await expect(AsyncStorage.getItem(LANGUAGE_STORAGE_KEY)).resolves.toBeNull();
  });
});
