import LottieView from 'lottie-react-native';
import { memo } from 'react';

import animation from '@/assets/images/error-state.json';

// The animation's own frame is square, so its height equals its width.
export const ErrorAnimation = memo(function ErrorAnimation({ width }: { width: number }) {
  return (
    <LottieView
      source={animation}
      autoPlay
      loop
      style={{ width, height: width }}
      testID="error-state-animation"
    />
  );
});
