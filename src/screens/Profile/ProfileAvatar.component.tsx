/*
 * Draws a round avatar in a fixed 80 by 80 frame, with two optional layers. While `uploading` is
 * true a translucent cover with a spinner lies over the picture, and a pen button appears when the
 * caller passes `onEditPress`. The component holds no upload state itself; the caller drives both
 * layers through props.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Avatar } from '@/components/Avatar.component';
import { IconButton } from '@/components/common/IconButton.component';
import { Spinner } from '@/components/common/Spinner.component';
import { useTheme } from '@/theme';
import type { UploadedImage } from '@/types';

const AVATAR_SIZE = 80;
const PEN_SIZE = 26;

export interface ProfileAvatarProps {
  image?: UploadedImage | null;
  uploading?: boolean;
  /** Shown on the own profile only: opens the avatar sheet. */
  onEditPress?: () => void;
}

export const ProfileAvatar = memo(function ProfileAvatar({
  image,
  uploading = false,
  onEditPress,
}: ProfileAvatarProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // A null image and a missing one both end up as undefined here, so Avatar has a single "no
  // picture" case to deal with.
  const address = image?.imageAddress;
  return (
    <View style={styles.frame}>
      <View style={[styles.circle, { borderColor: colors.primaryColor }]}>
        <Avatar
          address={address}
          size="public"
          style={styles.fill}
          errorImagePadding={2}
          testID="profile-avatar"
        />
        {uploading && (
          <View style={styles.cover}>
            <Spinner testID="profile-avatar-uploading" />
          </View>
        )}
      </View>
      {onEditPress && (
        <IconButton
          icon="pencil"
          iconSize={14}
          onPress={onEditPress}
          style={[styles.pen, { backgroundColor: colors.primaryColor }]}
          accessibilityLabel={t('SCREEN.PROFILE.EDIT_AVATAR.FROM_GALLERY')}
        />
      )}
    </View>
  );
});

/**
 * `circle` clips its children, which rounds both the picture and the upload cover. The pen is
 * therefore a child of `frame`, not of `circle`, or its corner position would be cut off. Radii
 * are half the side: 80 gives 40 and 26 gives 13.
 */
const styles = StyleSheet.create({
  frame: { width: AVATAR_SIZE, height: AVATAR_SIZE, alignSelf: 'center' },
  circle: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    borderWidth: StyleSheet.hairlineWidth,
    overflow: 'hidden',
  },
  fill: { width: '100%', height: '100%' },
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.6)',
  },
  pen: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: PEN_SIZE,
    height: PEN_SIZE,
    borderRadius: PEN_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
