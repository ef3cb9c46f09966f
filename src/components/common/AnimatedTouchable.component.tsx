import { TouchableOpacity } from 'react-native';
import Animated from 'react-native-reanimated';

/** A touchable with opacity feedback that takes entering/exiting animations and animated styles. */
export const AnimatedTouchable = Animated.createAnimatedComponent(TouchableOpacity);
