/*
 * Draws the bar under a chat and leaves state and actions to `useChatComposer`. The hook's
 * `showsRecordingRow` chooses between the input row and the recording row, and together with
 * `text` it decides whether the round button sends text or handles voice. The voice button has two
 * roles: a long press starts a recording, and a press sends it. Two shared values slide the rows
 * in sideways when the choice changes.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, TouchableOpacity } from 'react-native';
import { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { paddingBottomScreen } from '@/components/common/paddingBottomScreen';
import { Spinner } from '@/components/common/Spinner.component';
import { UNTRANSLATED_NAMES } from '@/locales/untranslatedNames';
import { AnimatedBox, ThemedBox, useTheme } from '@/theme';
import type { Id } from '@/types';

import { InputRow, ROW_BUTTON_SIZE } from './composer/InputRow.component';
import { RecordingRow } from './composer/RecordingRow.component';
import { useChatComposer } from './composer/useChatComposer';

const BAR_HEIGHT = 70;
/**
 * A negative horizontal shift, so a row enters from the left.
 */
const HIDDEN_OFFSET = -300;
/**
 * Critical damping for this stiffness and mass is 2 * sqrt(200 * 0.5) = 20. With 100 the spring is
 * far above that, so a row glides into place without bouncing past it.
 */
const ROW_SPRING = { damping: 100, stiffness: 200, mass: 0.5 };
/**
 * Applied while a picture is on its way, not when the button is disabled for another reason.
 */
const SEND_BUSY_OPACITY = 0.5;

// 75 above the bottom of the content on both platforms: iOS's inset is taken off again.
const BAR_BOTTOM =
  paddingBottomScreen() - (Platform.OS === 'ios' ? (initialWindowMetrics?.insets.bottom ?? 0) : 0);

export interface ChatComposerProps {
  /**
   * Undefined until the chat is known; the input, picture and voice buttons are disabled until
   * then.
   */
  chatId: Id | undefined;
}

/** The bar under a chat: text, a picture, or a voice message held down to record. */
export const ChatComposer = memo(function ChatComposer({ chatId }: ChatComposerProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Called once here and handed down through props, so both rows and the round button work on the
  // same text, recording and picture.
  const composer = useChatComposer(chatId);
  const { showsRecordingRow, text, voiceBusy, imageBusy, enabled } = composer;

  // The offsets live here and not in the rows because a row is unmounted while the other is shown.
  // The starting values match a bar that opens with the input row in place.
  const inputOffset = useSharedValue(0);
  const recordingOffset = useSharedValue(HIDDEN_OFFSET);
  // Both offsets move on each change, including that of the row no longer drawn. That row is thus
  // already heading for -300 and slides in from there when it returns; without this it would
  // appear in place at once.
  useEffect(() => {
    inputOffset.value = withSpring(showsRecordingRow ? HIDDEN_OFFSET : 0, ROW_SPRING);
    recordingOffset.value = withSpring(showsRecordingRow ? 0 : HIDDEN_OFFSET, ROW_SPRING);
  }, [inputOffset, recordingOffset, showsRecordingRow]);
  // Reads the shared value inside the animated style, so the row moves without the component
  // rendering for each frame.
  const inputStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: inputOffset.value }],
  }));
  const recordingStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: recordingOffset.value }],
  }));

  // Text is compared untrimmed, so spaces alone bring up the send button. During a recording the
  // voice button stays even if text was typed before, because it is what sends the recording.
  const sendsText = !showsRecordingRow && text !== '';
  // A voice upload is left out on purpose of the condition: with `voiceBusy` true and `imageBusy`
  // false, text can still be sent.
  const textSendDisabled = imageBusy || !enabled;

  return (
    <ThemedBox
      position="absolute"
      left={0}
      right={0}
      height={BAR_HEIGHT}
      flexDirection="row"
      alignItems="center"
      paddingHorizontal="xl"
      backgroundColor="backgroundColor"
      style={{ bottom: BAR_BOTTOM }}
      testID="chat-composer"
    >
      <ThemedBox flex={1} marginRight="m">
        {showsRecordingRow ? (
          <AnimatedBox style={recordingStyle} testID="chat-recording-row">
            <RecordingRow inputHeight={composer.inputHeight} onDiscard={composer.discardVoice} />
          </AnimatedBox>
        ) : (
          <AnimatedBox style={inputStyle} testID="chat-input-row">
            <InputRow
              text={text}
              onChangeText={composer.setText}
              inputHeight={composer.inputHeight}
              onInputContentHeight={composer.onInputContentHeight}
              imageBusy={imageBusy}
              heldPicture={composer.heldPicture}
              enabled={enabled}
              onPickPicture={composer.pickPicture}
              onRetryPicture={composer.retryPicture}
              onRemovePicture={composer.removePicture}
            />
          </AnimatedBox>
        )}
      </ThemedBox>
      {sendsText ? (
        <TouchableOpacity
          onPress={composer.sendText}
          disabled={textSendDisabled}
          accessibilityRole="button"
          accessibilityLabel={t('SCREEN.VERIFICATION.SUBMIT')}
          aria-disabled={textSendDisabled}
          style={[
            styles.action,
            { backgroundColor: colors.contrastPrimaryColor },
            imageBusy && styles.sendBusy,
          ]}
          testID="chat-send"
        >
          <Ionicons name="send" size={20} color={colors.lightFontColor} allowFontScaling={false} />
        </TouchableOpacity>
      ) : (
        <TouchableOpacity
          onPress={composer.sendVoice}
          onLongPress={composer.startVoice}
          disabled={!enabled}
          accessibilityRole="button"
          accessibilityLabel={
            showsRecordingRow ? t('SCREEN.VERIFICATION.SUBMIT') : UNTRANSLATED_NAMES.record
          }
          aria-disabled={!enabled}
          aria-busy={voiceBusy}
          style={[styles.action, { backgroundColor: colors.contrastPrimaryColor }]}
          testID="chat-voice"
        >
          {voiceBusy ? (
            <Spinner size={25} color={colors.lightFontColor} testID="chat-voice-busy" />
          ) : (
            <Ionicons
              name={showsRecordingRow ? 'send' : 'mic'}
              size={showsRecordingRow ? 20 : 25}
              color={colors.lightFontColor}
              allowFontScaling={false}
              testID={showsRecordingRow ? 'chat-voice-send-icon' : 'chat-voice-mic-icon'}
            />
          )}
        </TouchableOpacity>
      )}
    </ThemedBox>
  );
});

/**
 * Both round buttons share `action`, so swapping one for the other does not move the layout. The
 * size comes from the input row's buttons and keeps them equal.
 */
const styles = StyleSheet.create({
  action: {
    width: ROW_BUTTON_SIZE,
    height: ROW_BUTTON_SIZE,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendBusy: { opacity: SEND_BUSY_OPACITY },
});
