import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { ThemedBox } from '@/theme';

const NO_DATA_TOP_MARGIN = 100;
const FOOTER_TOP_MARGIN = 30;

export interface NoDataContainerProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The empty area of a screen: full width, content centred, laid out under the header. */
export function NoDataContainer({ children, style }: NoDataContainerProps) {
  return (
    <ThemedBox
      alignSelf="stretch"
      alignItems="center"
      justifyContent="center"
      paddingHorizontal="xl"
      style={[{ marginTop: NO_DATA_TOP_MARGIN }, style]}
    >
      {children}
    </ThemedBox>
  );
}

const footerStyle: ViewStyle = { marginTop: FOOTER_TOP_MARGIN };

/** The area under a list for its loading or end-of-list line: the empty area, nearer the top. */
export function FooterContainer({ children }: { children?: ReactNode }) {
  return <NoDataContainer style={footerStyle}>{children}</NoDataContainer>;
}
