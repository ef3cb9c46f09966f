// What the gesture library reads from the animation library. It loads that library with a plain
// require, which keeps every export of it in the bundle; importing these by name lets the unused
// rest (layout animations, CSS animations, screen transitions ...) drop out.
import Animated, { setGestureState, useEvent, useSharedValue } from 'react-native-reanimated';

export { Animated as default, setGestureState, useEvent, useSharedValue };
