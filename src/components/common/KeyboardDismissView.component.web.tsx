import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { KeyboardDismissViewProps } from './KeyboardDismissView.component';

/**
 * The browser closes its own keyboard when a tap takes the focus off a field. A press handler
 * here would also run for the tap that focuses a field and blur it at once.
 */
export const KeyboardDismissView = memo(function KeyboardDismissView({
  children,
  inSheet = false,
}: KeyboardDismissViewProps) {
  return <View style={inSheet ? undefined : styles.fill}>{children}</View>;
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
