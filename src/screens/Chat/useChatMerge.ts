import { useIsFocused } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { useAppState } from '@/hooks/useAppState';
import { reportRead } from '@/services/gateway/chat';
import { onChatEvent } from '@/services/hub/chatEvents';
import type { Id } from '@/types';

import { applyReceipt, putNewestMessage } from './chatCache';

const sameId = (a: Id, b: Id): boolean => String(a) === String(b);

function sendReadReport(id: Id): void {
  reportRead(id).catch(() => {
    // The gateway client has shown the failure; a read report is not repeated.
  });
}

/**
 * Merges what arrives for this chat into its cached list: new messages while the screen is
 * focused (each reported as read), receipts always.
 */
export function useChatMerge(chatId: Id | undefined): void {
  const queryClient = useQueryClient();
  const isFocused = useIsFocused();
  const appState = useAppState();
  // A state not reported yet (iOS at launch) counts as the foreground: the screen is being drawn.
  const isForeground = appState !== 'background' && appState !== 'inactive';
  const foreground = useRef(isForeground);
  // Messages merged while the app was in the background: read once the user is back.
  const unreported = useRef<Id[]>([]);

  useEffect(() => {
    foreground.current = isForeground;
    if (!isForeground || !isFocused) return;
    const held = unreported.current;
    unreported.current = [];
    held.forEach(sendReadReport);
  }, [isForeground, isFocused]);

  useEffect(() => {
    if (chatId === undefined || !isFocused) return undefined;
    const stopListening = onChatEvent('addChat', (message) => {
      if (!sameId(message.chatID, chatId)) return;
      putNewestMessage(queryClient, chatId, message);
      if (foreground.current) sendReadReport(message.id);
      else unreported.current.push(message.id);
    });
    return () => {
      stopListening();
      // Left unseen: the screen lost focus before the app came back.
      unreported.current = [];
    };
  }, [chatId, isFocused, queryClient]);

  useEffect(() => {
    if (chatId === undefined) return undefined;
    return onChatEvent('updateChat', (receipt) => {
      if (sameId(receipt.chatID, chatId)) applyReceipt(queryClient, chatId, receipt);
    });
  }, [chatId, queryClient]);
}
