/*
 * Draws an announcement that re-posts another one, keeping two records apart. The received record
 * is merged with its overlay entry and then its pending like into the shown one, which feeds the
 * header, text and action row, while the box and the picture viewer read the target. Both versions
 * go to useCardControls together with the edit step, and the sheets it returns are drawn inside
 * the frame.
 */
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { ThemedBox, useTheme } from '@/theme';
import type { Announcement, Id } from '@/types';

import { ActionRow } from './AnnounceCard/ActionRow.component';
import { CardFrame } from './AnnounceCard/CardFrame.component';
import { CardHeader } from './AnnounceCard/CardHeader.component';
import { useSheetHandover } from './AnnounceCard/CardOptions.component';
import { CollapsibleText } from './AnnounceCard/CollapsibleText.component';
import {
  layReAnnouncementOverlay,
  useOverlayEntry,
  usePendingLike,
  withPendingLike,
} from './AnnounceCard/overlay';
import { RePostedBox } from './AnnounceCard/RePostedBox.component';
import { useCardControls } from './AnnounceCard/useCardControls';
import { PictureViewer } from './PictureViewer.component';
import { useAnnouncementReAnnounceSheet } from './ReAnnounce/useAnnouncementReAnnounceSheet';

export type ReAnnounceCardProps = Announcement & {
  /**
   * Required, because the box and the viewer read it without a null check.
   */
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
  // The overlay and the pending like are both looked up by the re-announcement's own id, so a like
  // here leaves the target's record alone.
  const entry = useOverlayEntry(record.id);
  // The rest spread builds a new object on each render, so received has no stable identity to use
  // as a hook dependency; rePosted keeps the identity it was passed with.
  const received: Announcement = record;
  const rePosted = record.targetAnnouncement;
  const pendingLike = usePendingLike(record.id);
  const shown = withPendingLike(layReAnnouncementOverlay(received, entry), pendingLike);
  const handOver = useSheetHandover();
  const reAnnounceSheet = useAnnouncementReAnnounceSheet(received);
  // The options sheet is closed first and show is only handed over, so the second sheet opens
  // after a pause, 500 ms in the test, and not on top of the first.
  const edit = useCallback(
    (closeOptions: () => void) => {
      closeOptions();
      handOver(reAnnounceSheet.show);
    },
    [handOver, reAnnounceSheet.show],
  );
  const controls = useCardControls({ received, shown, isInDetail, profileId, edit });
  // The re-posted announcement opens on its own, without the profile this card stands on.
  const { openDetails } = controls;
  const openRePosted = useCallback(() => openDetails({ ...rePosted }), [openDetails, rePosted]);

  return (
    <CardFrame
      isInDetail={isInDetail}
      onPress={controls.openOwnDetails}
      style={[styles.frame, { borderColor: colors.greyFontColor }]}
      testID="reannounce-card"
    >
      <CardHeader shown={shown} profileId={profileId} onOptionsPress={controls.showOptions} />
      <CollapsibleText text={shown.textContent ?? ''} />
      <ThemedBox height={14} />
      <RePostedBox
        rePosted={rePosted}
        tags={received.tags ?? []}
        onPress={openRePosted}
        onPicturePress={controls.setViewerAt}
      />
      <ActionRow
        isInDetail={isInDetail}
        liked={shown.likeByMyself}
        likesCount={shown.likesCount}
        commentsCount={shown.commentsCount}
        onLike={controls.onLike}
        onComments={controls.openOwnDetails}
        onShare={controls.onShare}
      />
      <PictureViewer
        images={rePosted.images ?? []}
        size="mediumsize"
        openedAt={controls.viewerAt}
        onClose={controls.closeViewer}
      />
      {controls.sheets}
      {reAnnounceSheet.sheet}
    </CardFrame>
  );
});

/**
 * The border colour is missing here because it follows the theme and is added when the card
 * renders.
 */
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
