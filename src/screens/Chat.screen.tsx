import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler, KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { useBottomSheetHandle } from '@/components/common/BottomSheet/BottomSheet.component';
import {
  SelectOption,
  type SelectOptionItem,
} from '@/components/common/BottomSheet/SelectOption.component';
import { ErrorState } from '@/components/common/ErrorState.component';
import { Page } from '@/components/common/Page.component';
import { PictureViewer } from '@/components/PictureViewer.component';
import { Unauthorized } from '@/components/Unauthorized.component';
import type { ChatStackParamList } from '@/navigation/types';
import { loadConversation } from '@/screens/Chat/chatCache';
import { ChatComposer } from '@/screens/Chat/ChatComposer.component';
import { ChatMessageList, type MessageGesture } from '@/screens/Chat/ChatMessageList.component';
import { useChatId } from '@/screens/Chat/useChatId';
import { useChatMerge } from '@/screens/Chat/useChatMerge';
import { useCurrentChat } from '@/screens/Chat/useCurrentChat';
import { queryKeys } from '@/serverCache/queryKeys';
import { useFetchApi } from '@/serverCache/useFetchApi';
import { copyText } from '@/services/Clipboard.service';
import { showToast } from '@/services/Toast.service';
import { customerIsLoginSelector } from '@/store/customer.slice';
import { useAppSelector } from '@/store/hooks';
import { ThemedBox } from '@/theme';
import type { ChatImage, ChatMessage, UploadedImage } from '@/types';

type ChatProps = NativeStackScreenProps<ChatStackParamList, 'Chat'>;

// The viewer opens once the press feedback has had its moment.
export const VIEWER_OPEN_DELAY_MS = 100;
const keyboardOffset = (initialWindowMetrics?.insets.top ?? 0) - 70;

const pictureOf = (image: ChatImage): UploadedImage => ({
  imageAddress: image.imageAddress,
  imageTitle: image.imageTitle ?? '',
  default: false,
});

const hasNoMessages = (messages: ChatMessage[]): boolean => messages.length === 0;

/** One private conversation: its messages, live arrivals and receipts, and the composer. */
export function Chat(props: ChatProps) {
  const isLogin = useAppSelector(customerIsLoginSelector);
  // A chat left in a tab's stack at a sign-out is the previous user's; a guest has none to ask for.
  if (!isLogin) return <Unauthorized />;
  return <Conversation {...props} />;
}

function Conversation({ route, navigation }: ChatProps) {
  const { chatId, failed, retry } = useChatId(route.params);
  const routeHasChatId = 'chatId' in route.params;
  // The route takes the chat id once known, so the browser's address and a reload keep this chat.
  useEffect(() => {
    if (chatId !== undefined && !routeHasChatId) navigation.setParams({ chatId });
  }, [chatId, navigation, routeHasChatId]);
  useCurrentChat(chatId);
  useChatMerge(chatId);

  const { result, NoData } = useFetchApi<ChatMessage[]>({
    queryKey: queryKeys.chat({ chatId: chatId ?? '' }),
    fetchFunc: ({ signal }) => loadConversation(chatId ?? '', signal),
    options: {
      enabled: chatId !== undefined,
      refetchOnWindowFocus: false,
      // Sharing compares by position, so a message put first would give every record after it
      // a new identity and redraw every bubble; the cache writes keep unchanged records as they are.
      structuralSharing: false,
      emptyStateCondition: hasNoMessages,
    },
  });

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      navigation.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);

  const { selection, onGesture, copySheet, closeViewer } = useMessageActions();
  const picture = selection?.message.imageMessage;

  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      enabled={Platform.OS === 'ios'}
      keyboardVerticalOffset={keyboardOffset}
    >
      <Page headerProps={{ hasBack: true }}>
        <ThemedBox flex={1}>
          {failed ? <ErrorState onPress={retry} /> : <NoData />}
          {result && result.length > 0 && (
            <ChatMessageList messages={result} onGesture={onGesture} />
          )}
        </ThemedBox>
        {/* Drawn over the lower end of the list, which keeps room for it. */}
        <ChatComposer chatId={chatId} />
      </Page>
      {copySheet}
      {picture && (
        <PictureViewer
          key={String(selection.message.id)}
          images={[pictureOf(picture)]}
          size="public"
          openedAt={selection.viewing ? 0 : undefined}
          onClose={closeViewer}
        />
      )}
    </KeyboardAvoidingView>
  );
}

interface Selection {
  message: ChatMessage;
  /** Set when the picture viewer should show this message's picture. */
  viewing: boolean;
}

/** The long-press copy sheet and the press that opens a picture. */
function useMessageActions() {
  const { t } = useTranslation();
  const [selection, setSelection] = useState<Selection>();
  const selectedRef = useRef<ChatMessage>(undefined);
  const { ref: sheetRef, show: showSheet, close: closeSheet } = useBottomSheetHandle();
  const viewerTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(viewerTimer.current), []);

  const onGesture = useCallback(
    (message: ChatMessage, gesture: MessageGesture) => {
      selectedRef.current = message;
      clearTimeout(viewerTimer.current);
      setSelection({ message, viewing: false });
      if (gesture === 'longPress') {
        showSheet();
        return;
      }
      viewerTimer.current = setTimeout(
        () => setSelection({ message, viewing: true }),
        VIEWER_OPEN_DELAY_MS,
      );
    },
    [showSheet],
  );

  const options = useMemo<SelectOptionItem[]>(
    () => [
      {
        text: t('SCREEN.CHAT.COPY'),
        onPress: () => {
          closeSheet();
          void copyMessageText(selectedRef.current?.textMessage ?? '', () =>
            showToast({ type: 'success', text1: t('SCREEN.CHAT.COPY_SUCCESSFULLY') }),
          );
        },
      },
    ],
    [closeSheet, t],
  );

  const closeViewer = useCallback(
    () => setSelection((current) => current && { ...current, viewing: false }),
    [],
  );

  return {
    selection,
    onGesture,
    copySheet: <SelectOption ref={sheetRef} options={options} />,
    closeViewer,
  };
}

async function copyMessageText(text: string, onCopied: () => void): Promise<void> {
  let copied = false;
  try {
    copied = await copyText(text);
  } catch (error) {
    console.warn('Copy to the clipboard failed', error);
  }
  if (copied) onCopied();
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
