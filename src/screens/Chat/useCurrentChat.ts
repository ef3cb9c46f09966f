import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAppDispatch } from '@/store/hooks';
import { clearCurrentChat, setCurrentChat } from '@/store/settings.slice';
import type { Id } from '@/types';

/**
 * Marks the chat as the one on screen while this screen is focused, so that no notification
 * shows for it; the mark goes when the screen loses focus or closes.
 */
export function useCurrentChat(chatId: Id | undefined): void {
  const dispatch = useAppDispatch();
  useFocusEffect(
    useCallback(() => {
      if (chatId === undefined) return undefined;
      dispatch(setCurrentChat(chatId));
      return () => {
        dispatch(clearCurrentChat(chatId));
      };
    }, [chatId, dispatch]),
  );
}
