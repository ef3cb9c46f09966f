import { memo, type ReactNode } from 'react';
import { Keyboard, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

export interface KeyboardDismissViewProps {
  children?: ReactNode;
  /**
   * Inside a sheet: as high as its content rather than filling its parent, and its parts
   * reached one by one by screen readers.
   */
  inSheet?: boolean;
}

export const KeyboardDismissView = memo(function KeyboardDismissView({
  children,
  inSheet = false,
}: KeyboardDismissViewProps) {
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={!inSheet}>
      <View style={inSheet ? undefined : styles.fill}>{children}</View>
    </TouchableWithoutFeedback>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
