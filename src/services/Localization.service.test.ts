/*
 * Feeds made-up locale lists to getDeviceLanguageCode through a mocked expo-localization and
 * checks the language code it derives.
 */
import { getLocales, type Locale } from 'expo-localization';

import { getDeviceLanguageCode } from './Localization.service';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const locales = jest.mocked(getLocales);

/**
 * The cast lets two fields pass for a whole Locale; the service reads no others.
 */
function locale(languageTag: string, languageCode: string | null): Locale {
  return { languageTag, languageCode } as Locale;
}

describe('getDeviceLanguageCode', () => {
  // With a null code the tag is split at "-" or "_", so "pt_BR" gives "pt".
  it.each([
    ['the first locale', [locale('de-AT', 'de'), locale('en-US', 'en')], 'de'],
    ['the tag when the code is missing', [locale('pt_BR', null)], 'pt'],
    ['lower case', [locale('FA-IR', 'FA')], 'fa'],
  ] satisfies [string, [Locale, ...Locale[]], string][])('answers %s', (_case, list, expected) => {
    locales.mockReturnValue(list);
    expect(getDeviceLanguageCode()).toBe(expected);
  });
});
