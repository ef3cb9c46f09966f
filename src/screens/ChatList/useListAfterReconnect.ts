import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { queryKeys } from '@/serverCache/queryKeys';
import { toCachedAnswer } from '@/serverCache/useFetchApi';
import { fetchChatList } from '@/services/gateway/chat';
import { onChatEvent } from '@/services/hub/chatEvents';

/**
 * After the hub was down, the chat list is asked again and its answer put in place of the one on
 * screen, without the list giving way to a spinner meanwhile.
 */
export function useListAfterReconnect(): void {
  const queryClient = useQueryClient();
  useEffect(
    () =>
      onChatEvent('reconnected', () => {
        const key = queryKeys.getChatList();
        // Nothing shown yet: the list's own load brings it.
        if (queryClient.getQueryData(key) === undefined) return;
        fetchChatList().then(
          (response) => queryClient.setQueryData(key, toCachedAnswer(response)),
          () => {
            // The gateway client has shown the failure; the list shows what it had.
          },
        );
      }),
    [queryClient],
  );
}
