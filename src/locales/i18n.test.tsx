import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';
import { Provider } from 'react-redux';

import { settingsSlice } from '@/store/settings.slice';
import { ThemedText, ThemeProvider, useFont } from '@/theme';

import { i18n, languageResources, languages } from './i18n';
import { LANGUAGE_STORAGE_KEY } from './languageDetector';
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

beforeAll(async () => {
  if (!i18n.isInitialized) await new Promise((resolve) => i18n.on('initialized', resolve));
});

afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
  await AsyncStorage.clear();
});

describe('translation runtime', () => {
  it('registers the 33 tables in order, each under the one namespace', () => {
    expect(languages).toHaveLength(33);
    expect(languages.slice(0, 3)).toEqual(['en', 'tr', 'fa']);
    expect(languages[32]).toBe('hy');
    expect(Object.keys(languageResources)).toEqual([...languages]);
    Object.values(languageResources).forEach((bundle) =>
      expect(Object.keys(bundle)).toEqual(['translation']),
    );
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
