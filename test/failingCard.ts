import { createElement, type ComponentType } from 'react';

/**
 * Stands in for a card: it throws while `fails` holds for its props, as a card that meets a
 * record it cannot handle, and draws the real card otherwise.
 */
export function failingWhen<P extends object>(
  Card: ComponentType<P>,
  fails: (props: P) => boolean,
): ComponentType<P> {
  return function FailingCard(props: P) {
    if (fails(props)) throw new Error('card cannot be drawn');
    return createElement(Card, props);
  };
}
