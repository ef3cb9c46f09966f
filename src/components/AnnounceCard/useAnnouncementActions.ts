import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useServerCache } from '@/hooks/useServerCache';
import type { SharedStackNavigation } from '@/navigation/types';
import { copyText } from '@/services/Clipboard.service';
import {
  deleteAnnouncement,
  likeAnnouncement,
  unlikeAnnouncement,
} from '@/services/gateway/announcements';
import { shareMessage } from '@/services/Share.service';
import { showToast } from '@/services/Toast.service';
import { updateAnnouncement } from '@/store/announcements.slice';
import { customerIsLoginSelector } from '@/store/customer.slice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { Announcement } from '@/types';

import type { OverlayEntry } from './overlay';

interface AnnouncementActionsInput {
  /** The record as the card received it. */
  record: Announcement;
  /** The overlay entry of the record, when this run changed it. */
  entry: OverlayEntry | undefined;
  isInDetail: boolean;
}

/** The data-changing actions of an announcement card; failures are reported by the gateway client. */
export function useAnnouncementActions({ record, entry, isInDetail }: AnnouncementActionsInput) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const isLogin = useAppSelector(customerIsLoginSelector);
  const navigation = useNavigation<SharedStackNavigation>();
  const { markStale } = useServerCache();

  /** Sends the like or unlike for the state shown at the tap; the overlay changes on success. */
  const toggleLike = useCallback(
    async (shown: Pick<Announcement, 'likeByMyself' | 'likesCount'>) => {
      const liked = shown.likeByMyself;
      const count = shown.likesCount;
      try {
        if (liked) await unlikeAnnouncement(record.id);
        else await likeAnnouncement(record.id);
      } catch {
        return;
      }
      const next: Announcement = {
        ...record,
        ...entry,
        // An inconsistent record (liked with 0 likes) must not show a negative count.
        likesCount: liked ? Math.max(0, count - 1) : count + 1,
        likeByMyself: !liked,
      };
      dispatch(updateAnnouncement(next));
    },
    [dispatch, entry, record],
  );

  const remove = useCallback(async () => {
    try {
      await deleteAnnouncement(record.id);
    } catch {
      return;
    }
    const authorId = record.customer.id;
    void markStale('announcements');
    void markStale('profileAnnouncements', (params) => params?.id === authorId);
    if (isInDetail && navigation.canGoBack()) navigation.goBack();
    showToast({ type: 'warn', text1: t('COMPONENT.CARD.ANNOUNCEMENT.DELETE_SUCCESSFULLY') });
  }, [isInDetail, markStale, navigation, record.customer.id, record.id, t]);

  const copy = useCallback(
    async (text: string) => {
      let copied = false;
      try {
        copied = await copyText(text);
      } catch (error) {
        console.warn('Copy to the clipboard failed', error);
      }
      if (copied) {
        showToast({ type: 'success', text1: t('COMPONENT.CARD.ANNOUNCEMENT.COPY_SUCCESSFULLY') });
      }
    },
    [t],
  );

  const share = useCallback(async (message: string) => {
    try {
      const outcome = await shareMessage(message);
      console.info('Share sheet closed:', outcome);
    } catch (error) {
      console.warn('Share sheet failed', error);
    }
  }, []);

  return { isLogin, toggleLike, remove, copy, share };
}
