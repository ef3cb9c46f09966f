import { useCallback, useLayoutEffect, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import type { FitOptions, FittedFontSize } from './useFittedFontSize';

// A label that fits may still measure a hair wider than its box from layout rounding.
const LAYOUT_SLACK = 0.05;

/** How much of the label's one line its box shows: 1 when it all fits. */
function shareShown(node: HTMLElement): number {
  // The text keeps its full width behind the cut, to a fraction of a pixel.
  const range = document.createRange();
  range.selectNodeContents(node);
  const content = range.getBoundingClientRect().width;
  const box = node.getBoundingClientRect().width;
  return content > box + LAYOUT_SLACK ? box / content : 1;
}

/** The browser's text does not shrink by itself: measure the drawn label and scale it to its box. */
export function useFittedFontSize({
  labelRef,
  text,
  baseSize,
  minSize,
  enabled,
}: FitOptions): FittedFontSize {
  const [room, setRoom] = useState(0);
  const [fit, setFit] = useState({ key: '', size: baseSize });
  const key = `${room}|${text ?? ''}`;
  // A new text or a new width starts again from the full size.
  const fontSize = enabled && fit.key === key ? fit.size : baseSize;

  useLayoutEffect(() => {
    const node = labelRef.current as unknown as HTMLElement | null;
    if (!enabled || !node || room === 0 || fontSize <= minSize) return;
    const share = shareShown(node);
    if (share >= 1) return;
    // The width grows with the size, so one step fits; flooring leaves a little slack.
    setFit({ key, size: Math.max(minSize, Math.floor(fontSize * share * 10) / 10) });
  }, [enabled, fontSize, key, labelRef, minSize, room]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setRoom(event.nativeEvent.layout.width),
    [],
  );
  return { fontSize, onLayout };
}
