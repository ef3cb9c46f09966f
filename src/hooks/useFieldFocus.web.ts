import { useCallback, useMemo, useState } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

import { useTheme } from '@/theme';

import type { FieldFocus, FieldFocusHandlers } from './useFieldFocus';

type FocusEvent = Parameters<NonNullable<FieldFocusHandlers['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<FieldFocusHandlers['onBlur']>>[0];

const FOCUS_RING_WIDTH = 2;
// The browser's own ring is square and would sit inside the rounded box.
const NO_RING: TextStyle = { outlineStyle: 'solid', outlineWidth: 0 };

/** Moves the browser's focus ring from the input onto the rounded box of its field. */
export function useFieldFocus({ onFocus, onBlur }: FieldFocusHandlers = {}): FieldFocus {
  const { colors } = useTheme();
  const [focused, setFocused] = useState(false);

  const handleFocus = useCallback(
    (event: FocusEvent) => {
      setFocused(true);
      onFocus?.(event);
    },
    [onFocus],
  );
  const handleBlur = useCallback(
    (event: BlurEvent) => {
      setFocused(false);
      onBlur?.(event);
    },
    [onBlur],
  );
  const boxStyle = useMemo<ViewStyle | undefined>(
    () =>
      focused
        ? { outlineStyle: 'solid', outlineWidth: FOCUS_RING_WIDTH, outlineColor: colors.fontColor }
        : undefined,
    [focused, colors.fontColor],
  );
  return { onFocus: handleFocus, onBlur: handleBlur, inputStyle: NO_RING, boxStyle };
}
