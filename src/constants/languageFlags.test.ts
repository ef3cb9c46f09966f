/*
 * Ties the flag list to the translation tables: the same codes, each once, in the picker's order,
 * with a picture named after its code. The hook is then run against the real i18n instance, which
 * has to be initialised first and is put back to English after each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLanguageFlag } from '@/hooks/useLanguageFlag';
import { i18n, languages } from '@/locales/i18n';

import { flagOfLanguage, languageFlags } from './languageFlags';

// The picker's order, which differs from the order the translation tables are registered in.
const PICKER_ORDER =
  'en fr de es ru zh ar fa ja ko tr az el nl uz ro hi uk pt it id ps kk bg sq pa pl sv bs cs he hr hy'.split(
    ' ',
  );

// Jest stands a packed picture in by its path; the app gets an asset number instead.
const pictureName = (flag: unknown) => String((flag as { testUri?: string }).testUri);

describe('languageFlags', () => {
  it('covers every interface language once, in the picker order, each with its own picture', () => {
    expect(languageFlags.map((entry) => entry.value)).toEqual(PICKER_ORDER);
    // Sorted on both sides because the orders differ by design; a language that has a table but no
    // place in the picker's order fails here.
    expect([...PICKER_ORDER].sort()).toEqual([...languages].sort());
    for (const entry of languageFlags) {
      expect(pictureName(entry.flag)).toMatch(new RegExp(`flags/${entry.value}\\.png$`));
    }
  });

  it('has no flag for a code that is not an interface language', () => {
    expect(flagOfLanguage('xx')).toBeUndefined();
    expect(flagOfLanguage(undefined)).toBeUndefined();
  });
});

describe('useLanguageFlag', () => {
  beforeAll(async () => {
    // The listener is added only while initialisation is pending, as an event that has already
    // fired would leave this waiting.
    if (!i18n.isInitialized) {
      await new Promise<void>((resolve) => i18n.on('initialized', () => resolve()));
    }
  });
  afterEach(async () => {
    await act(() => i18n.changeLanguage('en'));
  });

  it('follows the language in force as soon as it changes', async () => {
    await act(() => i18n.changeLanguage('en'));
    const { result } = renderHook(() => useLanguageFlag());
    expect(pictureName(result.current)).toMatch(/flags\/en\.png$/);

    await act(() => i18n.changeLanguage('fa'));
    expect(pictureName(result.current)).toMatch(/flags\/fa\.png$/);
  });
});
