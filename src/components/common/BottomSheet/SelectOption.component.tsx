import { memo, type Ref } from 'react';

import { Button } from '@/components/common/Button.component';
import { ThemedBox } from '@/theme';

import { BottomSheet, type BottomSheetHandle } from './BottomSheet.component';

export interface SelectOptionItem {
  // Also tells the options apart: texts are unique within one sheet.
  text: string;
  onPress?: () => void;
  selected?: boolean;
}

export interface SelectOptionProps {
  options?: SelectOptionItem[];
  onDismiss?: () => void;
  ref?: Ref<BottomSheetHandle>;
}

/** A list of option buttons. It never closes itself: each handler closes it through the handle. */
export const SelectOption = memo(function SelectOption({
  options = [],
  onDismiss,
  ref,
}: SelectOptionProps) {
  return (
    <BottomSheet ref={ref} onDismiss={onDismiss}>
      {options.map((option) => (
        <ThemedBox key={option.text} marginBottom="m">
          <Button text={option.text} onPress={option.onPress} disabled={option.selected} />
        </ThemedBox>
      ))}
    </BottomSheet>
  );
});
