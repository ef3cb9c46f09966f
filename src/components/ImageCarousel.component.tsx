import { memo, useCallback, useState } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';
import { Carousel, type CarouselPanGesture } from 'react-native-reanimated-carousel';

import { mediaUrlSize } from '@/services/gateway/media';
import { ThemedBox } from '@/theme';
import type { UploadedImage } from '@/types';

import { Image } from './common/Image.component';
import { Spinner } from './common/Spinner.component';

export interface ImageCarouselProps {
  data: UploadedImage[];
}

const HEIGHT = 130;
const PAGE_CHANGE_MS = 500;
// A drag takes over only past this horizontal movement, so the sheet's scrolling passes through.
const HORIZONTAL_PAN_THRESHOLD = 10;

/** Swipeable pictures without arrows; swiping only when there is more than one. */
export const ImageCarousel = memo(function ImageCarousel({ data }: ImageCarouselProps) {
  const [width, setWidth] = useState(0);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width),
    [],
  );
  const renderPage = useCallback(
    ({ item }: { item: UploadedImage }) => (
      <Image
        source={{ uri: mediaUrlSize({ filename: item.imageAddress, size: 'public' }) }}
        style={styles.fill}
        resizeMode="cover"
        errorImagePadding={30}
        testID="carousel-picture"
      />
    ),
    [],
  );
  const configurePan = useCallback(
    (gesture: CarouselPanGesture) =>
      gesture.activeOffsetX([-HORIZONTAL_PAN_THRESHOLD, HORIZONTAL_PAN_THRESHOLD]),
    [],
  );

  return (
    <ThemedBox
      width="100%"
      height={HEIGHT}
      borderRadius={20}
      overflow="hidden"
      marginBottom="s"
      onLayout={onLayout}
      testID="image-carousel"
    >
      {width === 0 ? (
        <ThemedBox flex={1} alignItems="center" justifyContent="center">
          <Spinner size={20} />
        </ThemedBox>
      ) : (
        <Carousel
          data={data}
          renderItem={renderPage}
          style={{ width, height: HEIGHT }}
          loop={false}
          autoplay={false}
          scrollEnabled={data.length > 1}
          animation={{ type: 'timing', duration: PAGE_CHANGE_MS }}
          onConfigurePanGesture={configurePan}
        />
      )}
    </ThemedBox>
  );
});

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
