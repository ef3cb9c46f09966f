import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import type { FontFamily, FontWeight } from './themes';

export const PERSIAN_LANGUAGE = 'fa';

export function fontFamilyFor(resolvedLanguage: string | undefined): FontFamily {
  return resolvedLanguage === PERSIAN_LANGUAGE ? 'Vazirmatn' : 'Lato';
}

/** The font family of the interface language, and the face name for a weight. */
export function useFont() {
  const { i18n } = useTranslation();
  const resolvedFont = fontFamilyFor(i18n.resolvedLanguage);
  const fontHandler = useCallback(
    (weight: FontWeight = 'Regular') => `${resolvedFont}-${weight}`,
    [resolvedFont],
  );
  return { resolvedFont, fontHandler };
}
