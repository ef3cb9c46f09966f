/*
 * Gives an announcement card its like, delete, copy and share actions, along with the login state.
 * Like and delete wait for the server and touch the store, the cache or the screen only once it
 * has accepted the request. A like writes the changed record to the announcements slice, while a
 * delete marks cached lists stale. Copy and share use device services and log their failures here.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import type { OverlayEntry } from '../components/AnnounceCard/announcementView';
import type { HomeStackParamList } from '../navigation/types';
import { apiClient } from '../services/Api.service';
import { copyText } from '../services/Clipboard.service';
import { shareMessage } from '../services/Share.service';
import { showToast } from '../services/Toast.service';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { customerIsLoginSelector } from '../store/customer.slice';
import { updateAnnouncement } from '../store/announcements.slice';
import type { Announcement, AnnouncementDeleteBody, AnnouncementLikeBody } from '../types';
import { useServerCache } from './useServerCache';

export const ANNOUNCEMENT_LIKE_PATH = '/AnnouncementLike';
export const ANNOUNCEMENT_PATH = '/Announcement';

interface AnnouncementActionsInput {
  /** The record as the card received it. */
  record: Announcement;
  /** The overlay entry of the record, when this run changed it. */
  entry: OverlayEntry | undefined;
  isInDetail: boolean;
}

/** The data-changing actions of an announcement card; failures are reported by `apiClient`. */
export function useAnnouncementActions({ record, entry, isInDetail }: AnnouncementActionsInput) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const isLogin = useAppSelector(customerIsLoginSelector);
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  const { markStale } = useServerCache();

  /** Sends the like or unlike for the state shown at the tap; the overlay changes on success. */
  const toggleLike = useCallback(
    async (shown: Pick<Announcement, 'likeByMyself' | 'likesCount'>) => {
      // Taken from what the card showed, since `record` can be older than a like made in this run.
      const liked = shown.likeByMyself;
      const count = shown.likesCount;
      const body: AnnouncementLikeBody = { announcementID: record.id };
      try {
        if (liked) await apiClient.delete(ANNOUNCEMENT_LIKE_PATH, { data: body });
        else await apiClient.post(ANNOUNCEMENT_LIKE_PATH, body);
      } catch {
        return;
      }
      // Later spreads win: the entry goes over the received record, and the new like state over
      // both. An unliked record with 4 likes becomes liked with 5.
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
    const body: AnnouncementDeleteBody = { id: record.id };
    try {
      await apiClient.delete(ANNOUNCEMENT_PATH, { data: body });
    } catch {
      return;
    }
    const authorId = record.customer.id;
    // Neither call is awaited, so going back and the toast do not wait for them. The second is
    // narrowed to the author's own profile lists.
    void markStale('announcements');
    void markStale('profileAnnouncements', (params) => params?.id === authorId);
    // In a list the card's screen stays; the detail screen is left, if there is a screen to go
    // back to.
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
      // False after a thrown error as well as after a refused copy, so neither shows the success
      // toast.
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
