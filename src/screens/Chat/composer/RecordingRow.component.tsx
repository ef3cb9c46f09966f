/*
 * Draws the row for a voice recording: a label in the shared outlined box and a discard button
 * beside it. It keeps no recording state; pressing the button only calls onDiscard, and the owner
 * decides what that ends.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { fontNormalizer } from '@/services/Font.service';
import { ThemedBox, ThemedText } from '@/theme';

import { ComposerField, ROW_BUTTON_SIZE } from './InputRow.component';

/**
 * Used for both the icon and the border, so the two stay the same colour.
 */
const DISCARD_COLOR = 'red';

export interface RecordingRowProps {
  /**
   * Height of the outlined box only; the button keeps ROW_BUTTON_SIZE whatever this is.
   */
  inputHeight: number;
  onDiscard: () => void;
}

/** "Recording…" and the button that throws the recording away. */
export const RecordingRow = memo(function RecordingRow({
  inputHeight,
  onDiscard,
}: RecordingRowProps) {
  const { t } = useTranslation();
  return (
    <ThemedBox flexDirection="row" alignItems="center">
      <ComposerField width="65%" height={inputHeight}>
        <ThemedText variant="regular" fontSize={fontNormalizer(14)}>
          {t('SCREEN.CHAT.RECORDING')}
        </ThemedText>
      </ComposerField>
      <TouchableOpacity
        onPress={onDiscard}
        accessibilityRole="button"
        accessibilityLabel={t('COMPONENT.CARD.ANNOUNCEMENT.OPTION.DELETE')}
        style={styles.discard}
        testID="chat-voice-discard"
      >
        <Ionicons name="trash-outline" size={22} color={DISCARD_COLOR} allowFontScaling={false} />
      </TouchableOpacity>
    </ThemedBox>
  );
});

const styles = StyleSheet.create({
  discard: {
    width: ROW_BUTTON_SIZE,
    height: ROW_BUTTON_SIZE,
    marginLeft: 10,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: DISCARD_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
