import { memo, useCallback, useEffect, useRef } from 'react';
import { type FlatList, StyleSheet, View } from 'react-native';

import { CardBoundary } from '@/components/common/CardBoundary.component';
import { ScreenList } from '@/components/common/ScreenList.component';
import { Message } from '@/components/Message.component';
import { useKeyboardVisible } from '@/services/Keyboard.service';
import type { ChatMessage } from '@/types';

export type MessageGesture = 'press' | 'longPress';

export interface ChatMessageListProps {
  /** Newest first. */
  messages: ChatMessage[];
  onGesture: (message: ChatMessage, gesture: MessageGesture) => void;
}

// Keeps the newest bubble clear of the composer bar.
const NEWEST_END_ROOM = 65;

interface ChatRowProps {
  message: ChatMessage;
  onGesture: ChatMessageListProps['onGesture'];
}

// A row is drawn again only when its own record changes: a receipt or a new message elsewhere
// in the list leaves every other bubble alone.
const ChatRow = memo(function ChatRow({ message, onGesture }: ChatRowProps) {
  const onPress = useCallback(() => onGesture(message, 'press'), [message, onGesture]);
  const onLongPress = useCallback(() => onGesture(message, 'longPress'), [message, onGesture]);
  return (
    <CardBoundary>
      <View testID="chat-message">
        <Message {...message} onPress={onPress} onLongPress={onLongPress} />
      </View>
    </CardBoundary>
  );
});

const messageKey = (message: ChatMessage): string => String(message.id);

/** The conversation, newest at the bottom next to the composer. */
export const ChatMessageList = memo(function ChatMessageList({
  messages,
  onGesture,
}: ChatMessageListProps) {
  const listRef = useRef<FlatList<ChatMessage>>(null);
  const keyboardVisible = useKeyboardVisible();

  useEffect(() => {
    if (messages.length > 0 || keyboardVisible) {
      listRef.current?.scrollToOffset({ offset: 0, animated: true });
    }
  }, [messages, keyboardVisible]);

  const renderItem = useCallback(
    ({ item }: { item: ChatMessage }) => <ChatRow message={item} onGesture={onGesture} />,
    [onGesture],
  );

  return (
    <ScreenList
      ref={listRef}
      data={messages}
      inverted
      keyExtractor={messageKey}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      testID="chat-messages"
    />
  );
});

const styles = StyleSheet.create({
  // The list is drawn upside down: its top is the newest end.
  content: { paddingTop: NEWEST_END_ROOM },
});
