/*
 * Runs the shared i18n instance with only the English table registered and adds a small Persian
 * bundle where a test needs a second language. The first tests ask the instance directly about
 * languages, fallback and empty texts; the last one mounts a themed component and watches text,
 * font and stored choice change together. Because all tests share one instance and one storage,
 * the hooks wait for initialisation first and restore English after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';
import { Provider } from 'react-redux';

import { settingsSlice } from '../../store/settings.slice';
import { ThemedText, ThemeProvider, useFont } from '../../theme';
import { i18n, languageResources, languages } from '../i18n';
import { LANGUAGE_STORAGE_KEY } from '../languageDetector';

// Fixes the device language, so the start does not depend on the machine running the tests.
jest.mock('../../services/Localization.service', () => ({
  getDeviceLanguageCode: () => 'en',
}));

/**
 * One translated key is enough: any other key asked for in Persian has to come from English.
 */
const persianFixture = { SCREEN: { MAIN_LOADING: { ACTION: 'دوباره تلاش کنید' } } };

/**
 * Shows the font by both routes: as the style of a ThemedText, and as the family name from
 * fontHandler printed as text so a test can read it.
 */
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

beforeAll(async () => {
  if (!i18n.isInitialized) await new Promise((resolve) => i18n.on('initialized', resolve));
});

// The bundle would otherwise stay in the shared instance for the next test. Storage is cleared
// last because a language change writes the choice there.
afterEach(async () => {
  i18n.removeResourceBundle('fa', 'translation');
  await act(() => i18n.changeLanguage('en'));
  await AsyncStorage.clear();
});

describe('translation runtime', () => {
  it('knows the 33 languages in order and registers only the written tables', () => {
    expect(languages).toHaveLength(33);
    expect(languages.slice(0, 3)).toEqual(['en', 'tr', 'fa']);
    expect(languages[32]).toBe('hy');
    expect(Object.keys(languageResources)).toEqual(['en']);
  });

  // 'de' is a known language without a table, so it stays the language while its texts resolve to
  // English. 'xx' is not known, so the language itself becomes 'en'.
  it.each([
    ['de', 'de'],
    ['xx', 'en'],
  ])('after changing to %s gives English texts (language %s)', async (code, language) => {
    await i18n.changeLanguage(code);
    expect(i18n.language).toBe(language);
    expect(i18n.resolvedLanguage).toBe('en');
    expect(i18n.t('HOOKS.FETCH_API.NOT_FOUND')).toBe('No items founded!');
  });

  it('falls back key by key to English and keeps an empty text empty', async () => {
    i18n.addResourceBundle('fa', 'translation', {
      ...persianFixture,
      COMPONENT: { CARD: { ANNOUNCEMENT: { AWAY: '' } } },
    });
    await i18n.changeLanguage('fa');
    expect(i18n.t('SCREEN.MAIN_LOADING.ACTION')).toBe('دوباره تلاش کنید');
    // An empty string counts as a translation; only a missing key, such as MODAL.CONFIRM.ACTION
    // here, falls back.
    expect(i18n.t('COMPONENT.CARD.ANNOUNCEMENT.AWAY')).toBe('');
    expect(i18n.t('MODAL.CONFIRM.ACTION')).toBe('Yes');
    expect(i18n.t('SCREEN.MAIN_LOADING.ACTION', { lng: 'en' })).toBe('Try again');
  });

  it('redraws a themed text in the new language and font, and stores the choice', async () => {
    i18n.addResourceBundle('fa', 'translation', persianFixture);
    renderThemed();
    const english = await screen.findByText('Try again');
    expect(english).toHaveStyle({ fontFamily: 'Lato-Bold' });
    expect(screen.getByTestId('input-font')).toHaveTextContent('Lato-Bold');

    await act(() => i18n.changeLanguage('fa'));

    expect(screen.getByText('دوباره تلاش کنید')).toHaveStyle({ fontFamily: 'Vazirmatn-Bold' });
    expect(screen.getByTestId('input-font')).toHaveTextContent('Vazirmatn-Bold');
    expect(i18n.resolvedLanguage).toBe('fa');
    await expect(AsyncStorage.getItem(LANGUAGE_STORAGE_KEY)).resolves.toBe('fa');

    await act(() => i18n.changeLanguage('en'));
    expect(screen.getByText('Try again')).toHaveStyle({ fontFamily: 'Lato-Bold' });
  });
});
