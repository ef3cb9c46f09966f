/*
 * Draws one announcement and connects its buttons to navigation, sheets and the store. The props
 * hold the record as loaded. The card lays the store's entry over it and then a like that is still
 * pending, and draws the result. useCardControls supplies the shared actions and sheets, while
 * editing and re-announcing are built here because they need the record without the pending like.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import type { SharedStackNavigation } from '@/navigation/types';
import { useTheme } from '@/theme';
import type { Announcement, Id } from '@/types';

import { ActionRow } from './AnnounceCard/ActionRow.component';
import { CardFrame } from './AnnounceCard/CardFrame.component';
import { CardHeader } from './AnnounceCard/CardHeader.component';
import { CollapsibleText } from './AnnounceCard/CollapsibleText.component';
import {
  layOverlay,
  useOverlayEntry,
  usePendingLike,
  withPendingLike,
} from './AnnounceCard/overlay';
import { TagChips } from './AnnounceCard/TagChips.component';
import { useCardControls } from './AnnounceCard/useCardControls';
import { showSheet, type SheetHandleInput } from './common/BottomSheet/BottomSheet.component';
import { PictureBox } from './PictureBox.component';
import { PictureViewer } from './PictureViewer.component';

/**
 * The record's fields are props themselves, so a caller spreads an announcement into the card and
 * adds the four optional extras.
 */
export type AnnounceCardProps = Announcement & {
  isInDetail?: boolean;
  /** The user whose profile shows the card, or the one handed on to the details screen. */
  profileId?: Id;
  /** The screen's re-announce sheet. */
  reAnnounceRef?: SheetHandleInput;
  /**
   * Called with a copy of the record just before the sheet is shown.
   */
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
  const entry = useOverlayEntry(record.id);
  // The record as the screen gave it; the card draws again only when a prop or the entry changes.
  const received: Announcement = record;
  const pendingLike = usePendingLike(record.id);
  // The order matters: the pending like goes on last, so a tap shows over whatever the entry
  // holds.
  const shown = withPendingLike(layOverlay(received, entry), pendingLike);
  // The entry is spread last so that saved edits win over the loaded fields. The pending like is
  // left out of what the composer gets.
  const edit = useCallback(
    (closeOptions: () => void) => {
      navigation.push('AddAnnouncement', { ...received, ...entry });
      closeOptions();
    },
    [entry, navigation, received],
  );
  const controls = useCardControls({ received, shown, isInDetail, profileId, edit });
  const { isLogin, showLoginRequired } = controls;
  // A guest gets the sign-in sheet and the function ends there. Otherwise the target is set before
  // the sheet opens, so the sheet has a record to work with.
  const onReAnnounce = useCallback(() => {
    if (!isLogin) {
      showLoginRequired();
      return;
    }
    setReAnnounceTarget?.({ ...received });
    showSheet(reAnnounceRef);
  }, [isLogin, showLoginRequired, reAnnounceRef, received, setReAnnounceTarget]);

  // Keeps the same style array between draws until the theme colour changes.
  const frameStyle = useMemo(
    () => [styles.frame, { backgroundColor: colors.lightGrey }],
    [colors.lightGrey],
  );

  // `images.length` is read without a check, so layOverlay has to deliver a list even when the
  // record has null. On an own card both repostCount and onReAnnounce are undefined, which removes
  // that button.
  return (
    <CardFrame
      isInDetail={isInDetail}
      onPress={controls.openOwnDetails}
      style={frameStyle}
      testID="announce-card"
    >
      <CardHeader shown={shown} profileId={profileId} onOptionsPress={controls.showOptions} />
      {shown.images.length > 0 && (
        <PictureBox
          images={shown.images}
          height={200}
          arrowColor="fontColor"
          slidePlaceholderPadding={60}
          onPicturePress={controls.setViewerAt}
          marginTop="m"
          testID="card-pictures"
          slideTestID="card-picture"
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
        onLike={controls.onLike}
        onComments={controls.openOwnDetails}
        onReAnnounce={shown.owner ? undefined : onReAnnounce}
        onShare={controls.onShare}
      />
      {controls.sheets}
      <PictureViewer
        images={shown.images}
        size="public"
        openedAt={controls.viewerAt}
        onClose={controls.closeViewer}
      />
    </CardFrame>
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
