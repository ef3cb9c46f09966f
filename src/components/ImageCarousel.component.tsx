import { memo } from 'react';

import type { UploadedImage } from '@/types';

import { PictureBox } from './PictureBox.component';

export interface ImageCarouselProps {
  data: UploadedImage[];
}

/** Swipeable pictures without arrows or viewer; swiping only when there is more than one. */
export const ImageCarousel = memo(function ImageCarousel({ data }: ImageCarouselProps) {
  return (
    <PictureBox
      images={data}
      height={130}
      slidePlaceholderPadding={30}
      marginBottom="s"
      testID="image-carousel"
      slideTestID="carousel-picture"
    />
  );
});
