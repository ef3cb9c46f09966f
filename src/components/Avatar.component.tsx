import type { StyleProp, ViewStyle } from 'react-native';

import { Image } from '@/components/common/Image.component';
import { mediaUrlSize, type ImageSize } from '@/services/gateway/media';

export interface AvatarProps {
  /** The picture's address on the image server; none shows the person placeholder. */
  address?: string | null;
  size?: ImageSize;
  /** Draws the picture as a circle of this width. */
  diameter?: number;
  style?: StyleProp<ViewStyle>;
  errorImagePadding: number;
  testID?: string;
}

const circleOf = (diameter: number): ViewStyle => ({
  width: diameter,
  height: diameter,
  borderRadius: diameter / 2,
  overflow: 'hidden',
});

/** A user's picture, or the person placeholder while there is none or it fails to load. */
export function Avatar({
  address,
  size = 'mediumsize',
  diameter,
  style,
  errorImagePadding,
  testID,
}: AvatarProps) {
  return (
    <Image
      source={address ? { uri: mediaUrlSize({ filename: address, size }) } : null}
      style={diameter === undefined ? style : [circleOf(diameter), style]}
      isAvatar
      errorImagePadding={errorImagePadding}
      testID={testID}
    />
  );
}
