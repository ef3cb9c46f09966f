import { Image } from 'expo-image';
import { memo } from 'react';

// The browser build has no animation player: the animation's first frame stands in for it.
const still = require('@/assets/images/error-state.png') as number;

export const ErrorAnimation = memo(function ErrorAnimation({ width }: { width: number }) {
  return (
    <Image
      source={still}
      contentFit="contain"
      style={{ width, height: width }}
      testID="error-state-animation"
    />
  );
});
