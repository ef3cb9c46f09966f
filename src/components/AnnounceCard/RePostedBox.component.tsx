/*
 * Draws the quoted announcement as a grey tappable box: author row, pictures, tags, then text.
 * Author, pictures and text come from the quoted record, but the tags come from the outer
 * re-announcement through their own prop. Taps are passed up through two callbacks, so the box
 * does no navigation itself.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { PictureBox } from '@/components/PictureBox.component';
import { fontNormalizer } from '@/services/Font.service';
import { ThemedBox, ThemedText, useTheme } from '@/theme';
import type { Announcement } from '@/types';

import { RePostedAuthor } from './RePostedAuthor.component';
import { TagChips } from './TagChips.component';

export interface RePostedBoxProps {
  rePosted: Announcement;
  /** The re-announcement's own tags, shown inside the box. */
  tags: readonly string[];
  onPress: () => void;
  /**
   * Gets the index from PictureBox unchanged, so it counts within rePosted.images and not within
   * the outer card's pictures.
   */
  onPicturePress: (index: number) => void;
}

/** The re-posted announcement inside a re-announcement card; leads to its details. */
export const RePostedBox = memo(function RePostedBox({
  rePosted,
  tags,
  onPress,
  onPicturePress,
}: RePostedBoxProps) {
  const { colors } = useTheme();
  // A missing list counts as an empty one, and then neither the picture box nor its margin is
  // drawn.
  const images = rePosted.images ?? [];

  return (
    <TouchableOpacity
      activeOpacity={0.9}
      onPress={onPress}
      style={[styles.box, { backgroundColor: colors.culturedGrey }]}
      testID="reposted-box"
    >
      <RePostedAuthor record={rePosted} nudgeTimeForPersianFont />
      {images.length > 0 && (
        <ThemedBox marginBottom="m">
          <PictureBox
            images={images}
            height={130}
            arrowColor="greyFontColor"
            slidePlaceholderPadding={30}
            onPicturePress={onPicturePress}
            marginTop="m"
            testID="card-pictures"
            slideTestID="card-picture"
          />
        </ThemedBox>
      )}
      <TagChips tags={tags} compact />
      <ThemedText variant="regular" fontSize={fontNormalizer(10)} testID="reposted-text">
        {rePosted.textContent}
      </ThemedText>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  box: { borderRadius: 15, padding: 14 },
});
