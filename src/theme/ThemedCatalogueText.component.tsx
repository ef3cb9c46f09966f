import { useTranslation } from 'react-i18next';

import type { TranslationKey } from '../locales/keys';
import { ThemedBox, ThemedText } from './primitives';

/** One catalogue text in the theme's font; a small probe of the theme, fonts and translations. */
export function ThemedCatalogueText({
  textKey = 'STACK.MAIN_TAB.ANNOUNCEMENTS',
}: {
  textKey?: TranslationKey;
}) {
  const { t } = useTranslation();
  return (
    <ThemedBox
      flex={1}
      alignItems="center"
      justifyContent="center"
      backgroundColor="backgroundColor"
    >
      <ThemedText variant="regular" testID="themed-catalogue-text">
        {t(textKey)}
      </ThemedText>
    </ThemedBox>
  );
}
