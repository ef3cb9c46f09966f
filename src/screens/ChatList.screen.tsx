/*
 * Draws the chat list from one cached query and asks for it again on a pull, on a return to the
 * screen and, through useListAfterReconnect, after the hub was down. Rows come from the query's
 * result or, during a pull, from the cache entry under the same key. A tapped row pushes the Chat
 * screen with that row's customer.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, StyleSheet, TouchableOpacity } from 'react-native';

import { ChatListCard } from '@/components/ChatListCard.component';
import { CardBoundary } from '@/components/common/CardBoundary.component';
import { Page } from '@/components/common/Page.component';
import { ScreenList } from '@/components/common/ScreenList.component';
import type { ChatStackParamList } from '@/navigation/types';
import { useListAfterReconnect } from '@/screens/ChatList/useListAfterReconnect';
import { queryKeys } from '@/serverCache/queryKeys';
import { isEmptyListBody, useFetchApi, type CachedAnswer } from '@/serverCache/useFetchApi';
import { fontNormalizer } from '@/services/Font.service';
import { fetchChatList } from '@/services/gateway/chat';
import { ThemedText } from '@/theme';
import type { ChatListItem, ListResponse } from '@/types';

/**
 * useListAfterReconnect writes its answer under this same key; if the two differed, a reconnect
 * would no longer reach the rows here.
 */
const CHAT_LIST_KEY = queryKeys.getChatList();

/**
 * Just a missing id falls back to the position: an id of 0 gives "0", while a fourth row without
 * an id gives "3".
 */
const rowKey = (item: ChatListItem, index: number): string =>
  item.id === undefined || item.id === null ? String(index) : String(item.id);

/** The signed-in user's private chats; a row opens its chat. */
export function ChatList() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<ChatStackParamList, 'ChatList'>>();
  const { result, NoData, refetch } = useFetchApi<ListResponse<ChatListItem>>({
    queryKey: CHAT_LIST_KEY,
    fetchFunc: ({ signal }) => fetchChatList({ signal }),
    options: { refetchOnWindowFocus: true, emptyStateCondition: isEmptyListBody },
  });

  // A pull keeps the rows in sight under the refresh indicator until the answer is in.
  const [refreshing, setRefreshing] = useState(false);
  const queryClient = useQueryClient();
  // The cache is read just while a pull runs: its first data is the stored body, the second the
  // list inside it. With neither source the empty array leaves the list undrawn.
  const rows =
    result?.data ??
    (refreshing
      ? queryClient.getQueryData<CachedAnswer<ListResponse<ChatListItem>>>(CHAT_LIST_KEY)?.data.data
      : undefined) ??
    [];

  const onRefresh = useCallback(() => {
    // Set before the refetch, so the cached rows can step in at once; finally clears it after a
    // failure too.
    setRefreshing(true);
    void refetch().finally(() => setRefreshing(false));
  }, [refetch]);

  useListAfterReconnect();

  // Reading a chat changes its unread count: coming back asks the list again.
  const seenFocus = useRef(false);
  // The first focus just sets the flag, since the query loads by itself on mount; later ones
  // refetch. A changed callback also runs again while focused, so an unstable refetch would cause
  // extra loads.
  useFocusEffect(
    useCallback(() => {
      if (seenFocus.current) void refetch();
      seenFocus.current = true;
    }, [refetch]),
  );

  const renderItem = useCallback(
    ({ item }: { item: ChatListItem }) => (
      <CardBoundary>
        <TouchableOpacity
          onPress={() => navigation.push('Chat', { customer: item.customer })}
          accessibilityRole="button"
        >
          <ChatListCard customer={item.customer} newMessageCount={item.newMessageCount} />
        </TouchableOpacity>
      </CardBoundary>
    ),
    [navigation],
  );

  return (
    <Page>
      <ThemedText variant="black" fontSize={fontNormalizer(25)} marginBottom="m">
        {t('SCREEN.CHAT_LIST.TITLE')}
      </ThemedText>
      {!refreshing && <NoData />}
      {rows.length > 0 && (
        <ScreenList
          data={rows}
          keyExtractor={rowKey}
          renderItem={renderItem}
          showsVerticalScrollIndicator={false}
          fadingEdgeLength={20}
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          testID="chat-list"
        />
      )}
    </Page>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
});
