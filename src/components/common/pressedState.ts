/** The accessibility props of an on/off button: a phone's screen reader calls it selected. */
export interface PressedStateProps {
  'aria-selected'?: boolean;
  'aria-pressed'?: boolean;
}

export function pressedState(pressed: boolean): PressedStateProps {
  return { 'aria-selected': pressed };
}
