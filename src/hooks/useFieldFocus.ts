import type { TextInputProps, TextStyle, ViewStyle } from 'react-native';

export type FieldFocusHandlers = Pick<TextInputProps, 'onFocus' | 'onBlur'>;

export interface FieldFocus extends FieldFocusHandlers {
  /** For the text input inside a rounded field. */
  inputStyle?: TextStyle;
  /** For the rounded box of the field, marking it while the input has focus. */
  boxStyle?: ViewStyle;
}

/** Phones draw no focus ring around a field, so the caller's handlers pass through unchanged. */
export function useFieldFocus(handlers: FieldFocusHandlers = {}): FieldFocus {
  return handlers;
}
