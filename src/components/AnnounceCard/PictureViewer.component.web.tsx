/*
 * Shows one picture at a time in a full-screen modal, with a close button and a position counter.
 * openedAt is both the open flag and the starting index: undefined means closed, a number means
 * open there. Steps taken by tapping live in local state, and the parent isn't told about them.
 * Closing only calls onClose, so the modal stays up until the parent clears openedAt.
 */
import { memo, useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Image } from '@/components/common/Image.component';
import { fontNormalizer } from '@/services/Font.service';
import { mediaUrlSize } from '@/services/gateway/media';
import { ThemedText, useTheme } from '@/theme';

import { CardIcon } from './CardIcon.component';
import type { PictureViewerProps } from './PictureViewer.component';

const DIMMED = 'rgba(0,0,0,0.5)';

// The phone viewer's library has no browser build: the browser gets a plain full-screen modal
// that steps through the pictures with a tap.
export const PictureViewer = memo(function PictureViewer({
  images,
  size,
  openedAt,
  onClose,
}: PictureViewerProps) {
  const { colors } = useTheme();
  // Covers the first render only; the component can stay mounted while closed, so later openings
  // reach the index through the effect below.
  const [index, setIndex] = useState(openedAt ?? 0);

  useEffect(() => {
    // Compared with undefined because 0 is a valid start. Closing leaves the index alone, and
    // tapping doesn't run the effect, so a step is not reset.
    if (openedAt !== undefined) setIndex(openedAt);
  }, [openedAt]);

  // Undefined when the list is empty or has become shorter than the index; the picture is then
  // left out, but the close button remains.
  const image = images[index];
  // Tapping wraps around: with 3 pictures, index 2 goes to (2 + 1) % 3 = 0. The close button comes
  // after the picture, so it lies on top and takes its own taps.
  return (
    <Modal visible={openedAt !== undefined} transparent onRequestClose={onClose}>
      <View style={styles.backdrop}>
        {image ? (
          <Pressable
            style={styles.picture}
            onPress={() => setIndex((current) => (current + 1) % images.length)}
            testID="viewer-picture"
          >
            <Image
              source={{ uri: mediaUrlSize({ filename: image.imageAddress, size }) }}
              style={styles.picture}
              resizeMode="contain"
            />
          </Pressable>
        ) : null}
        <TouchableOpacity onPress={onClose} style={styles.close} testID="viewer-close">
          <CardIcon name="Close" size={27} color={colors.lightFontColor} />
        </TouchableOpacity>
        <View style={styles.pill}>
          <ThemedText fontSize={fontNormalizer(15)} color="lightFontColor" testID="viewer-position">
            {`${index + 1}/${images.length}`}
          </ThemedText>
        </View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'black', alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  close: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: DIMMED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    position: 'absolute',
    bottom: 20,
    backgroundColor: DIMMED,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 5,
  },
});
