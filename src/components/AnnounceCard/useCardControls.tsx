import { useCallback, useState, type ReactNode } from 'react';

import { useBottomSheetHandle } from '@/components/common/BottomSheet/BottomSheet.component';
import { LoginRequired } from '@/components/common/BottomSheet/LoginRequired.component';
import type { Announcement, Id } from '@/types';

import { CardOptions } from './CardOptions.component';
import { shareTextOf } from './cardText';
import { useAnnouncementActions } from './useAnnouncementActions';
import { useOpenDetails } from './useOpenDetails';

interface CardControlsInput {
  /** The record as the screen gave it. */
  received: Announcement;
  /** The record as the card shows it, with the overlay laid over. */
  shown: Announcement;
  isInDetail: boolean;
  profileId?: Id;
  /** The options sheet's "edit"; it closes the sheet itself, when it suits the edit. */
  edit: (closeOptions: () => void) => void;
}

/** What both kinds of card do alike: open, like, share, the options and the sign-in sheet. */
export function useCardControls({
  received,
  shown,
  isInDetail,
  profileId,
  edit,
}: CardControlsInput) {
  const openDetails = useOpenDetails();
  const { isLogin, toggleLike, remove, copy, share } = useAnnouncementActions({
    record: received,
    isInDetail,
  });
  const { ref: loginRequiredRef, show: showLoginRequired } = useBottomSheetHandle();
  const { ref: optionsRef, show: showOptions, close: closeOptions } = useBottomSheetHandle();
  const [viewerAt, setViewerAt] = useState<number | undefined>(undefined);

  const openOwnDetails = useCallback(
    () => openDetails(received, profileId),
    [openDetails, profileId, received],
  );
  const onLike = useCallback(() => {
    if (!isLogin) showLoginRequired();
    else void toggleLike(shown);
  }, [isLogin, showLoginRequired, shown, toggleLike]);
  const onShare = useCallback(() => void share(shareTextOf(shown)), [share, shown]);
  const onCopy = useCallback(() => void copy(shown.textContent), [copy, shown.textContent]);
  const onEdit = useCallback(() => edit(closeOptions), [closeOptions, edit]);
  const onDelete = useCallback(() => void remove(), [remove]);
  const closeViewer = useCallback(() => setViewerAt(undefined), []);

  const sheets: ReactNode = (
    <>
      <LoginRequired ref={loginRequiredRef} />
      <CardOptions
        sheetRef={optionsRef}
        close={closeOptions}
        owner={shown.owner}
        onCopy={onCopy}
        onEdit={onEdit}
        onDelete={onDelete}
      />
    </>
  );

  return {
    isLogin,
    showLoginRequired,
    showOptions,
    openDetails,
    openOwnDetails,
    onLike,
    onShare,
    viewerAt,
    setViewerAt,
    closeViewer,
    sheets,
  };
}
