import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useColorScheme, type ColorSchemeName } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { settingsSelector, setTheme, type ThemePreference } from '@/store/settings.slice';

import { darkTheme, faDarkTheme, faLightTheme, lightTheme, type Theme } from './themes';
import { PERSIAN_LANGUAGE } from './useFont';

export function selectTheme(
  preference: ThemePreference,
  systemScheme: ColorSchemeName,
  resolvedLanguage: string | undefined,
): Theme {
  const persian = resolvedLanguage === PERSIAN_LANGUAGE;
  const dark = preference === 'dark' || (preference === 'default' && systemScheme === 'dark');
  if (dark) return persian ? faDarkTheme : darkTheme;
  return persian ? faLightTheme : lightTheme;
}

export function useSelectedTheme() {
  const { theme: preference } = useSelector(settingsSelector);
  const systemScheme = useColorScheme();
  const { i18n } = useTranslation();
  const resolvedLanguage = i18n.resolvedLanguage;
  const dispatch = useDispatch();

  const selectedTheme = useMemo(
    () => selectTheme(preference, systemScheme, resolvedLanguage),
    [preference, systemScheme, resolvedLanguage],
  );
  const setSelectedTheme = useCallback(
    (next: ThemePreference) => dispatch(setTheme(next)),
    [dispatch],
  );
  return { selectedTheme, setSelectedTheme };
}
