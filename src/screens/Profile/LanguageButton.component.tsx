/*
 * Draws a translated label and a small flag as one row that pushes the 'SelectLanguage' screen.
 * The component takes no props, so memo keeps it out of its parent's renders; useTranslation still
 * renders it again when the language changes, which moves the label and the flag together.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Image } from '@/components/common/Image.component';
import { languageFlags } from '@/constants/languageFlags';
import type { ProfileStackParamList } from '@/navigation/types';
import { ThemedText } from '@/theme';

const FLAG_SIZE = 18;

/** "Language" with the flag of the language in force; opens the language picker. */
export const LanguageButton = memo(function LanguageButton() {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<ProfileStackParamList>>();
  // Without an entry for the resolved language this is undefined, and the row then shows the label
  // alone.
  const flag = languageFlags.find((entry) => entry.value === i18n.resolvedLanguage)?.flag;
  return (
    <TouchableOpacity
      onPress={() => navigation.push('SelectLanguage')}
      style={styles.row}
      accessibilityRole="button"
    >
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
