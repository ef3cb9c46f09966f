import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Avatar } from '@/components/Avatar.component';
import { formatRelativeTimeOrNow } from '@/locales/relativeTime';
import { fontNormalizer } from '@/services/Font.service';
import { ThemedBox, ThemedText, useFont, useTheme } from '@/theme';
import type { Announcement } from '@/types';

import { PictureBox } from './PictureBox.component';
import { TagChips } from './TagChips.component';

export interface RePostedBoxProps {
  rePosted: Announcement;
  /** The re-announcement's own tags, shown inside the box. */
  tags: readonly string[];
  onPress: () => void;
  onPicturePress: (index: number) => void;
}

const AVATAR_SIZE = 30;

/** The re-posted announcement inside a re-announcement card; leads to its details. */
export const RePostedBox = memo(function RePostedBox({
  rePosted,
  tags,
  onPress,
  onPicturePress,
}: RePostedBoxProps) {
  const { i18n } = useTranslation();
  const { colors } = useTheme();
  const { resolvedFont } = useFont();
  const avatarAddress = rePosted.customer?.image?.imageAddress;
  const images = rePosted.images ?? [];

  return (
    <TouchableOpacity
      activeOpacity={0.9}
      onPress={onPress}
      style={[styles.box, { backgroundColor: colors.culturedGrey }]}
      testID="reposted-box"
    >
      <ThemedBox flexDirection="row" alignItems="center" marginBottom="m">
        <Avatar
          address={avatarAddress}
          style={[styles.avatar, { borderColor: colors.contrastPrimaryColor }]}
          errorImagePadding={6}
        />
        <ThemedBox flex={1} marginLeft="m">
          <ThemedText
            variant="bold"
            fontSize={fontNormalizer(10)}
            numberOfLines={1}
            adjustsFontSizeToFit
          >
            {rePosted.customer?.fullName}
          </ThemedText>
          <ThemedText
            variant="regular"
            fontSize={fontNormalizer(8)}
            style={resolvedFont === 'Vazirmatn' ? styles.persianTime : undefined}
          >
            {formatRelativeTimeOrNow(rePosted.modifiedDate, i18n.language)}
          </ThemedText>
        </ThemedBox>
      </ThemedBox>
      {images.length > 0 && (
        <ThemedBox marginBottom="m">
          <PictureBox
            images={images}
            height={130}
            arrowColor="greyFontColor"
            slidePlaceholderPadding={30}
            onPicturePress={onPicturePress}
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
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    borderWidth: 0.5,
    overflow: 'hidden',
  },
  persianTime: { marginTop: -2 },
});
