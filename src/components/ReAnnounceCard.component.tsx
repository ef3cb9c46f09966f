import { memo, useCallback, useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { ThemedBox, useTheme } from '@/theme';
import type { Announcement, Id } from '@/types';

import { ActionRow } from './AnnounceCard/ActionRow.component';
import { CardHeader } from './AnnounceCard/CardHeader.component';
import { CardOptions, useSheetHandover } from './AnnounceCard/CardOptions.component';
import { shareTextOf } from './AnnounceCard/cardText';
import { CollapsibleText } from './AnnounceCard/CollapsibleText.component';
import {
  layReAnnouncementOverlay,
  useOverlayEntry,
  usePendingLike,
  withPendingLike,
} from './AnnounceCard/overlay';
import { PictureViewer } from './AnnounceCard/PictureViewer.component';
import { RePostedBox } from './AnnounceCard/RePostedBox.component';
import { useAnnouncementActions } from './AnnounceCard/useAnnouncementActions';
import { useOpenDetails } from './AnnounceCard/useOpenDetails';
import { useBottomSheetHandle } from './common/BottomSheet/BottomSheet.component';
import { LoginRequired } from './common/BottomSheet/LoginRequired.component';
import { useAnnouncementReAnnounceSheet } from './ReAnnounce/useAnnouncementReAnnounceSheet';

export type ReAnnounceCardProps = Announcement & {
  targetAnnouncement: Announcement;
  isInDetail?: boolean;
  profileId?: Id;
};

/** A re-announcement: the user's own line, text and actions over the re-posted announcement. */
export const ReAnnounceCard = memo(function ReAnnounceCard({
  isInDetail = false,
  profileId,
  ...record
}: ReAnnounceCardProps) {
  const { colors } = useTheme();
  const openDetails = useOpenDetails();
  const entry = useOverlayEntry(record.id);
  const received: Announcement = record;
  const rePosted = record.targetAnnouncement;
  const pendingLike = usePendingLike(record.id);
  const shown = withPendingLike(layReAnnouncementOverlay(received, entry), pendingLike);
  const { isLogin, toggleLike, remove, copy, share } = useAnnouncementActions({
    record: received,
    isInDetail,
  });
  const { ref: loginRequiredRef, show: showLoginRequired } = useBottomSheetHandle();
  const { ref: optionsRef, show: showOptions, close: closeOptions } = useBottomSheetHandle();
  const handOver = useSheetHandover();
  const reAnnounceSheet = useAnnouncementReAnnounceSheet(received);
  const [viewerAt, setViewerAt] = useState<number | undefined>(undefined);

  const openOwnDetails = useCallback(
    () => openDetails(received, profileId),
    [openDetails, profileId, received],
  );
  // The re-posted announcement opens on its own, without the profile this card stands on.
  const openRePosted = useCallback(() => openDetails({ ...rePosted }), [openDetails, rePosted]);
  const onLike = useCallback(() => {
    if (!isLogin) showLoginRequired();
    else void toggleLike(shown);
  }, [isLogin, showLoginRequired, shown, toggleLike]);
  const onShare = useCallback(() => void share(shareTextOf(shown)), [share, shown]);
  const onCopy = useCallback(() => void copy(shown.textContent), [copy, shown.textContent]);
  const onEdit = useCallback(() => {
    closeOptions();
    handOver(reAnnounceSheet.show);
  }, [handOver, closeOptions, reAnnounceSheet.show]);
  const onDelete = useCallback(() => void remove(), [remove]);
  const closeViewer = useCallback(() => setViewerAt(undefined), []);

  return (
    <TouchableOpacity
      activeOpacity={0.9}
      disabled={isInDetail}
      onPress={openOwnDetails}
      style={[styles.frame, { borderColor: colors.greyFontColor }]}
      testID="reannounce-card"
    >
      <CardHeader shown={shown} profileId={profileId} onOptionsPress={showOptions} />
      <CollapsibleText text={shown.textContent ?? ''} />
      <ThemedBox height={14} />
      <RePostedBox
        rePosted={rePosted}
        tags={received.tags ?? []}
        onPress={openRePosted}
        onPicturePress={setViewerAt}
      />
      <ActionRow
        isInDetail={isInDetail}
        liked={shown.likeByMyself}
        likesCount={shown.likesCount}
        commentsCount={shown.commentsCount}
        emptyHeartColor="backgroundColor"
        onLike={onLike}
        onComments={openOwnDetails}
        onShare={onShare}
      />
      <PictureViewer
        images={rePosted.images ?? []}
        size="mediumsize"
        openedAt={viewerAt}
        onClose={closeViewer}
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
      {reAnnounceSheet.sheet}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  frame: {
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: 15,
    paddingTop: 15,
    paddingBottom: 5,
    marginBottom: 20,
  },
});
