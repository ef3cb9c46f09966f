/*
 * Shows a card's pictures as swipeable slides that fill a rounded frame. The frame measures its
 * own width first and shows a spinner until that is known, because the carousel is given its size
 * in numbers. Swipes and the two arrows both move the same carousel, the arrows through its ref. A
 * tap on a slide reports its index to the parent, which decides what opens.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, type LayoutChangeEvent } from 'react-native';
import {
  Carousel,
  type CarouselPanGesture,
  type CarouselRef,
} from 'react-native-reanimated-carousel';

import { Icon } from '@/components/common/Icon.component';
import { Image } from '@/components/common/Image.component';
import { Spinner } from '@/components/common/Spinner.component';
import { UNTRANSLATED_NAMES } from '@/locales/untranslatedNames';
import { mediaUrlSize } from '@/services/gateway/media';
import { ThemedBox, useTheme } from '@/theme';
import type { ColorToken } from '@/theme';
import type { UploadedImage } from '@/types';

export interface PictureBoxProps {
  images: UploadedImage[];
  /**
   * Given to the frame and to the carousel alike, so slides fill the box exactly.
   */
  height: number;
  arrowColor: ColorToken;
  slidePlaceholderPadding: number;
  /**
   * Receives the position in images. It is a dependency of renderSlide, so a parent that passes a
   * new function on each render defeats both memo and that callback.
   */
  onPicturePress: (index: number) => void;
}

const SLIDE_CHANGE_MS = 500;
// A pan takes over only past this horizontal movement, so vertical list scrolling passes through.
const HORIZONTAL_PAN_THRESHOLD = 10;
/**
 * Share of the frame's width: at 300 wide each arrow covers 39 along its side over the full
 * height, and a tap there changes the slide instead of opening the picture.
 */
const ARROW_WIDTH = '13%';

/** The pictures of a card in a carousel, with arrows when there are several. */
export const PictureBox = memo(function PictureBox({
  images,
  height,
  arrowColor,
  slidePlaceholderPadding,
  onPicturePress,
}: PictureBoxProps) {
  const { colors } = useTheme();
  // Null until the width is measured and the carousel mounts, hence the optional calls in the
  // arrow handlers.
  const carouselRef = useRef<CarouselRef>(null);
  // 0 stands for not measured yet and keeps the spinner up.
  const [width, setWidth] = useState(0);
  // With a single picture both the arrows and swiping are off; the tap on the slide still works.
  const several = images.length > 1;

  // Layout events also come when the frame changes size, such as on rotation, so the carousel
  // follows the new width.
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width),
    [],
  );

  const renderSlide = useCallback(
    ({ item, index }: { item: UploadedImage; index: number }) => (
      <TouchableOpacity
        activeOpacity={0.9}
        onPress={() => onPicturePress(index)}
        style={styles.fill}
        testID={`card-picture-${index}`}
      >
        <Image
          source={{ uri: mediaUrlSize({ filename: item.imageAddress, size: 'public' }) }}
          style={styles.fill}
          resizeMode="cover"
          errorImagePadding={slidePlaceholderPadding}
        />
      </TouchableOpacity>
    ),
    [onPicturePress, slidePlaceholderPadding],
  );

  // onLayout sits on the outer frame because that one stays mounted in both branches; on the
  // carousel it could never deliver the first width.
  return (
    <ThemedBox
      height={height}
      borderRadius={20}
      overflow="hidden"
      marginTop="m"
      onLayout={onLayout}
      testID="card-pictures"
    >
      {width === 0 ? (
        <ThemedBox flex={1} alignItems="center" justifyContent="center">
          <Spinner size={20} />
        </ThemedBox>
      ) : (
        <>
          <Carousel
            ref={carouselRef}
            data={images}
            renderItem={renderSlide}
            style={{ width, height }}
            loop={false}
            autoplay={false}
            scrollEnabled={several}
            animation={{ type: 'timing', duration: SLIDE_CHANGE_MS }}
            onConfigurePanGesture={(gesture: CarouselPanGesture) =>
              gesture.activeOffsetX([-HORIZONTAL_PAN_THRESHOLD, HORIZONTAL_PAN_THRESHOLD])
            }
          />
          {several && (
            <>
              <TouchableOpacity
                style={[styles.arrow, styles.left]}
                onPress={() => carouselRef.current?.prev()}
                accessibilityRole="button"
                accessibilityLabel={UNTRANSLATED_NAMES.previousPicture}
                testID="card-pictures-previous"
              >
                <Icon name="Previous" size={25} color={colors[arrowColor]} />
              </TouchableOpacity>
              <TouchableOpacity
                style={[styles.arrow, styles.right]}
                onPress={() => carouselRef.current?.next()}
                accessibilityRole="button"
                accessibilityLabel={UNTRANSLATED_NAMES.nextPicture}
                testID="card-pictures-next"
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

const styles = StyleSheet.create({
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
