/*
 * Shows uploaded pictures full screen through react-native-image-viewing, with a close button
 * above and a position counter below. The parent owns the open state: openedAt says both whether
 * the viewer is visible and where it starts, and each way of closing calls onClose, after which
 * the parent has to set openedAt to undefined. Addresses, header and footer are memoised so that
 * unrelated renders hand the library the same values.
 */
import { memo, useCallback, useMemo } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import ImageViewing from 'react-native-image-viewing';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { Icon } from '@/components/common/Icon.component';
import { paddingBottomScreen } from '@/components/common/paddingBottomScreen';
import { UNTRANSLATED_NAMES } from '@/locales/untranslatedNames';
import { fontNormalizer } from '@/services/Font.service';
import { mediaUrlSize, type ImageSize } from '@/services/gateway/media';
import { ThemedText, useTheme } from '@/theme';
import type { UploadedImage } from '@/types';

export interface PictureViewerProps {
  images: UploadedImage[];
  size: ImageSize;
  /** The picture it opened at; `undefined` while closed. */
  openedAt: number | undefined;
  onClose: () => void;
}

const DIMMED = 'rgba(0,0,0,0.5)';
// Read once: the top inset the device had at start.
const startupTopInset = initialWindowMetrics?.insets.top ?? 0;
const footerLift = paddingBottomScreen(Platform.OS === 'ios' ? -60 : 0);

/** Full-screen pictures; closed by a downward swipe, the back request or its button. */
export const PictureViewer = memo(function PictureViewer({
  images,
  size,
  openedAt,
  onClose,
}: PictureViewerProps) {
  const { colors } = useTheme();
  const sources = useMemo(
    () => images.map((image) => ({ uri: mediaUrlSize({ filename: image.imageAddress, size }) })),
    [images, size],
  );

  // Passed on as a component type, so a new function would make React unmount the button and build
  // it again. It changes only with the colour or onClose, so a parent should keep onClose stable.
  const Header = useCallback(
    () => (
      <TouchableOpacity
        onPress={onClose}
        style={[styles.close, { top: startupTopInset + 10 }]}
        accessibilityRole="button"
        accessibilityLabel={UNTRANSLATED_NAMES.close}
        testID="viewer-close"
      >
        <Icon name="Close" size={27} color={colors.lightFontColor} />
      </TouchableOpacity>
    ),
    [colors.lightFontColor, onClose],
  );

  // The library's index counts from 0, so the first of three pictures reads 1/3. The function is
  // rebuilt when the number of pictures changes, not when the page does.
  const Footer = useCallback(
    ({ imageIndex }: { imageIndex: number }) => (
      <View style={[styles.footer, { marginBottom: footerLift }]}>
        <View style={styles.pill}>
          <ThemedText fontSize={fontNormalizer(15)} color="lightFontColor" testID="viewer-position">
            {`${imageIndex + 1}/${sources.length}`}
          </ThemedText>
        </View>
      </View>
    ),
    [sources.length],
  );

  // Index 0 is a valid opening, so visibility is tested against undefined and not by truthiness;
  // while closed, the start index falls back to 0.
  return (
    <ImageViewing
      images={sources}
      imageIndex={openedAt ?? 0}
      visible={openedAt !== undefined}
      onRequestClose={onClose}
      swipeToCloseEnabled
      HeaderComponent={Header}
      FooterComponent={Footer}
    />
  );
});

const styles = StyleSheet.create({
  close: {
    position: 'absolute',
    right: 10,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: DIMMED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: { alignItems: 'center' },
  pill: { backgroundColor: DIMMED, borderRadius: 20, paddingHorizontal: 14, paddingVertical: 5 },
});
