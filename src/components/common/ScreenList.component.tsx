import { useCallback, useRef, type Ref } from 'react';
import {
  FlatList,
  ScrollView,
  View,
  type CellRendererProps,
  type FlatListProps,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

export type ScreenListProps<T> = FlatListProps<T> & { ref?: Ref<FlatList<T>> };

// How near the end, in px, counts as the end when the list is given no threshold: the list
// view's own rule.
const END_DISTANCE_PX = 2;

interface ScrollMetrics {
  /** Length of the list's box; 0 while its screen is hidden. */
  visible: number;
  content: number;
  offset: number;
}

const isNoSize = ({ width, height }: { width: number; height: number }) =>
  width === 0 && height === 0;

/**
 * A screen's list. In the browser a screen under another one (or a tab not shown) is laid out
 * at no size and its scroll view scrolled to the top: the list keeps its cells' places and its
 * position meanwhile, so it comes back where it was, also after its data changed, and asks
 * nothing at its end while hidden. The end is reached by where the list stands, not by which
 * cells happen to be drawn.
 */
export function ScreenList<T>({
  ref,
  onEndReached,
  onEndReachedThreshold,
  onScroll,
  onLayout,
  onContentSizeChange,
  horizontal,
  ...props
}: ScreenListProps<T>) {
  const metrics = useRef<ScrollMetrics>({ visible: 0, content: 0, offset: 0 });
  // The content length the end was last reported at, 0 once the list moved away from its end.
  const reportedAt = useRef(0);

  const checkEnd = useCallback(() => {
    const { visible, content, offset } = metrics.current;
    if (visible <= 0 || content <= 0) return;
    const distanceFromEnd = content - visible - offset;
    const threshold =
      onEndReachedThreshold == null ? END_DISTANCE_PX : onEndReachedThreshold * visible;
    if (distanceFromEnd > threshold) {
      reportedAt.current = 0;
      return;
    }
    if (reportedAt.current === content) return;
    reportedAt.current = content;
    onEndReached?.({ distanceFromEnd: Math.max(distanceFromEnd, 0) });
  }, [onEndReached, onEndReachedThreshold]);

  const lengthOf = useCallback(
    (size: { width: number; height: number }) => (horizontal ? size.width : size.height),
    [horizontal],
  );

  const onListScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      metrics.current = {
        visible: lengthOf(layoutMeasurement),
        content: lengthOf(contentSize),
        offset: horizontal ? contentOffset.x : contentOffset.y,
      };
      onScroll?.(event);
      checkEnd();
    },
    [checkEnd, horizontal, lengthOf, onScroll],
  );
  const onListLayout = useCallback(
    (event: LayoutChangeEvent) => {
      metrics.current.visible = lengthOf(event.nativeEvent.layout);
      onLayout?.(event);
      checkEnd();
    },
    [checkEnd, lengthOf, onLayout],
  );
  const onListContentSizeChange = useCallback(
    (width: number, height: number) => {
      metrics.current.content = lengthOf({ width, height });
      onContentSizeChange?.(width, height);
      checkEnd();
    },
    [checkEnd, lengthOf, onContentSizeChange],
  );

  return (
    <FlatList
      ref={ref}
      {...props}
      horizontal={horizontal}
      onEndReachedThreshold={onEndReachedThreshold}
      onScroll={onListScroll}
      onLayout={onListLayout}
      onContentSizeChange={onListContentSizeChange}
      CellRendererComponent={ScreenListCell}
      renderScrollComponent={renderKeptScrollView}
    />
  );
}

const renderKeptScrollView = (props: ScrollViewProps) => <KeptScrollView {...props} />;

function assignRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/**
 * The list's scroll view. The scroll a hidden screen's view makes (to the top, at no size)
 * never reaches the list, and the shown position is put back when the screen shows again.
 */
function KeptScrollView({
  ref,
  onScroll,
  onLayout,
  horizontal,
  ...props
}: ScrollViewProps & { ref?: Ref<ScrollView> }) {
  const own = useRef<ScrollView | null>(null);
  const shownOffset = useRef(0);
  const hidden = useRef(false);

  const setRefs = useCallback(
    (node: ScrollView | null) => {
      own.current = node;
      assignRef(ref, node);
    },
    [ref],
  );
  const onShownScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement } = event.nativeEvent;
      if (isNoSize(layoutMeasurement)) return;
      shownOffset.current = horizontal ? contentOffset.x : contentOffset.y;
      onScroll?.(event);
    },
    [horizontal, onScroll],
  );
  const onViewLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const wasHidden = hidden.current;
      hidden.current = isNoSize(event.nativeEvent.layout);
      onLayout?.(event);
      if (wasHidden && !hidden.current) {
        const offset = shownOffset.current;
        own.current?.scrollTo(
          horizontal ? { x: offset, animated: false } : { y: offset, animated: false },
        );
      }
    },
    [horizontal, onLayout],
  );

  return (
    <ScrollView
      ref={setRefs}
      {...props}
      horizontal={horizontal}
      onScroll={onShownScroll}
      onLayout={onViewLayout}
    />
  );
}

/** A list cell that passes on no layout of a hidden screen, which gives every cell no size. */
function ScreenListCell<T>({ onLayout, cellKey, index, item, ...cell }: CellRendererProps<T>) {
  const onCellLayout = useCallback(
    (event: LayoutChangeEvent) => {
      if (!isNoSize(event.nativeEvent.layout)) onLayout?.(event);
    },
    [onLayout],
  );
  return <View {...cell} onLayout={onLayout && onCellLayout} />;
}
