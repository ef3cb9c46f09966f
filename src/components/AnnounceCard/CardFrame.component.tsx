import type { ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

export interface CardFrameProps {
  /** On the details screen the card is no button, so its own buttons stay usable for everyone. */
  isInDetail: boolean;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
}

/** The area of a card: a tap opens its details, except on the details screen itself. */
export function CardFrame({ isInDetail, onPress, style, testID, children }: CardFrameProps) {
  if (isInDetail) {
    return (
      <View style={style} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <TouchableOpacity activeOpacity={0.9} onPress={onPress} style={style} testID={testID}>
      {children}
    </TouchableOpacity>
  );
}
