/*
 * Gives a card its like, delete, copy and share actions for one record, along with the sign-in
 * flag. The actions do not check that flag themselves, so the caller has to. Deleting runs in a
 * fixed order: the request first, then the cached lists are marked stale, the details screen is
 * left and a toast is shown.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import type { SharedStackNavigation } from '@/navigation/types';
import { useServerCache } from '@/serverCache/useServerCache';
import { copyText } from '@/services/Clipboard.service';
import { deleteAnnouncement } from '@/services/gateway/announcements';
import { shareMessage } from '@/services/Share.service';
import { showToast } from '@/services/Toast.service';
import { customerIsLoginSelector } from '@/store/customer.slice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { updateLike } from '@/store/thunks';
import type { Announcement } from '@/types';

interface AnnouncementActionsInput {
  /** The record as the card received it. */
  record: Announcement;
  isInDetail: boolean;
}

/** The data-changing actions of an announcement card; failures are reported by the gateway client. */
export function useAnnouncementActions({ record, isInDetail }: AnnouncementActionsInput) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const isLogin = useAppSelector(customerIsLoginSelector);
  const navigation = useNavigation<SharedStackNavigation>();
  const { markStale } = useServerCache();

  /** Asks for the opposite of the heart shown at the tap; the requests run one at a time. */
  const toggleLike = useCallback(
    (shown: Pick<Announcement, 'likeByMyself'>) =>
      dispatch(updateLike(record, !shown.likeByMyself)),
    [dispatch, record],
  );

  // One delete at a time: a second confirm tap while the sheet slides away sends nothing.
  const deleting = useRef(false);
  const remove = useCallback(async () => {
    if (deleting.current) return;
    // Set before the await, so a second call made while the request runs already sees it; a state
    // value would only change with the next render.
    deleting.current = true;
    try {
      await deleteAnnouncement(record.id);
    } catch {
      // Only a failure clears the flag, so the user can confirm again. After a success it stays
      // set, and later calls from this card return at once.
      deleting.current = false;
      return;
    }
    const authorId = record.customer.id;
    void markStale('announcements');
    // The predicate limits the marking to profile lists whose params hold the author's id. Neither
    // marking is awaited, so going back and the toast do not wait for it.
    void markStale('profileAnnouncements', (params) => params?.id === authorId);
    // On the details screen the record is gone, so the screen is left; a card in a list stays
    // where it is.
    if (isInDetail && navigation.canGoBack()) navigation.goBack();
    showToast({ type: 'warn', text1: t('COMPONENT.CARD.ANNOUNCEMENT.DELETE_SUCCESSFULLY') });
  }, [isInDetail, markStale, navigation, record.customer.id, record.id, t]);

  const copy = useCallback(
    async (text: string) => {
      // Stays false when copyText throws or resolves to false, so no success toast appears in
      // either case.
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

  const share = useCallback(
    async (message: string) => {
      try {
        const outcome = await shareMessage(message);
        // Only this outcome gets a toast, the same one as a plain copy; the others are just
        // logged.
        if (outcome === 'copied') {
          showToast({ type: 'success', text1: t('COMPONENT.CARD.ANNOUNCEMENT.COPY_SUCCESSFULLY') });
        } else {
          console.info('Share sheet closed:', outcome);
        }
      } catch (error) {
        console.warn('Share sheet failed', error);
      }
    },
    [t],
  );

  return { isLogin, toggleLike, remove, copy, share };
}
