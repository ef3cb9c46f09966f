import type { PressedStateProps } from './pressedState';

/** In the browser an on/off button is pressed, since a selected state belongs to tabs and options. */
export function pressedState(pressed: boolean): PressedStateProps {
  return { 'aria-pressed': pressed };
}
