import { memo } from 'react';

import { fontNormalizer } from '@/services/Font.service';
import { ThemedBox, ThemedText } from '@/theme';

export interface ThumbProps {
  /** Kilometres the slider shows. */
  val: number;
  /** The re-announce sheet's smaller thumb. */
  compact?: boolean;
}

/** The distance slider's thumb: the value in kilometres on a small pill. */
export const Thumb = memo(function Thumb({ val, compact = false }: ThumbProps) {
  return (
    <ThemedBox
      borderWidth={1}
      borderColor="greyFontColor"
      backgroundColor="lightGrey"
      borderRadius={15}
      paddingHorizontal={compact ? 's' : 'm'}
      paddingVertical={compact ? 'sss' : 's'}
      testID="distance-thumb"
    >
      <ThemedText variant="bold" fontSize={fontNormalizer(compact ? 9 : 12)} color="fontColor">
        {`${val} km`}
      </ThemedText>
    </ThemedBox>
  );
});
