/*
 * Tests the language runtime with its real translation tables, which are loaded on demand. The
 * first group uses one shared i18n instance and follows a language change from table loading
 * through to the redrawn text, font and stored choice. The second group builds a new runtime per
 * test over a font loader that finishes only when told, to show when a change waits for fonts.
 * Tables registered in the shared instance stay there, so the order of the first group's tests
 * matters.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';
import { Provider } from 'react-redux';

import { settingsSlice } from '@/store/settings.slice';
import { ThemedText, ThemeProvider, useFont } from '@/theme';

import { i18n, languageResources, languages, loadLanguage } from './i18n';
import { LANGUAGE_STORAGE_KEY } from './languageDetector';
import { formatRelativeTimeOrNow } from './relativeTime';
import { tableLoaders } from './tableLoaders';
import { translationTables } from './tables';

jest.mock('@/services/Localization.service', () => ({
  getDeviceLanguageCode: () => 'en',
}));

const persianTryAgain = translationTables.fa.SCREEN.MAIN_LOADING.ACTION;

function TryAgain() {
  const { t } = useTranslation();
  const { fontHandler } = useFont();
  return (
    <>
      <ThemedText variant="bold">{t('SCREEN.MAIN_LOADING.ACTION')}</ThemedText>
      <ThemedText variant="regular" testID="input-font">
        {fontHandler('Bold')}
      </ThemedText>
    </>
  );
}

function renderThemed() {
  const store = configureStore({ reducer: { settings: settingsSlice.reducer } });
  return render(
    <Provider store={store}>
      <ThemeProvider>
        <TryAgain />
      </ThemeProvider>
    </Provider>,
  );
}

// Initialisation is asynchronous and may already be over; the event is awaited only if it is still
// to come, since a past event would never resolve the promise.
beforeAll(async () => {
  if (!i18n.isInitialized) await new Promise((resolve) => i18n.on('initialized', resolve));
});

// English goes back first and storage is cleared after it, because changing the language also
// stores the choice.
afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
  await AsyncStorage.clear();
});

describe('translation runtime', () => {
  it('knows the 33 languages in order and loads each table on demand', async () => {
    expect(languages).toHaveLength(33);
    expect(languages.slice(0, 3)).toEqual(['en', 'tr', 'fa']);
    expect(languages[32]).toBe('hy');
    // English has no loader, so it is put in front before comparing; the loaders must be listed in
    // the same order as the languages.
    expect(['en', ...Object.keys(tableLoaders)]).toEqual([...languages]);
    for (const code of languages.slice(1)) {
      await expect(loadLanguage(code)).resolves.toBe(
        translationTables[code as keyof typeof translationTables],
      );
    }
  });

  // Has to run before any test that changes to another language, as registered tables are not
  // removed. The test above loaded every table, yet only 'en' is listed here: loading alone does
  // not register.
  it('starts with the English table alone and registers a table once it is taken on', async () => {
    expect(Object.keys(languageResources)).toEqual(['en']);
    await i18n.changeLanguage('ru');
    expect(Object.keys(languageResources).sort()).toEqual(['en', 'ru']);
    expect(Object.keys(languageResources.ru)).toEqual(['translation']);
  });

  it('keeps the old texts until the new table and time texts are in, then switches', async () => {
    renderThemed();
    await screen.findByText('Try again');
    let change: Promise<unknown> = Promise.resolve();
    // The callback only starts the change and keeps its promise. Awaiting it here would finish the
    // switch before the old text could be checked.
    act(() => {
      change = i18n.changeLanguage('tr');
    });
    expect(screen.getByText('Try again')).toBeTruthy();
    await act(() => change);
    expect(screen.getByText(translationTables.tr.SCREEN.MAIN_LOADING.ACTION)).toBeTruthy();
    // The time texts arrive with the same change, so the Turkish word for now is there as soon as
    // the promise resolves.
    expect(formatRelativeTimeOrNow(undefined, 'tr')).toBe('şimdi');
  });

  it.each([
    ['de', 'de', translationTables.de.HOOKS.FETCH_API.NOT_FOUND],
    ['xx', 'en', 'No items founded!'],
  ])('after changing to %s speaks %s', async (code, language, text) => {
    await i18n.changeLanguage(code);
    expect(i18n.resolvedLanguage).toBe(language);
    expect(i18n.t('HOOKS.FETCH_API.NOT_FOUND')).toBe(text);
  });

  it('keeps the empty Persian text empty instead of falling back to English', async () => {
    await i18n.changeLanguage('fa');
    // In the real Persian table this text is deliberately present but empty, which must not be
    // taken for a missing key.
    expect(i18n.t('COMPONENT.CARD.ANNOUNCEMENT.AWAY')).toBe('');
    expect(i18n.t('SCREEN.MAIN_LOADING.ACTION')).toBe(persianTryAgain);
    expect(i18n.t('SCREEN.MAIN_LOADING.ACTION', { lng: 'en' })).toBe('Try again');
  });

  it('redraws a themed text in the new language and font, and stores the choice', async () => {
    renderThemed();
    const english = await screen.findByText('Try again');
    expect(english).toHaveStyle({ fontFamily: 'Lato-Bold' });
    expect(screen.getByTestId('input-font')).toHaveTextContent('Lato-Bold');

    await act(() => i18n.changeLanguage('fa'));

    expect(screen.getByText(persianTryAgain)).toHaveStyle({ fontFamily: 'Vazirmatn-Bold' });
    expect(screen.getByTestId('input-font')).toHaveTextContent('Vazirmatn-Bold');
    expect(i18n.resolvedLanguage).toBe('fa');
    await expect(AsyncStorage.getItem(LANGUAGE_STORAGE_KEY)).resolves.toBe('fa');

    await act(() => i18n.changeLanguage('en'));
    expect(screen.getByText('Try again')).toHaveStyle({ fontFamily: 'Lato-Bold' });
  });
});

describe('fonts of the start-up language and of a change', () => {
  // One entry per loadAsync call: the face names asked for, and the function that lets that load
  // complete.
  type FaceLoad = { faces: string[]; finish: () => void };
  // A fresh runtime over a font loader that loads nothing until told, started in `stored`.
  async function freshRuntime(stored?: string) {
    // The order matters. The module registry is emptied first, so i18n and storage are built anew;
    // doMock is not hoisted, so its factory can use loads; and the stored language is written
    // before i18n is required, since it is read at start-up. Storage is required after the reset
    // to get the same instance as the new runtime.
    jest.resetModules();
    const loads: FaceLoad[] = [];
    jest.doMock('expo-font', () => ({
      isLoaded: () => false,
      loadAsync: (faces: object) =>
        new Promise<void>((finish) => loads.push({ faces: Object.keys(faces), finish })),
    }));
    if (stored) {
      const storage = jest.requireMock<typeof AsyncStorage>(
        '@react-native-async-storage/async-storage',
      );
      await storage.setItem(LANGUAGE_STORAGE_KEY, stored);
    }
    const fresh = jest.requireActual<typeof import('./i18n')>('./i18n').i18n;
    // No font load has been finished at this point, so reaching isInitialized shows that the start
    // does not wait for fonts.
    await waitFor(() => expect(fresh.isInitialized).toBe(true));
    return { fresh, loads };
  }
  const LATIN = ['Lato-Regular', 'Lato-Bold', 'Lato-Black'];
  const PERSIAN = ['Vazirmatn-Regular', 'Vazirmatn-Bold', 'Vazirmatn-Black'];

  it('starts in Persian with its faces begun, not awaited', async () => {
    const { fresh, loads } = await freshRuntime('fa');
    expect(fresh.resolvedLanguage).toBe('fa');
    expect(fresh.t('SCREEN.MAIN_LOADING.ACTION')).toBe(persianTryAgain);
    // Only the Persian family is asked for; a Persian start does not begin the Latin faces.
    expect(loads.map(({ faces }) => faces)).toEqual([PERSIAN]);
  });

  it('takes English on after a change to Persian only once the Latin faces are in', async () => {
    const { fresh, loads } = await freshRuntime();
    // A zero timeout lets promise callbacks already queued run first, so a change that did not
    // wait for its fonts would show up in the next check.
    const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
    // The English start began the Latin faces; they are still on their way.
    expect(loads.map(({ faces }) => faces)).toEqual([LATIN]);

    const toPersian = fresh.changeLanguage('fa');
    // loads[0] is the Latin family from the start and loads[1] the Persian one. Persian is not
    // taken on until loads[1] finishes, although its table is available.
    await waitFor(() => expect(loads).toHaveLength(2));
    await settle();
    expect(fresh.resolvedLanguage).toBe('en');
    loads[1].finish();
    await toPersian;
    expect(fresh.resolvedLanguage).toBe('fa');

    // The Latin load from the start is still open, so going back to English waits for that same
    // load. No third entry appears even though isLoaded keeps answering false, so the runtime
    // itself remembers what it has asked for.
    const toEnglish = fresh.changeLanguage('en');
    await settle();
    expect(fresh.resolvedLanguage).toBe('fa');
    // Each family asked once.
    expect(loads.map(({ faces }) => faces)).toEqual([LATIN, PERSIAN]);
    loads[0].finish();
    await toEnglish;
    expect(fresh.resolvedLanguage).toBe('en');
  });
});
