import {
  BottomSheetHandle,
  useBottomSheetInternal,
  useGestureEventsHandlersDefault,
  type BottomSheetHandleProps,
  type GestureEventHandlerCallbackType,
} from '@gorhom/bottom-sheet';
import { useCallback, useMemo } from 'react';
import { View, type PointerEvent as ViewPointerEvent } from 'react-native';

import type { FlickHandle } from './flickHandle';

const FLICK_MIN_DISTANCE_PX = 30;
const FLICK_MAX_DURATION_MS = 300;
const FLICK_MIN_SPEED_PX_PER_MS = 0.5;
// The kit's drag end aims at the position plus a fifth of a second at the release speed.
const LOOK_AHEAD_PER_S = 5;

/** Whether a finger that went this far down in this time flicked the sheet away. */
export function isFlickDown(distancePx: number, durationMs: number): boolean {
  if (distancePx < FLICK_MIN_DISTANCE_PX) return false;
  if (durationMs <= 0 || durationMs > FLICK_MAX_DURATION_MS) return false;
  return distancePx / durationMs >= FLICK_MIN_SPEED_PX_PER_MS;
}

interface Swipe {
  pointerId: number;
  pressY: number;
  pressTime: number;
  flicked: boolean;
}

/**
 * The kit's handle and drag handlers with a flick check of their own. In the browser the gesture
 * library measures a drag only from the moment its pan takes over, and needs several moves after
 * that for a speed, so a quick swipe of a few moves neither travels far nor counts as fast and
 * the sheet springs back. The whole swipe, from press to release, is measured here instead, and a
 * flick ends the drag as a fling towards closed.
 */
export function useFlickHandle(closeable: boolean): FlickHandle {
  return useMemo(() => {
    if (!closeable) return {};
    const swipe: { current?: Swipe } = {};

    function FlickableHandle(props: BottomSheetHandleProps) {
      const onPointerDown = (event: ViewPointerEvent) => {
        const pointerId = event.nativeEvent.pointerId;
        swipe.current = {
          pointerId,
          pressY: event.nativeEvent.clientY,
          pressTime: event.timeStamp,
          flicked: false,
        };
        // Heard first, on the way down, before the gesture library ends the drag.
        const onRelease = (up: PointerEvent) => {
          if (up.pointerId !== pointerId) return;
          window.removeEventListener('pointerup', onRelease, true);
          window.removeEventListener('pointercancel', onRelease, true);
          const current = swipe.current;
          if (up.type !== 'pointerup' || current?.pointerId !== pointerId) return;
          current.flicked = isFlickDown(
            up.clientY - current.pressY,
            up.timeStamp - current.pressTime,
          );
        };
        window.addEventListener('pointerup', onRelease, true);
        window.addEventListener('pointercancel', onRelease, true);
      };
      return (
        <View onPointerDown={onPointerDown}>
          <BottomSheetHandle {...props} />
        </View>
      );
    }

    function useFlickableGestureHandlers() {
      const handlers = useGestureEventsHandlersDefault();
      const { animatedDetentsState, animatedPosition } = useBottomSheetInternal();
      const { handleOnEnd: kitHandleOnEnd } = handlers;
      const handleOnEnd = useCallback<GestureEventHandlerCallbackType>(
        (source, payload) => {
          'worklet';
          const flicked = swipe.current?.flicked === true;
          swipe.current = undefined;
          const closedAt = animatedDetentsState.get().closedDetentPosition;
          if (!flicked || closedAt === undefined) {
            kitHandleOnEnd(source, payload);
            return;
          }
          // Just fast enough for the kit to aim at closed.
          const flingVelocity = Math.max(
            payload.velocityY,
            (closedAt - animatedPosition.value) * LOOK_AHEAD_PER_S,
          );
          kitHandleOnEnd(source, { ...payload, velocityY: flingVelocity });
        },
        [kitHandleOnEnd, animatedDetentsState, animatedPosition],
      );
      return { ...handlers, handleOnEnd };
    }

    return {
      handleComponent: FlickableHandle,
      gestureEventsHandlersHook: useFlickableGestureHandlers,
    };
  }, [closeable]);
}
