import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import type { SharedStackNavigation } from '@/navigation/types';
import { useTheme } from '@/theme';
import type { Announcement, Id } from '@/types';

import { ActionRow } from './AnnounceCard/ActionRow.component';
import { CardHeader } from './AnnounceCard/CardHeader.component';
import { CardOptions } from './AnnounceCard/CardOptions.component';
import { shareTextOf } from './AnnounceCard/cardText';
import { CollapsibleText } from './AnnounceCard/CollapsibleText.component';
import {
  layOverlay,
  useOverlayEntry,
  usePendingLike,
  withPendingLike,
} from './AnnounceCard/overlay';
import { PictureBox } from './AnnounceCard/PictureBox.component';
import { PictureViewer } from './AnnounceCard/PictureViewer.component';
import { TagChips } from './AnnounceCard/TagChips.component';
import { useAnnouncementActions } from './AnnounceCard/useAnnouncementActions';
import { useOpenDetails } from './AnnounceCard/useOpenDetails';
import {
  showSheet,
  useBottomSheetHandle,
  type SheetHandleInput,
} from './common/BottomSheet/BottomSheet.component';
import { LoginRequired } from './common/BottomSheet/LoginRequired.component';

export type AnnounceCardProps = Announcement & {
  isInDetail?: boolean;
  /** The user whose profile shows the card, or the one handed on to the details screen. */
  profileId?: Id;
  /** The screen's re-announce sheet. */
  reAnnounceRef?: SheetHandleInput;
  setReAnnounceTarget?: (target: Announcement) => void;
};

/** One announcement that is not a re-announcement, with this run's likes and edits laid over. */
export const AnnounceCard = memo(function AnnounceCard({
  isInDetail = false,
  profileId,
  reAnnounceRef,
  setReAnnounceTarget,
  ...record
}: AnnounceCardProps) {
  const { colors } = useTheme();
  const navigation = useNavigation<SharedStackNavigation>();
  const openDetails = useOpenDetails();
  const entry = useOverlayEntry(record.id);
  // The record as the screen gave it; the card draws again only when a prop or the entry changes.
  const received: Announcement = record;
  const pendingLike = usePendingLike(record.id);
  const shown = withPendingLike(layOverlay(received, entry), pendingLike);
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
  const onReAnnounce = useCallback(() => {
    if (!isLogin) {
      showLoginRequired();
      return;
    }
    setReAnnounceTarget?.({ ...received });
    showSheet(reAnnounceRef);
  }, [isLogin, showLoginRequired, reAnnounceRef, received, setReAnnounceTarget]);
  const onShare = useCallback(() => void share(shareTextOf(shown)), [share, shown]);
  const onCopy = useCallback(() => void copy(shown.textContent), [copy, shown.textContent]);
  const onEdit = useCallback(() => {
    navigation.push('AddAnnouncement', { ...received, ...entry });
    closeOptions();
  }, [entry, navigation, closeOptions, received]);
  const onDelete = useCallback(() => void remove(), [remove]);
  const closeViewer = useCallback(() => setViewerAt(undefined), []);

  const frameStyle = useMemo(
    () => [styles.frame, { backgroundColor: colors.lightGrey }],
    [colors.lightGrey],
  );

  return (
    <TouchableOpacity
      activeOpacity={0.9}
      disabled={isInDetail}
      onPress={openOwnDetails}
      style={frameStyle}
      testID="announce-card"
    >
      <CardHeader shown={shown} profileId={profileId} onOptionsPress={showOptions} />
      {shown.images.length > 0 && (
        <PictureBox
          images={shown.images}
          height={200}
          arrowColor="fontColor"
          slidePlaceholderPadding={60}
          onPicturePress={setViewerAt}
        />
      )}
      <TagChips tags={shown.tags} />
      <CollapsibleText text={shown.textContent ?? ''} />
      <ActionRow
        isInDetail={isInDetail}
        liked={shown.likeByMyself}
        likesCount={shown.likesCount}
        commentsCount={shown.commentsCount}
        repostCount={shown.owner ? undefined : shown.repostCount}
        emptyHeartColor="lightGrey"
        onLike={onLike}
        onComments={openOwnDetails}
        onReAnnounce={shown.owner ? undefined : onReAnnounce}
        onShare={onShare}
      />
      <LoginRequired ref={loginRequiredRef} />
      <CardOptions
        sheetRef={optionsRef}
        close={closeOptions}
        owner={shown.owner}
        onCopy={onCopy}
        onEdit={onEdit}
        onDelete={onDelete}
      />
      <PictureViewer
        images={shown.images}
        size="public"
        openedAt={viewerAt}
        onClose={closeViewer}
      />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  frame: {
    borderRadius: 20,
    paddingHorizontal: 15,
    paddingTop: 15,
    paddingBottom: 5,
    marginBottom: 20,
  },
});
