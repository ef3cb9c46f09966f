/*
 * Shows a remote or packed picture in a box, and a padded placeholder when there is nothing to
 * load or loading has failed. The source is first reduced to something loadable or null; that
 * result and the remembered failure together choose which of the two images is mounted.
 */
import { Image as CachedImage, type ImageContentFit } from 'expo-image';
import { memo, useCallback, useMemo, useState } from 'react';
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageResizeMode,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '@/theme';

/** A remote picture by address, or a picture packed with the app (`require(...)`). */
export type PictureSource = number | { uri?: string | null };

export interface ImageProps {
  source?: PictureSource | null;
  style?: StyleProp<ViewStyle>;
  resizeMode?: ImageResizeMode;
  errorImagePadding?: number;
  isAvatar?: boolean;
  testID?: string;
}

export const placeholderImages = {
  general: require('@/assets/images/no-image.png') as number,
  person: require('@/assets/images/user.png') as number,
};

const BOX_SHARE_OF_WIDTH = 0.1;

/**
 * The picture library names its fits differently: "stretch" is its "fill", and "center" its
 * "scale-down", which shrinks a large picture but never enlarges a small one. It has no tiling, so
 * "repeat" is drawn as "cover".
 */
const contentFitByResizeMode: Record<ImageResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'scale-down',
  repeat: 'cover',
  none: 'none',
};

// A record without an address can never load, so it counts as failed rather than blank.
function loadableSource(source: PictureSource | null | undefined): number | { uri: string } | null {
  // A packed picture is a number and is passed on untouched, before the address check that applies
  // only to objects.
  if (typeof source === 'number') return source;
  // A missing source and a null, missing or empty `uri` all end as null.
  return source?.uri ? { uri: source.uri } : null;
}

export const Image = memo(function Image({
  source,
  style,
  resizeMode,
  errorImagePadding = 20,
  isAvatar = false,
  testID,
}: ImageProps) {
  const { width } = useWindowDimensions();
  const { colors } = useTheme();
  // Once a load fails the placeholder stays, whatever source comes later.
  const [loadFailed, setLoadFailed] = useState(false);
  // Setting the flag swaps the picture for the placeholder; nothing here sets it back, so only a
  // new instance, for example under another `key`, tries to load again.
  const onError = useCallback(() => setLoadFailed(true), []);
  const picture = loadableSource(source);
  const showPlaceholder = loadFailed || picture === null;

  const side = width * BOX_SHARE_OF_WIDTH;
  // Later entries win: the caller's style replaces the default square, which is 40 by 40 in a
  // window 400 wide, and the placeholder's padding replaces a `padding` from the caller.
  const boxStyle = useMemo(
    () => [{ width: side, height: side }, style, showPlaceholder && { padding: errorImagePadding }],
    [side, style, showPlaceholder, errorImagePadding],
  );

  return (
    <View style={boxStyle} testID={testID}>
      {showPlaceholder ? (
        <CachedImage
          source={isAvatar ? placeholderImages.person : placeholderImages.general}
          tintColor={isAvatar ? undefined : colors.fontColor}
          contentFit="contain"
          style={styles.fill}
          testID={testID && `${testID}-placeholder`}
        />
      ) : (
        <CachedImage
          source={picture}
          contentFit={resizeMode && contentFitByResizeMode[resizeMode]}
          cachePolicy="memory-disk"
          onError={onError}
          style={styles.fill}
          testID={testID && `${testID}-picture`}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
