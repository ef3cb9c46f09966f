import { useCallback, useEffect, useState } from 'react';

import type { ChatParams } from '@/navigation/types';
import { createPrivateChat } from '@/services/gateway/chat';
import type { Id } from '@/types';

export interface ChatIdState {
  /** Empty until the route gives it or the gateway has answered the creation. */
  chatId: Id | undefined;
  /** The creation failed; `retry` sends it again. */
  failed: boolean;
  retry: () => void;
}

const isKnownId = (id: unknown): id is Id =>
  (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id));

/**
 * The chat the screen shows: the route's `chatId`, or the one private chat with the route's
 * `customer`, asked of the gateway once. Once known it never changes for this screen.
 */
export function useChatId(params: ChatParams): ChatIdState {
  const routeChatId = 'chatId' in params ? params.chatId : undefined;
  const otherUserId = 'customer' in params ? params.customer.id : undefined;
  const [chatId, setChatId] = useState<Id | undefined>(() =>
    isKnownId(routeChatId) ? routeChatId : undefined,
  );
  const [failed, setFailed] = useState(false);
  // Each attempt sends one creation request; a retry starts the next attempt.
  const [attempt, setAttempt] = useState(0);

  // A route chat id that comes later is taken only while the screen has none.
  if (chatId === undefined && isKnownId(routeChatId)) setChatId(routeChatId);

  // Read at mount and at each retry only: a creation runs for a screen opened without a chat id.
  const needsCreation = chatId === undefined && !isKnownId(routeChatId);
  const [createFor] = useState(() => (needsCreation ? otherUserId : undefined));

  useEffect(() => {
    if (createFor === undefined) return;
    let current = true;
    createPrivateChat(createFor).then(
      (id) => {
        if (!current) return;
        if (isKnownId(id)) setChatId(id);
        else setFailed(true);
      },
      () => {
        // The gateway client has shown the failure; the screen offers a retry.
        if (current) setFailed(true);
      },
    );
    return () => {
      current = false;
    };
  }, [createFor, attempt]);

  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((count) => count + 1);
  }, []);

  return { chatId, failed, retry };
}
