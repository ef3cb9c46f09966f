/*
 * Draws a floating button that pushes the 'AddAnnouncement' screen from wherever it is mounted.
 * The press is tied to the focus of the screen that holds it, while the theme supplies the rim
 * colour and the translation supplies the label.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity } from 'react-native';

import type { ProfileStackParamList } from '@/navigation/types';
import { ThemedText, useTheme } from '@/theme';

/** The black pill that opens the composer. */
export const NewAnnounceFab = memo(function NewAnnounceFab() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // push adds a new screen at each call, so a press that arrives after the composer has taken
  // focus must be dropped or a second composer would be stacked.
  const isFocused = useIsFocused();
  const navigation = useNavigation<NativeStackNavigationProp<ProfileStackParamList>>();
  return (
    <TouchableOpacity
      // The rim keeps the black pill apart from a dark page.
      style={[styles.pill, { borderColor: colors.lightGreyFontColor }]}
      onPress={() => isFocused && navigation.push('AddAnnouncement')}
      accessibilityRole="button"
      testID="profile-new-announce-button"
    >
      <ThemedText variant="bold" fontSize={13} color="lightFontColor" marginRight="s">
        {t('COMPONENT.PAGE.NEW_ANNOUNCE')}
      </ThemedText>
      <Ionicons name="add" size={18} color="#fff" allowFontScaling={false} />
    </TouchableOpacity>
  );
});

/**
 * Placed against the parent's bottom right corner, outside the normal layout, so content runs on
 * beneath it.
 */
const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    right: 20,
    bottom: 75,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#000',
    borderRadius: 25,
    borderWidth: 1,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
});
