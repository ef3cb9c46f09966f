/*
 * Draws the typing side of the composer: a text box next to one slot that holds either the picture
 * button or a held picture. Draft and picture are not stored here; they come in as props and
 * changes go back through callbacks. Height makes a round trip: the text input reports its content
 * height, the owner works out inputHeight, and the outlined box is drawn with it. ComposerField
 * and ROW_BUTTON_SIZE also shape the recording row.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  StyleSheet,
  TextInput,
  TouchableOpacity,
  type NativeSyntheticEvent,
  type TextInputContentSizeChangeEventData,
  type ViewStyle,
} from 'react-native';

import { Spinner } from '@/components/common/Spinner.component';
import { FileUpload } from '@/components/FileUpload.component';
import { useFieldFocus } from '@/hooks/useFieldFocus';
import { ThemedBox, useFont, useTheme } from '@/theme';

import type { ChatComposerState } from './useChatComposer';

/**
 * The recording row's discard button takes its width and height from this too, so a change here
 * resizes both.
 */
export const ROW_BUTTON_SIZE = 50;
const BUSY_OPACITY = 0.6;

/** The outlined box of the composer row: the text while typing, "Recording…" while recording. */
export function ComposerField({
  width,
  height,
  style,
  children,
}: {
  /**
   * A percentage string such as "75%"; a bare number or a pixel string does not type-check.
   */
  width: `${number}%`;
  height: number;
  style?: ViewStyle;
  children: ReactNode;
}) {
  return (
    <ThemedBox
      width={width}
      height={height}
      borderRadius={20}
      borderWidth={1}
      borderColor="primaryColor"
      justifyContent="center"
      paddingHorizontal="m"
      style={style}
    >
      {children}
    </ThemedBox>
  );
}

/**
 * Picked from the composer hook's state type, so a field whose type changes there changes here as
 * well.
 */
export type InputRowProps = Pick<
  ChatComposerState,
  'text' | 'inputHeight' | 'onInputContentHeight' | 'imageBusy' | 'heldPicture' | 'enabled'
> & {
  /**
   * The hook's actions are taken by indexed access because they get new names as props, which Pick
   * cannot do.
   */
  onChangeText: ChatComposerState['setText'];
  onPickPicture: ChatComposerState['pickPicture'];
  onRetryPicture: ChatComposerState['retryPicture'];
  onRemovePicture: ChatComposerState['removePicture'];
};

/** The text box and the picture button. */
export const InputRow = memo(function InputRow({
  text,
  onChangeText,
  inputHeight,
  onInputContentHeight,
  imageBusy,
  heldPicture,
  enabled,
  onPickPicture,
  onRetryPicture,
  onRemovePicture,
}: InputRowProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { fontHandler } = useFont();
  const focus = useFieldFocus();
  // On iOS the owner adds 35 to the reported height and caps the sum at 77: a content height of 20
  // gives a box of 55, 60 gives 77. Elsewhere the report is ignored and the box keeps its starting
  // height.
  const onContentSizeChange = useCallback(
    (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) =>
      onInputContentHeight(event.nativeEvent.contentSize.height),
    [onInputContentHeight],
  );
  // Two separate reasons block the button: no chat id yet, or a picture in work. Only the second
  // also dims it and shows the spinner.
  const pictureDisabled = imageBusy || !enabled;

  return (
    <ThemedBox flexDirection="row" alignItems="center" justifyContent="space-between">
      <ComposerField width="75%" height={inputHeight} style={focus.boxStyle}>
        <TextInput
          value={text}
          onChangeText={onChangeText}
          onContentSizeChange={onContentSizeChange}
          editable={enabled}
          multiline
          placeholder={t('SCREEN.CHAT.PLACEHOLDER')}
          placeholderTextColor={colors.fontColor}
          allowFontScaling={false}
          onFocus={focus.onFocus}
          onBlur={focus.onBlur}
          style={[
            styles.input,
            { color: colors.fontColor, fontFamily: fontHandler() },
            focus.inputStyle,
          ]}
          testID="chat-input"
        />
      </ComposerField>
      {heldPicture ? (
        // The picture that did not go: sent again from here, or thrown away.
        <FileUpload
          compact
          status={heldPicture.status}
          imageFile={heldPicture.file}
          onRetry={onRetryPicture}
          onClose={onRemovePicture}
        />
      ) : (
        <TouchableOpacity
          onPress={onPickPicture}
          disabled={pictureDisabled}
          accessibilityRole="button"
          accessibilityLabel={t('SCREEN.PROFILE.EDIT_AVATAR.FROM_GALLERY')}
          aria-disabled={pictureDisabled}
          aria-busy={imageBusy}
          style={[styles.button, { borderColor: colors.primaryColor }, imageBusy && styles.busy]}
          testID="chat-picture"
        >
          {imageBusy ? (
            <Spinner size={25} testID="chat-picture-busy" />
          ) : (
            <Ionicons
              name="image-outline"
              size={22}
              color={colors.fontColor}
              allowFontScaling={false}
            />
          )}
        </TouchableOpacity>
      )}
    </ThemedBox>
  );
});

/**
 * maxHeight keeps a long multiline text inside the box, whose height does not grow without limit.
 */
const styles = StyleSheet.create({
  input: { fontSize: 12, maxHeight: '100%', padding: 0 },
  button: {
    width: ROW_BUTTON_SIZE,
    height: ROW_BUTTON_SIZE,
    borderRadius: 20,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  busy: { opacity: BUSY_OPACITY },
});
