/*
 * Shows category names as chips that toggle in a selection owned by the caller, in one scrolling
 * row or a full grid. The first layout draws the grid to learn its height, then folds it to the
 * row. After that a show-all press starts a movement, an effect springs the height, and the
 * spring's end or a timer settles the new state. Independently of this, another effect may play a
 * scroll hint on the row and count it in storage.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  FadeOut,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { AnnouncementCategory } from '@/types';

import { CategoryChip } from './CategorySlider/CategoryChip.component';
import { toggleCategory } from './CategorySlider/categorySelection';
import { ShowAllButton, type ShowAllPlacement } from './CategorySlider/ShowAllButton.component';
import { MAX_SLIDER_TIPS, readPlayedTips, writePlayedTips } from './CategorySlider/sliderTips';

export interface CategorySliderProps {
  /**
   * Names serve as React keys and as selection values, so they must be unique within the list.
   */
  values: readonly AnnouncementCategory[];
  selectedValues: readonly string[];
  /**
   * Receives the complete new selection; the chips change only once it comes back through
   * selectedValues.
   */
  handleSelect: (selection: string[]) => void;
  /** A row with a show-all button that opens the full grid; false: one scrolling row only. */
  extendable?: boolean;
  /** Plays the scroll hint, at most three times per installation. */
  hasTips?: boolean;
}

type Movement = 'opening' | 'closing';

export const ROW_HEIGHT = 40;
/**
 * Upper limit of a movement: the timer ends it even if the spring is cut short or takes longer to
 * settle.
 */
export const MOVE_FINISH_MS = 400;
export const TIP_DELAY_MS = 500;
const TIP_SCROLL_X = 100;
const GRID_FADE_MS = 100;
const OPEN_SPRING = { damping: 16, mass: 1, velocity: 1000 };
const CLOSE_SPRING = { damping: 20, mass: 0.25, velocity: 1000 };

