/*
 * Draws a row with the translated word for language and the flag of the current one. A press is
 * passed straight to the owner's handler.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Image } from '@/components/common/Image.component';
import { useLanguageFlag } from '@/hooks/useLanguageFlag';
import { ThemedText } from '@/theme';

const FLAG_SIZE = 18;

/** "Language" with the flag of the language in force; the owner opens the language picker. */
export const LanguageButton = memo(function LanguageButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  // May be undefined, and then the row shows its text alone and can still be pressed.
  const flag = useLanguageFlag();
  return (
    <TouchableOpacity onPress={onPress} style={styles.row} accessibilityRole="button">
      <ThemedText variant="regular" fontSize={12} marginRight="s">
        {t('SCREEN.PROFILE.LANGUAGE')}
      </ThemedText>
      {flag !== undefined && <Image source={flag} style={styles.flag} testID="language-flag" />}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  flag: { width: FLAG_SIZE, height: FLAG_SIZE },
});
