/*
 * Shared colours, sizes and styles that shape a message bubble. Own and other bubbles take
 * opposite sides, each with the bottom corner on its side squared by a zero radius that overrides
 * the common 15.
 */
import { StyleSheet } from 'react-native';

export const OWN_BORDER_COLOR = '#A89848';
export const READ_TICK_COLOR = '#4554F6';
export const BUBBLE_RADIUS = 15;
export const BUBBLE_GAP = 15;
export const BUBBLE_PADDING = 10;

/** Corners, border and side of a bubble; the colours come from the theme. */
export const bubbleStyles = StyleSheet.create({
  own: {
    alignSelf: 'flex-end',
    borderRadius: BUBBLE_RADIUS,
    borderBottomRightRadius: 0,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: OWN_BORDER_COLOR,
  },
  other: {
    alignSelf: 'flex-start',
    borderRadius: BUBBLE_RADIUS,
    borderBottomLeftRadius: 0,
  },
  spaced: { marginBottom: BUBBLE_GAP },
  padded: { padding: BUBBLE_PADDING, maxWidth: '70%' },
});
