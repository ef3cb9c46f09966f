import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import {
  memo,
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  type ReactNode,
  type Ref,
  type RefObject,
} from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/theme';

import { useFlickHandle } from './flickHandle';

/** What every sheet hands its owner. Both do nothing while the sheet is not mounted. */
export interface BottomSheetHandle {
  show: () => void;
  close: () => void;
}

export const CONTENT_HEIGHT = 'CONTENT_HEIGHT';
export type SnapPoint = typeof CONTENT_HEIGHT | string | number;

export interface BottomSheetProps {
  children?: ReactNode;
  snapPoints?: SnapPoint[];
  closeable?: boolean;
  onDismiss?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  ref?: Ref<BottomSheetHandle>;
}

const DEFAULT_SNAP_POINTS: SnapPoint[] = [CONTENT_HEIGHT];
const BACKDROP_OPACITY = 0.7;

/**
 * A handle an owner can call at any time: before the sheet mounts, and after it is gone,
 * `show` and `close` simply do nothing.
 */
/** A sheet's handle as the screens hold it: the handle itself, or a ref to it. */
export type SheetHandleInput =
  Pick<BottomSheetHandle, 'show'> | RefObject<BottomSheetHandle | null>;

export function showSheet(handle: SheetHandleInput | undefined): void {
  if (!handle) return;
  if ('show' in handle) handle.show();
  else handle.current?.show();
}

export function useBottomSheetHandle() {
  const ref = useRef<BottomSheetHandle>(null);
  return useMemo(
    () => ({
      ref,
      show: () => ref.current?.show(),
      close: () => ref.current?.close(),
    }),
    [],
  );
}

export const BottomSheet = memo(function BottomSheet({
  children,
  snapPoints = DEFAULT_SNAP_POINTS,
  closeable = true,
  onDismiss,
  containerStyle,
  ref,
}: BottomSheetProps) {
  const modalRef = useRef<BottomSheetModal>(null);
  // The kit cannot present again after a dismiss of a sheet that is not open, so a close
  // reaches it only between a show and the end of the closing.
  const isOpen = useRef(false);
  const { colors } = useTheme();
  const { bottom: bottomInset } = useSafeAreaInsets();

  useImperativeHandle(
    ref,
    () => ({
      show: () => {
        isOpen.current = true;
        modalRef.current?.present();
      },
      close: () => {
        if (isOpen.current) modalRef.current?.dismiss();
      },
    }),
    [],
  );

  const handleDismiss = useCallback(() => {
    isOpen.current = false;
    onDismiss?.();
  }, [onDismiss]);

  const sizesToContent = snapPoints.includes(CONTENT_HEIGHT);
  const fixedSnapPoints = useMemo(
    () => (sizesToContent ? undefined : snapPoints),
    [sizesToContent, snapPoints],
  );

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        opacity={BACKDROP_OPACITY}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior={closeable ? 'close' : 'none'}
      />
    ),
    [closeable],
  );

  const flickHandle = useFlickHandle(closeable);

  const indicatorStyle = useMemo(() => ({ backgroundColor: colors.fontColor }), [colors.fontColor]);
  const backgroundStyle = useMemo(
    () => ({ backgroundColor: colors.backgroundColor }),
    [colors.backgroundColor],
  );
  // One flat record: the kit's content view merges an array with StyleSheet.compose, which
  // keeps two entries (and throws in the browser's development build).
  const contentStyle = useMemo(
    () =>
      StyleSheet.flatten([
        {
          paddingTop: 15,
          paddingHorizontal: '6%' as const,
          paddingBottom: 10 + bottomInset,
          backgroundColor: colors.backgroundColor,
        },
        !sizesToContent && styles.fill,
        containerStyle,
      ]),
    [bottomInset, colors.backgroundColor, containerStyle, sizesToContent],
  );

  return (
    <BottomSheetModal
      ref={modalRef}
      enableDynamicSizing={sizesToContent}
      snapPoints={fixedSnapPoints}
      enablePanDownToClose={closeable}
      // Only the handle drags the sheet, so scrolling content never moves it.
      enableContentPanningGesture={false}
      backdropComponent={renderBackdrop}
      handleComponent={flickHandle.handleComponent}
      gestureEventsHandlersHook={flickHandle.gestureEventsHandlersHook}
      handleIndicatorStyle={indicatorStyle}
      backgroundStyle={backgroundStyle}
      keyboardBehavior="interactive"
      keyboardBlurBehavior="restore"
      android_keyboardInputMode="adjustResize"
      onDismiss={handleDismiss}
    >
      {sizesToContent ? (
        <BottomSheetView style={contentStyle} testID="bottom-sheet-content">
          {children}
        </BottomSheetView>
      ) : (
        // The kit's measuring view lies over the sheet unbounded; at a fixed height the content
        // fills the sheet instead, so the kit's lists inside it scroll.
        <View style={contentStyle} testID="bottom-sheet-content">
          {children}
        </View>
      )}
    </BottomSheetModal>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
