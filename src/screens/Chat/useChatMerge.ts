import { useIsFocused } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

import { useAppState } from '@/hooks/useAppState';
import { reportRead } from '@/services/gateway/chat';
import { onChatEvent, reportArrival } from '@/services/hub/chatEvents';
import type { ChatMessage, Id } from '@/types';
import { ConversationStatus } from '@/types';

import {
  applyReceipt,
  isConversationCached,
  loadConversation,
  mergeConversation,
  putNewestMessage,
} from './chatCache';

const sameId = (a: Id, b: Id): boolean => String(a) === String(b);

function sendReadReport(id: Id): void {
  reportRead(id).catch(() => {
    // The gateway client has shown the failure; a read report is not repeated.
  });
}

/**
 * Merges what arrives for this chat into its cached list and reports it read once the user has
 * it in front of them (the screen focused, the app in the foreground): new messages, those that
 * came while another screen covered the chat, and after the hub was down, the conversation asked
 * again. Receipts are applied always.
 */
export function useChatMerge(chatId: Id | undefined): void {
  const queryClient = useQueryClient();
  const isFocused = useIsFocused();
  const appState = useAppState();
  // A state not reported yet (iOS at launch) counts as the foreground: the screen is being drawn.
  const isForeground = appState !== 'background' && appState !== 'inactive';
  const view = useRef({ isFocused, isForeground });
  // Arrived while another screen covered the chat: merged once it shows again.
  const covered = useRef<ChatMessage[]>([]);
  // Merged while out of the user's sight: read once the user is back.
  const unreported = useRef<Id[]>([]);
  // The hub came back while the chat was out of sight: asked again once the user is back.
  const missed = useRef(false);

  const markRead = useCallback((id: Id) => {
    const { isFocused: focused, isForeground: foreground } = view.current;
    if (focused && foreground) sendReadReport(id);
    else unreported.current.push(id);
  }, []);

  const catchUp = useCallback(async () => {
    // Nothing shown yet: the screen's own load brings the conversation.
    if (chatId === undefined || !isConversationCached(queryClient, chatId)) return;
    let loaded: ChatMessage[];
    try {
      ({ data: loaded } = await loadConversation(chatId));
    } catch {
      // The gateway client has shown the failure; the next reconnection asks again.
      return;
    }
    for (const message of mergeConversation(queryClient, chatId, loaded)) {
      if (message.isOwner) continue;
      await reportArrival(message);
      if (message.conversationStatus !== ConversationStatus.Read) markRead(message.id);
    }
  }, [chatId, markRead, queryClient]);

  useEffect(() => {
    view.current = { isFocused, isForeground };
    if (chatId === undefined || !isFocused) return;
    const held = covered.current;
    covered.current = [];
    for (const message of held) {
      putNewestMessage(queryClient, chatId, message);
      markRead(message.id);
    }
    if (!isForeground) return;
    const ids = unreported.current;
    unreported.current = [];
    ids.forEach(sendReadReport);
    if (missed.current) {
      missed.current = false;
      void catchUp();
    }
  }, [catchUp, chatId, isFocused, isForeground, markRead, queryClient]);

  useEffect(() => {
    if (chatId === undefined) return undefined;
    const stopArrivals = onChatEvent('addChat', (message) => {
      if (!sameId(message.chatID, chatId)) return;
      if (!view.current.isFocused) {
        covered.current.push(message);
        return;
      }
      putNewestMessage(queryClient, chatId, message);
      markRead(message.id);
    });
    const stopReceipts = onChatEvent('updateChat', (receipt) => {
      if (sameId(receipt.chatID, chatId)) applyReceipt(queryClient, chatId, receipt);
    });
    const stopReconnections = onChatEvent('reconnected', () => {
      const { isFocused: focused, isForeground: foreground } = view.current;
      if (focused && foreground) void catchUp();
      else missed.current = true;
    });
    return () => {
      stopArrivals();
      stopReceipts();
      stopReconnections();
    };
  }, [catchUp, chatId, markRead, queryClient]);
}