export const CategorySlider = memo(function CategorySlider({
  values,
  selectedValues,
  handleSelect,
  extendable = true,
  hasTips = false,
}: CategorySliderProps) {
  const [calculatedHeight, setCalculatedHeight] = useState(0);
  // The first layout is the full grid, so it can be measured; it then folds to one row.
  const [expanded, setExpanded] = useState(true);
  // Null at rest. While it is set the grid stays drawn, so closing still shows the chips as the
  // height shrinks.
  const [movement, setMovement] = useState<Movement | null>(null);
  const height = useSharedValue(ROW_HEIGHT);
  const laidOut = useRef(false);
  // A ref, because two presses before the next render would both see the old state; the second one
  // finds this already true.
  const movingRef = useRef(false);
  const openingRef = useRef(false);
  const rowRef = useRef<ScrollView>(null);

  const isMeasured = calculatedHeight > 0;
  const showsGrid = expanded || movement !== null;

  const onChipAreaLayout = useCallback((event: LayoutChangeEvent) => {
    const areaHeight = event.nativeEvent.layout.height;
    // The measuring copy and the visible grid both report here. The first positive height is kept
    // and later ones are ignored: 120 followed by 160 stays 120.
    if (areaHeight > 0) setCalculatedHeight((known) => (known > 0 ? known : areaHeight));
    // Folds on the first layout event only. The grid reports again when the user opens it, and
    // without this flag it would fold straight back.
    if (!laidOut.current) {
      laidOut.current = true;
      setExpanded(false);
    }
  }, []);

  const onChipPress = useCallback(
    (name: string) => handleSelect(toggleCategory(selectedValues, name)),
    [handleSelect, selectedValues],
  );

  // Called by the timer and by the spring; only the first of the two ends the movement.
  const finishAnimation = useCallback(() => {
    if (!movingRef.current) return;
    movingRef.current = false;
    setMovement(null);
    setExpanded(openingRef.current);
  }, []);

  const onShowAllPress = useCallback(() => {
    if (movingRef.current) return;
    movingRef.current = true;
    // Fixes the end state at the press, so finishAnimation can read it without depending on a
    // render's value of expanded.
    openingRef.current = !expanded;
    setMovement(expanded ? 'closing' : 'opening');
  }, [expanded]);

  useEffect(() => {
    if (movement === null) return;
    const onSpringEnd = (finished?: boolean) => {
      'worklet';
      // A cancelled or replaced spring reports false and must not end the movement. The callback
      // runs on the UI runtime, so the state change is handed over to the React Native one.
      if (finished) scheduleOnRN(finishAnimation);
    };
    height.value =
      movement === 'opening'
        ? withSpring(calculatedHeight, OPEN_SPRING, onSpringEnd)
        : withSpring(ROW_HEIGHT, CLOSE_SPRING, onSpringEnd);
    const timer = setTimeout(finishAnimation, MOVE_FINISH_MS);
    // When the spring ends first, movement turns null and this cancels the timer, which could
    // otherwise cut short a movement started soon after.
    return () => clearTimeout(timer);
    // Only the start of a movement springs; the measured height is fixed by then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [movement]);

  useEffect(() => {
    if (!hasTips) return;
    // The stored count arrives asynchronously; after an unmount in between, no hint may be counted
    // or scheduled.
    let active = true;
    const timers: ReturnType<typeof setTimeout>[] = [];
    readPlayedTips()
      .then((played) => {
        // With a limit of 3, a stored 2 still plays and writes 3, while a stored 3 stops here.
        if (!active || played >= MAX_SLIDER_TIPS) return;
        // A hint counts even when no row is there to scroll; a failed write only loses the count.
        writePlayedTips(played + 1).catch(() => undefined);
        // Both timers go into one list, so cleanup also stops the scroll back. The row moves to
        // 100 after 500 ms and returns to 0 after 1000 ms.
        timers.push(
          setTimeout(() => {
            rowRef.current?.scrollTo({ x: TIP_SCROLL_X, animated: true });
            timers.push(
              setTimeout(() => rowRef.current?.scrollTo({ x: 0, animated: true }), TIP_DELAY_MS),
            );
          }, TIP_DELAY_MS),
        );
      })
      .catch(() => undefined);
    return () => {
      active = false;
      timers.forEach(clearTimeout);
    };
  }, [hasTips]);

  // The floor keeps a closing spring that overshoots below 40 from clipping the row.
  const animatedHeight = useAnimatedStyle(() => ({
    height: Math.max(ROW_HEIGHT, height.value),
  }));

  const chips = (inGrid: boolean) =>
    values.map(({ name }) => (
      <CategoryChip
        key={name}
        name={name}
        selected={selectedValues.includes(name)}
        inGrid={inGrid}
        onPress={onChipPress}
      />
    ));

  // An opening slider already counts as grid; only closing has a placement of its own.
  const placement: ShowAllPlacement = !showsGrid
    ? 'row'
    : movement === 'closing'
      ? 'closing'
      : 'grid';
  // Before the measurement the height follows the content, since a height of 40 would cut off the
  // first grid. Without extendable it is never clipped.
  const clipsToHeight = extendable && isMeasured;

  return (
    <Animated.View
      style={[styles.slider, clipsToHeight && [styles.clipped, animatedHeight]]}
      testID="category-slider"
    >
      {!isMeasured && (
        <View
          style={[styles.grid, styles.measuring]}
          pointerEvents="none"
          // Drawn only to be measured: screen readers must not read the chips twice.
          aria-hidden
          onLayout={onChipAreaLayout}
          testID="category-slider-measure"
        >
          {chips(true)}
        </View>
      )}
      {showsGrid ? (
        <Animated.View
          style={styles.grid}
          exiting={FadeOut.duration(GRID_FADE_MS)}
          onLayout={onChipAreaLayout}
          testID="category-slider-grid"
        >
          {chips(true)}
        </Animated.View>
      ) : (
        <ScrollView
          ref={rowRef}
          horizontal
          showsHorizontalScrollIndicator={false}
          style={extendable ? styles.extendableRow : styles.fullRow}
          contentContainerStyle={styles.rowContent}
          testID="category-slider-row"
        >
          {chips(false)}
        </ScrollView>
      )}
      {extendable && isMeasured && <ShowAllButton placement={placement} onPress={onShowAllPress} />}
    </Animated.View>
  );
});

/**
 * The measuring copy has the grid's full width, so it wraps alike, but it is absolute and
 * transparent and takes up no room. The extendable row leaves a tenth of the width free beside it.
 */
const styles = StyleSheet.create({
  slider: { marginVertical: 10, width: '100%' },
  clipped: { overflow: 'hidden' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', width: '100%' },
  measuring: { position: 'absolute', top: 0, left: 0, opacity: 0 },
  extendableRow: { width: '90%', flexGrow: 0 },
  fullRow: { width: '100%', flexGrow: 0 },
  rowContent: { alignItems: 'center' },
});
