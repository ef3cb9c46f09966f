/*
 * Draws the controlled text field for a new comment together with its send button. The text and
 * the sending flag belong to the parent: typing goes out through onChangeText, and both ways of
 * sending end in onSend. Nothing here clears the field, so the parent does that by passing a new
 * value.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { ThemedBox, useTheme } from '@/theme';

import { IconButton } from './common/IconButton.component';
import { Input } from './common/Input.component';
import { Spinner } from './common/Spinner.component';

export interface CommentInputProps {
  value: string;
  onChangeText: (text: string) => void;
  /** Asked by the button and by the keyboard's send key. */
  onSend: () => void;
  /**
   * True while a send is running: it blocks another send and swaps the icon for a spinner, while
   * the text stays editable.
   */
  sending: boolean;
}

const ROW_HEIGHT = 40;
const SEND_ICON_SIZE = 20;
const SENDING_SPINNER_SIZE = 17;

/** The row under the comments: the text field and its send button. */
export const CommentInput = memo(function CommentInput({
  value,
  onChangeText,
  onSend,
  sending,
}: CommentInputProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Guards both ways of sending. Disabling the button does not stop the keyboard's send key, so
  // the field's submit handler is removed under the same condition.
  const canSend = value.length > 0 && !sending;

  return (
    <ThemedBox flexDirection="row" alignItems="center" height={ROW_HEIGHT} testID="comment-row">
      <Input
        size="medium"
        value={value}
        onChangeText={onChangeText}
        placeholder={t('SCREEN.ANNOUNCEMENT_DETAILS.WRITE_A_COMMENT')}
        returnKeyType="send"
        onSubmitEditing={canSend ? onSend : undefined}
        style={styles.field}
        testID="comment-input"
      />
      <IconButton
        onPress={onSend}
        disabled={!canSend}
        accessibilityLabel={t('SCREEN.VERIFICATION.SUBMIT')}
        busy={sending}
        style={[styles.send, sending && styles.sending]}
        testID="comment-send"
      >
        {sending ? (
          <Spinner size={SENDING_SPINNER_SIZE} testID="comment-sending" />
        ) : (
          <Ionicons
            name="send"
            size={SEND_ICON_SIZE}
            color={colors.pineGreen}
            allowFontScaling={false}
          />
        )}
      </IconButton>
    </ThemedBox>
  );
});

/**
 * The button is a square as high as the row, so replacing the 20-point icon with the 17-point
 * spinner does not move the field.
 */
const styles = StyleSheet.create({
  field: { flex: 1, marginBottom: 0 },
  send: { width: ROW_HEIGHT, height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  sending: { opacity: 0.5 },
});
