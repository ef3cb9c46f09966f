import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';

import { useServerMutation } from '@/serverCache/useServerCache';
import { postComment } from '@/services/gateway/comments';
import { showToast } from '@/services/Toast.service';
import { customerIsLoginSelector } from '@/store/customer.slice';
import { useAppSelector } from '@/store/hooks';
import type { Id } from '@/types';

// Lets the keyboard go down before the sign-in sheet comes up.
export const LOGIN_SHEET_DELAY_MS = 300;

export interface CommentComposer {
  text: string;
  setText: (text: string) => void;
  send: () => void;
  sending: boolean;
}

/** The comment being written on one announcement, and its sending. */
export function useCommentComposer(
  parentId: Id | undefined,
  showLoginRequired: () => void,
): CommentComposer {
  const { t } = useTranslation();
  const isLogin = useAppSelector(customerIsLoginSelector);
  const [text, setText] = useState('');
  // Set at once, so a second tap in the same frame cannot start a second request.
  const running = useRef(false);
  const loginTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(loginTimer.current), []);

  const { mutate, isPending } = useServerMutation({
    mutationFn: ({ id, commentText }: { id: Id; commentText: string }) =>
      postComment(id, commentText),
    onSuccess: (_answer, { commentText }) => {
      // What was typed during the send stays; only the sent text leaves the row.
      setText((current) =>
        current.startsWith(commentText) ? current.slice(commentText.length) : current,
      );
      showToast({ text1: t('SCREEN.ANNOUNCEMENT_DETAILS.SEND_COMMENT') });
    },
    onSettled: () => {
      running.current = false;
    },
  });

  const send = useCallback(() => {
    if (text.length === 0 || running.current) return;
    if (!isLogin) {
      Keyboard.dismiss();
      clearTimeout(loginTimer.current);
      loginTimer.current = setTimeout(showLoginRequired, LOGIN_SHEET_DELAY_MS);
      return;
    }
    if (parentId === undefined) return;
    running.current = true;
    mutate({ id: parentId, commentText: text });
  }, [isLogin, mutate, parentId, showLoginRequired, text]);

  return { text, setText, send, sending: isPending };
}
