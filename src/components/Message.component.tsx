import { memo } from 'react';
import { Pressable, Text } from 'react-native';

import type { ChatMessage } from '@/types';

// Temporary stand-in until the message bubble lands; it draws the text of text messages only.
export type MessageProps = Omit<ChatMessage, 'id'> & {
  onPress?: () => void;
  onLongPress?: () => void;
};

export const Message = memo(function Message({
  typeOfContent,
  textMessage,
  onPress,
  onLongPress,
}: MessageProps) {
  return (
    <Pressable onPress={onPress} onLongPress={onLongPress}>
      <Text>{typeOfContent === 1 ? textMessage : ''}</Text>
    </Pressable>
  );
});
