/*
 * Lays out a profile header in three columns, with the avatar, name and bio in the middle and
 * slots for the caller's nodes at the sides and below. It does no loading or navigation: presses
 * and the upload state pass straight through from props, so the same box can serve different kinds
 * of profile.
 */
import { memo, type ReactNode } from 'react';
import { TouchableWithoutFeedback } from 'react-native';

import { ThemedBox, ThemedText } from '@/theme';
import type { Customer } from '@/types';

import { ProfileAvatar } from './ProfileAvatar.component';

export interface ProfileBoxProps {
  customer: Pick<Customer, 'fullName' | 'image' | 'bio'>;
  uploading?: boolean;
  onAvatarEditPress?: () => void;
  onNamePress?: () => void;
  /** Own profile: the language and sandbox buttons. */
  left?: ReactNode;
  /** Own profile: the log-out button. */
  right?: ReactNode;
  /** The row of buttons under the avatar. */
  children?: ReactNode;
}

/** The fixed box above the list: avatar, name and bio, with the buttons the caller gives. */
export const ProfileBox = memo(function ProfileBox({
  customer,
  uploading,
  onAvatarEditPress,
  onNamePress,
  left,
  right,
  children,
}: ProfileBoxProps) {
  // Anything but a string counts as no bio, and so does one of blanks alone: "  " trims to '' and
  // its text line is left out.
  const bio = typeof customer.bio === 'string' ? customer.bio.trim() : '';
  // The columns share the width 1:2:1, and the side ones are drawn even when `left` or `right` is
  // missing; that keeps the avatar centred.
  return (
    <ThemedBox backgroundColor="lightGrey" borderRadius={20} padding="l" testID="profile-box">
      <ThemedBox flexDirection="row">
        <ThemedBox flex={1} alignItems="flex-start">
          {left}
        </ThemedBox>
        <ThemedBox flex={2} alignItems="center">
          <ProfileAvatar
            image={customer.image}
            uploading={uploading}
            onEditPress={onAvatarEditPress}
          />
          <TouchableWithoutFeedback onPress={onNamePress} testID="profile-name">
            <ThemedText variant="bold" textAlign="center" fontSize={18} marginTop="m">
              {customer.fullName}
            </ThemedText>
          </TouchableWithoutFeedback>
          {bio !== '' && (
            <ThemedText variant="regular" textAlign="center" marginTop="s">
              {bio}
            </ThemedText>
          )}
        </ThemedBox>
        <ThemedBox flex={1} alignItems="flex-end">
          {right}
        </ThemedBox>
      </ThemedBox>
      {children}
    </ThemedBox>
  );
});
