import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Modal,
  PanResponder,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { Icon } from '@/components/common/Icon.component';
import { Image } from '@/components/common/Image.component';
import { UNTRANSLATED_NAMES } from '@/locales/untranslatedNames';
import { fontNormalizer } from '@/services/Font.service';
import { mediaUrlSize } from '@/services/gateway/media';
import { ThemedText, useTheme } from '@/theme';

import type { PictureViewerProps } from './PictureViewer.component';

const DIMMED = 'rgba(0,0,0,0.5)';
// Horizontal travel, in px, that turns a drag into a page turn; less is a tap.
const SWIPE_PX = 40;

/**
 * While open, the viewer holds an entry of the browser's history of its own, so that Back
 * closes it and leaves the screen under it as it is; closed another way, it takes the entry
 * out again. Its listeners come before the navigation's, which never sees these Backs.
 */
function useBackCloses(open: boolean, onClose: () => void) {
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  }, [onClose]);

  useEffect(() => {
    if (!open) return undefined;
    // The same state and address: the screens' entry, once more.
    window.history.pushState(window.history.state, '', window.location.href);
    let entryLeft = false;
    const onBack = (event: PopStateEvent) => {
      event.stopImmediatePropagation();
      entryLeft = true;
      window.removeEventListener('popstate', onBack, true);
      close.current();
    };
    window.addEventListener('popstate', onBack, true);
    return () => {
      window.removeEventListener('popstate', onBack, true);
      if (entryLeft) return;
      const passOver = (event: PopStateEvent) => {
        event.stopImmediatePropagation();
        window.removeEventListener('popstate', passOver, true);
      };
      window.addEventListener('popstate', passOver, true);
      window.history.back();
    };
  }, [open]);
}

// The phone viewer's library has no browser build: the browser gets a plain full-screen modal
// that pages with a swipe or drag, the arrow keys, or a tap (to the next one).
export const PictureViewer = memo(function PictureViewer({
  images,
  size,
  openedAt,
  onClose,
}: PictureViewerProps) {
  const { colors } = useTheme();
  const [index, setIndex] = useState(openedAt ?? 0);
  // Taken over while rendering, so an opening never draws the picture of the last one first.
  const [openedFor, setOpenedFor] = useState(openedAt);
  if (openedAt !== openedFor) {
    setOpenedFor(openedAt);
    if (openedAt !== undefined) setIndex(openedAt);
  }

  const count = images.length;
  const open = openedAt !== undefined;
  // Stays in the pictures: no wrap on a swipe or key, as on the phone.
  const step = useCallback(
    (by: number) =>
      setIndex((current) => Math.min(Math.max(current + by, 0), Math.max(count - 1, 0))),
    [count],
  );

  useBackCloses(open, onClose);

  useEffect(() => {
    if (!open) return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'ArrowRight') step(1);
      else if (event.key === 'ArrowLeft') step(-1);
      else if (event.key === 'Escape') onClose();
      else return;
      event.preventDefault();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [open, onClose, step]);

  const pan = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderTerminationRequest: () => false,
        onPanResponderRelease: (_event, { dx, dy }) => {
          if (Math.abs(dx) >= SWIPE_PX && Math.abs(dx) > Math.abs(dy)) step(dx < 0 ? 1 : -1);
          else if (Math.abs(dx) < SWIPE_PX && Math.abs(dy) < SWIPE_PX)
            setIndex((current) => (count > 0 ? (current + 1) % count : 0));
        },
      }),
    [count, step],
  );

  const image = images[index];
  return (
    <Modal visible={open} transparent onRequestClose={onClose}>
      <View style={styles.backdrop}>
        {image ? (
          <View
            style={[styles.picture, styles.ownGestures]}
            testID="viewer-picture"
            {...pan.panHandlers}
          >
            {/* The browser would otherwise start dragging the picture itself. */}
            <View style={[styles.picture, styles.passThrough]}>
              <Image
                source={{ uri: mediaUrlSize({ filename: image.imageAddress, size }) }}
                style={styles.picture}
                resizeMode="contain"
              />
            </View>
          </View>
        ) : null}
        <TouchableOpacity
          onPress={onClose}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel={UNTRANSLATED_NAMES.close}
          testID="viewer-close"
        >
          <Icon name="Close" size={27} color={colors.lightFontColor} />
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
  passThrough: { pointerEvents: 'none' },
  // Swipes page the pictures rather than scroll the page (a browser style the typings lack).
  ownGestures: { touchAction: 'none' } as ViewStyle,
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
