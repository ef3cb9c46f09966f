import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, TouchableOpacity, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { UNTRANSLATED_NAMES } from '@/locales/untranslatedNames';
import { mediaUrlSize } from '@/services/gateway/media';
import { ThemedBox, useTheme, type ColorToken, type SpacingToken } from '@/theme';
import type { UploadedImage } from '@/types';

import { Icon } from './common/Icon.component';
import { Image } from './common/Image.component';
import { Spinner } from './common/Spinner.component';
import { pageAfterDrag } from './pictureBoxPaging';

export interface PictureBoxProps {
  images: UploadedImage[];
  height: number;
  slidePlaceholderPadding: number;
  /** Arrows over the edges in this colour, shown when there is more than one picture. */
  arrowColor?: ColorToken;
  /** Makes the slides touchable. */
  onPicturePress?: (index: number) => void;
  marginTop?: SpacingToken;
  marginBottom?: SpacingToken;
  testID: string;
  /** Each slide's test id is this, a dash and its index. */
  slideTestID: string;
}

const SLIDE_CHANGE = { duration: 500 };
// A drag takes over only past this horizontal movement, and lets go of one that moves this far
// up or down first, so vertical scrolling passes through to the list.
const PAN_THRESHOLD = 10;
const ARROW_WIDTH = '13%';

/**
 * Pictures side by side, one page each, as wide as the box measures; swiping only when there
 * is more than one. Until its width is known the box holds a small busy indicator.
 */
export const PictureBox = memo(function PictureBox({
  images,
  height,
  slidePlaceholderPadding,
  arrowColor,
  onPicturePress,
  marginTop,
  marginBottom,
  testID,
  slideTestID,
}: PictureBoxProps) {
  const { colors } = useTheme();
  const [width, setWidth] = useState(0);
  // The page shown; the gesture moves it on the animation thread.
  const page = useSharedValue(0);
  const offset = useSharedValue(0);
  const dragStart = useSharedValue(0);
  const count = images.length;
  const several = count > 1;

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width),
    [],
  );

  const step = useCallback(
    (by: number) => {
      const next = Math.min(Math.max(page.get() + by, 0), count - 1);
      page.set(next);
      offset.set(withTiming(-next * width, SLIDE_CHANGE));
    },
    [count, width, page, offset],
  );

  // A new width, or fewer pictures after an edit, puts the shown page back in place at once.
  useEffect(() => {
    const shown = Math.min(page.get(), Math.max(count - 1, 0));
    page.set(shown);
    offset.set(-shown * width);
  }, [width, count, page, offset]);

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .enabled(several && width > 0)
        .activeOffsetX([-PAN_THRESHOLD, PAN_THRESHOLD])
        .failOffsetY([-PAN_THRESHOLD, PAN_THRESHOLD])
        .onStart(() => {
          cancelAnimation(offset);
          dragStart.set(offset.get());
        })
        .onUpdate((event) => {
          const dragged = dragStart.get() + event.translationX;
          offset.set(Math.min(0, Math.max(-(count - 1) * width, dragged)));
        })
        .onEnd((event) => {
          const target = pageAfterDrag(
            page.get(),
            event.translationX,
            event.velocityX,
            width,
            count,
          );
          page.set(target);
          offset.set(withTiming(-target * width, SLIDE_CHANGE));
        })
        .withTestId(`${testID}-pan`),
    [several, width, count, page, offset, dragStart, testID],
  );

  const rowStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));

  return (
    <ThemedBox
      width="100%"
      height={height}
      borderRadius={20}
      overflow="hidden"
      marginTop={marginTop}
      marginBottom={marginBottom}
      onLayout={onLayout}
      testID={testID}
    >
      {width === 0 ? (
        <ThemedBox flex={1} alignItems="center" justifyContent="center">
          <Spinner size={20} />
        </ThemedBox>
      ) : (
        <>
          {/* In the browser the page scrolls vertical swipes itself; the pan sees only the rest. */}
          <GestureDetector gesture={pan} touchAction="pan-y">
            <Animated.View style={[styles.row, { width: width * count, height }, rowStyle]}>
              {images.map((image, index) => (
                <Slide
                  key={`${index}-${image.imageAddress}`}
                  image={image}
                  index={index}
                  width={width}
                  placeholderPadding={slidePlaceholderPadding}
                  onPress={onPicturePress}
                  testID={`${slideTestID}-${index}`}
                />
              ))}
            </Animated.View>
          </GestureDetector>
          {several && arrowColor && (
            <>
              <TouchableOpacity
                style={[styles.arrow, styles.left]}
                onPress={() => step(-1)}
                accessibilityRole="button"
                accessibilityLabel={UNTRANSLATED_NAMES.previousPicture}
                testID={`${testID}-previous`}
              >
                <Icon name="Previous" size={25} color={colors[arrowColor]} />
              </TouchableOpacity>
              <TouchableOpacity
                style={[styles.arrow, styles.right]}
                onPress={() => step(1)}
                accessibilityRole="button"
                accessibilityLabel={UNTRANSLATED_NAMES.nextPicture}
                testID={`${testID}-next`}
              >
                <Icon name="Next" size={25} color={colors[arrowColor]} />
              </TouchableOpacity>
            </>
          )}
        </>
      )}
    </ThemedBox>
  );
});

interface SlideProps {
  image: UploadedImage;
  index: number;
  width: number;
  placeholderPadding: number;
  onPress: ((index: number) => void) | undefined;
  testID: string;
}

function Slide({ image, index, width, placeholderPadding, onPress, testID }: SlideProps) {
  const picture = (
    <Image
      source={{ uri: mediaUrlSize({ filename: image.imageAddress, size: 'public' }) }}
      style={styles.fill}
      resizeMode="cover"
      errorImagePadding={placeholderPadding}
    />
  );
  if (!onPress) {
    return (
      <ThemedBox style={{ width, height: '100%' }} testID={testID}>
        {picture}
      </ThemedBox>
    );
  }
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      onPress={() => onPress(index)}
      style={{ width, height: '100%' }}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={UNTRANSLATED_NAMES.openPicture}
    >
      {picture}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  fill: { width: '100%', height: '100%' },
  arrow: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: ARROW_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
    opacity: 0.5,
    zIndex: 1,
  },
  left: { left: 0 },
  right: { right: 0 },
});
