import { getLocales } from 'expo-localization';

/** Language part ("de" of "de-AT") of the phone's first preferred locale, if the phone names one. */
export function getDeviceLanguageCode(): string | undefined {
  const [first] = getLocales();
  if (!first) return undefined;
  const code = first.languageCode ?? first.languageTag.split(/[-_]/)[0];
  return code ? code.toLowerCase() : undefined;
}
