import { memo, type ReactNode } from 'react';
import { Keyboard, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

export interface KeyboardDismissViewProps {
  children?: ReactNode;
}

export const KeyboardDismissView = memo(function KeyboardDismissView({
  children,
}: KeyboardDismissViewProps) {
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible>
      <View style={styles.fill}>{children}</View>
    </TouchableWithoutFeedback>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
