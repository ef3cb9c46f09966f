/*
 * Drives CategorySlider through a small stateful owner and checks selection, folding, the show-all
 * movement, label margins and the stored hint count. Layout does not happen by itself here: layOut
 * fires the measuring copy's event by hand, and until then the slider stays a full grid. Timers
 * are fake and advance inside act, so a movement or hint ends exactly when a test says so.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { withSpring } from 'react-native-reanimated';

import { i18n } from '@/locales/i18n';

import { CategorySlider, MOVE_FINISH_MS } from './CategorySlider.component';
import { renderWithProviders } from '../../test/renderWithProviders';

// The spring never reports its end here, so the 400 ms timer alone ends a movement.
jest.mock('react-native-reanimated', () => ({
  ...jest.requireActual('react-native-reanimated/mock'),
  withSpring: jest.fn((toValue: number) => toValue),
}));

// Icon fonts count as loaded, so no font load finishes outside a test's act scope.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The height reported for the grid, and so the target expected of the opening spring.
 */
const GRID_HEIGHT = 120;
/**
 * The Persian name is there for the label margin cases, which depend on the script of the name.
 */
const categories = [{ name: 'Pets' }, { name: 'Lost & found' }, { name: 'حیوانات' }];

/**
 * Feeds each selection back as a prop, because the slider keeps none itself; otherwise a second
 * press on a chip could not remove it.
 */
function Owner({
  extendable,
  hasTips,
  onSelect = () => undefined,
}: {
  extendable?: boolean;
  hasTips?: boolean;
  onSelect?: (selection: string[]) => void;
}) {
  const [selected, setSelected] = useState<string[]>([]);
  return (
    <CategorySlider
      values={categories}
      selectedValues={selected}
      extendable={extendable}
      hasTips={hasTips}
      handleSelect={(next) => {
        onSelect(next);
        setSelected(next);
      }}
    />
  );
}

/** Renders once the fonts are ready, then lets the measuring copy report the grid's height. */
async function renderLaidOut(ui: React.ReactElement) {
  const view = renderWithProviders(ui);
  await screen.findByTestId('category-slider');
  layOut();
  return view;
}

/**
 * The measuring copy is hidden from accessibility, so the query finds it only with
 * includeHiddenElements.
 */
function layOut() {
  fireEvent(
    screen.getByTestId('category-slider-measure', { includeHiddenElements: true }),
    'layout',
    {
      nativeEvent: { layout: { x: 0, y: 0, width: 320, height: GRID_HEIGHT } },
    },
  );
}

/**
 * The mock sits on the prototype and collects the calls of all ScrollViews, so a test has to clear
 * it before counting.
 */
const scrollTo = (ScrollView.prototype as unknown as { scrollTo: jest.Mock }).scrollTo;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  jest.useRealTimers();
  // The stored hint count would otherwise carry over into the next test.
  await AsyncStorage.clear();
});

describe('CategorySlider', () => {
  it('adds a chosen name at the end and removes a chosen one again', async () => {
    const onSelect = jest.fn();
    await renderLaidOut(<Owner onSelect={onSelect} />);

    for (const name of ['Pets', 'Lost & found', 'Pets']) fireEvent.press(screen.getByText(name));

    // Each call carries the whole new selection, not the pressed name: the second press on Pets
    // leaves only Lost & found.
    expect(onSelect.mock.calls.map(([selection]) => selection)).toEqual([
      ['Pets'],
      ['Pets', 'Lost & found'],
      ['Lost & found'],
    ]);
    expect(screen.getByRole('button', { name: 'Lost & found' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Pets' })).not.toBeSelected();
  });

  it('folds to one scrolling row after measuring; without extendable it has no show-all button', async () => {
    renderWithProviders(<Owner extendable={false} />);
    await screen.findByTestId('category-slider');
    expect(screen.getByTestId('category-slider-grid')).toBeOnTheScreen();

    layOut();

    expect(screen.getByTestId('category-slider-row')).toBeOnTheScreen();
    expect(screen.queryByTestId('category-slider-grid')).toBeNull();
    expect(screen.queryByTestId('category-slider-show-all')).toBeNull();
  });

  it('opens the grid once for a double press and closes it on the next press', async () => {
    await renderLaidOut(<Owner />);
    const showAll = () => screen.getByTestId('category-slider-show-all');

    fireEvent.press(screen.getByRole('button', { name: 'See More', expanded: false }));
    fireEvent.press(screen.getByRole('button', { name: 'See Less', expanded: true }));

    // A single call shows that the second press was dropped: the button already reads See Less,
    // but the movement has not ended yet.
    expect(withSpring).toHaveBeenCalledTimes(1);
    expect(withSpring).toHaveBeenLastCalledWith(
      GRID_HEIGHT,
      { damping: 16, mass: 1, velocity: 1000 },
      expect.any(Function),
    );
    expect(screen.getByTestId('category-slider-grid')).toBeOnTheScreen();

    // Ends the opening through the timer. Without this step the next press would be ignored like
    // the second one above.
    advance(MOVE_FINISH_MS);
    expect(screen.getByTestId('category-slider-grid')).toBeOnTheScreen();

    fireEvent.press(showAll());
    // Closing aims at ROW_HEIGHT; the grid gives way to the row only when the timer ends the
    // movement.
    expect(withSpring).toHaveBeenLastCalledWith(
      40,
      { damping: 20, mass: 0.25, velocity: 1000 },
      expect.any(Function),
    );
    advance(MOVE_FINISH_MS);
    expect(screen.queryByTestId('category-slider-grid')).toBeNull();
    expect(screen.getByTestId('category-slider-row')).toBeOnTheScreen();
  });

  // The -3 margin needs both the Persian language and a Latin name; changing either one alone
  // gives no margin.
  it.each([
    { language: 'fa', name: 'Pets', marginBottom: -3 },
    { language: 'fa', name: 'حیوانات', marginBottom: undefined },
    { language: 'en', name: 'Pets', marginBottom: undefined },
  ])(
    'in $language, the label $name has bottom margin $marginBottom',
    async ({ language, name, marginBottom }) => {
      await act(() => i18n.changeLanguage(language));
      try {
        renderWithProviders(<Owner />);
        layOut();
        expect(StyleSheet.flatten(screen.getByText(name).props.style).marginBottom).toBe(
          marginBottom,
        );
      } finally {
        // The i18n instance is shared by the tests, so English is restored even when the
        // expectation fails.
        await act(() => i18n.changeLanguage('en'));
      }
    },
  );

  it('plays the scroll hint on the first three mounts with hints only', async () => {
    const mountOnce = async (hasTips: boolean) => {
      scrollTo.mockClear();
      const view = await renderLaidOut(<Owner hasTips={hasTips} />);
      // The first 500 ms scroll to 100 and only then start the timer that scrolls back, so a
      // played hint reads [100, 0].
      advance(500);
      advance(500);
      const xs = scrollTo.mock.calls.map(([target]) => (target as { x: number }).x);
      view.unmount();
      return xs;
    };

    expect(await mountOnce(false)).toEqual([]);
    // A mount without hints must not use up one of the three plays.
    expect(await AsyncStorage.getItem('slider.tips')).toBeNull();
    for (let mount = 1; mount <= 3; mount += 1) {
      expect(await mountOnce(true)).toEqual([100, 0]);
      expect(await AsyncStorage.getItem('slider.tips')).toBe(String(mount));
    }
    // The fourth mount reads a count of 3, so it neither scrolls nor writes.
    expect(await mountOnce(true)).toEqual([]);
    expect(await AsyncStorage.getItem('slider.tips')).toBe('3');
  });
});
