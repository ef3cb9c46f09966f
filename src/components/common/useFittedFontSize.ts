import type { RefObject } from 'react';
import type { LayoutChangeEvent, Text } from 'react-native';

export interface FitOptions {
  /** The one-line label to fit. */
  labelRef: RefObject<Text | null>;
  text: string | undefined;
  baseSize: number;
  minSize: number;
  enabled: boolean;
}

export interface FittedFontSize {
  fontSize: number;
  /** For the box that gives the label its room. */
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** On a phone the text view shrinks a one-line label by itself (`adjustsFontSizeToFit`). */
export function useFittedFontSize({ baseSize }: FitOptions): FittedFontSize {
  return { fontSize: baseSize };
}
