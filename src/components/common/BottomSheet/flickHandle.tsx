import type { BottomSheetHandleProps, GestureEventsHandlersHookType } from '@gorhom/bottom-sheet';
import type { FC } from 'react';

export interface FlickHandle {
  handleComponent?: FC<BottomSheetHandleProps>;
  gestureEventsHandlersHook?: GestureEventsHandlersHookType;
}

const KIT_DEFAULTS: FlickHandle = {};

/** On a phone the kit's own handle already closes the sheet on a quick swipe down. */
export function useFlickHandle(_closeable: boolean): FlickHandle {
  return KIT_DEFAULTS;
}
