/*
 * Turns one chat record into a bubble under its status line, or into nothing when there is no
 * content to draw. The content type picks the branch, and picture and voice records must first
 * pass a check for a usable address. The side and colours depend on the owner, and presses hand
 * the record back to the parent without the two handlers.
 */
import { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, TouchableOpacity } from 'react-native';

import { UNTRANSLATED_NAMES } from '@/locales/untranslatedNames';
import { fontNormalizer } from '@/services/Font.service';
import { mediaUrlSize } from '@/services/gateway/media';
import { ThemedBox, ThemedText, useTheme } from '@/theme';
import { ChatContentType, type ChatFile, type ChatImage, type ChatMessage } from '@/types';

import { Image } from './common/Image.component';
import { bubbleStyles } from './Message/messageStyle';
import { StatusLine } from './Message/StatusLine.component';
import { VoiceRow } from './Message/VoiceRow.component';

/** The fields of a `ChatMessage` that a bubble reads; other fields may come along. */
export type MessageRecord = Pick<ChatMessage, 'typeOfContent' | 'conversationStatus' | 'sendDate'> &
  Partial<
    Pick<ChatMessage, 'id' | 'chatID' | 'textMessage' | 'imageMessage' | 'fileMessage' | 'isOwner'>
  >;

/**
 * The record's fields are props themselves, so a caller spreads a message into the component and
 * `memo` compares it field by field.
 */
export interface MessageProps extends MessageRecord {
  /** A press on a picture bubble, with the bubble's record. */
  onPress?: (message: MessageRecord) => void;
  /** A long press on a text or voice bubble, with the bubble's record. */
  onLongPress?: (message: MessageRecord) => void;
}

const PICTURE_HEIGHT = 250;
const PICTURE_ERROR_PADDING = 60;

function pictureOf(image: ChatImage | null | undefined): ChatImage | undefined {
  return image && typeof image.imageAddress === 'string' && image.imageAddress !== ''
    ? image
    : undefined;
}

/**
 * Only a missing address rejects the file; a missing name or extension becomes an empty text. The
 * result is a new object on each call.
 */
function voiceFileOf(file: ChatFile | null | undefined): ChatFile | undefined {
  if (!file || typeof file.fileUrl !== 'string' || file.fileUrl === '') return undefined;
  return {
    name: typeof file.name === 'string' ? file.name : '',
    fileUrl: file.fileUrl,
    extension: typeof file.extension === 'string' ? file.extension : '',
  };
}

/** One chat message: its time (and tick, for own messages) over a text, picture or voice bubble. */
export const Message = memo(function Message({ onPress, onLongPress, ...message }: MessageProps) {
  const { colors } = useTheme();
  const { typeOfContent, conversationStatus, sendDate, textMessage, imageMessage, fileMessage } =
    message;
  // A record without `isOwner` counts as another user's.
  const isOwner = message.isOwner === true;
  const picture = typeOfContent === ChatContentType.Image ? pictureOf(imageMessage) : undefined;
  // Memoised so that `VoiceRow` keeps getting the same `file` object across redraws while the type
  // and the file record stay the same.
  const voiceFile = useMemo(
    () => (typeOfContent === ChatContentType.File ? voiceFileOf(fileMessage) : undefined),
    [typeOfContent, fileMessage],
  );

  const press = useCallback(() => onPress?.(message), [onPress, message]);
  const longPress = useCallback(() => onLongPress?.(message), [onLongPress, message]);

  const side = [
    isOwner ? bubbleStyles.own : bubbleStyles.other,
    { backgroundColor: isOwner ? colors.backgroundColor : colors.culturedGrey },
    bubbleStyles.spaced,
  ];

  let bubble;
  // A text message without text still gets an empty bubble with its time, unlike a picture or
  // voice message without an address.
  if (typeOfContent === ChatContentType.Text) {
    bubble = (
      <Pressable onLongPress={longPress} style={[side, bubbleStyles.padded]} testID="message-text">
        <ThemedText variant="regular" fontSize={fontNormalizer(14)} color="fontColor">
          {textMessage ?? ''}
        </ThemedText>
      </Pressable>
    );
  } else if (picture) {
    bubble = (
      <TouchableOpacity
        onPress={press}
        accessibilityRole="button"
        accessibilityLabel={UNTRANSLATED_NAMES.openPicture}
        style={[side, styles.picture]}
        testID="message-picture"
      >
        <Image
          source={{ uri: mediaUrlSize({ filename: picture.imageAddress, size: 'public' }) }}
          resizeMode="cover"
          errorImagePadding={PICTURE_ERROR_PADDING}
          style={styles.fill}
          testID="message-picture-image"
        />
      </TouchableOpacity>
    );
  } else if (voiceFile) {
    // `chatID` is optional in the record, so the row may get undefined for it.
    bubble = (
      <Pressable
        onLongPress={longPress}
        style={[side, bubbleStyles.padded, styles.voice]}
        testID="message-voice"
      >
        <VoiceRow file={voiceFile} chatId={message.chatID} />
      </Pressable>
    );
  } else {
    // Reached by an unknown type, such as 3, and by a picture or voice message that failed its
    // check. Returning before the status line is built keeps a lone time off the screen.
    return null;
  }

  return (
    <ThemedBox testID={isOwner ? 'message-own' : 'message-other'}>
      <StatusLine sendDate={sendDate} conversationStatus={conversationStatus} isOwner={isOwner} />
      {bubble}
    </ThemedBox>
  );
});

/**
 * The image fills its box by percentages, so the box needs the fixed height, and `overflow` cuts
 * the image to the bubble's corners.
 */
const styles = StyleSheet.create({
  picture: { width: '60%', height: PICTURE_HEIGHT, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  voice: { width: '70%' },
});
