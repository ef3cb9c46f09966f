import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { darkTheme, lightTheme } from '@/theme';

import { Button } from './Button.component';
import { Checkbox } from './Checkbox.component';
import { Input } from './Input.component';
import { Page } from './Page.component';
import { contrastRatio } from '../../../test/contrast';
import { renderWithTheme } from '../../../test/renderWithTheme';

// Icon fonts count as loaded, so no font load finishes after a test's act scope.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Merges nested style arrays the way React Native does, later entries winning, so the checks see
 * the final look and not where a value was set.
 */
const flatStyle = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Button', () => {
  // Loading blocks presses just as `disabled` does, and the two together dim the button no further
  // than either alone. An idle button sets no opacity at all, hence `undefined` and not 1.
  it.each([
    { state: 'idle', loading: false, disabled: false, pressed: 1, opacity: undefined },
    { state: 'loading', loading: true, disabled: false, pressed: 0, opacity: 0.4 },
    { state: 'disabled', loading: false, disabled: true, pressed: 0, opacity: 0.4 },
    { state: 'loading and disabled', loading: true, disabled: true, pressed: 0, opacity: 0.4 },
  ])(
    '$state: presses reach the handler $pressed time(s)',
    ({ loading, disabled, pressed, opacity }) => {
      const onPress = jest.fn();
      renderWithTheme(
        <Button text="Send" onPress={onPress} loading={loading} disabled={disabled} testID="btn" />,
      );
      // The press starts at the label and travels up to the nearest enabled handler, as a touch on
      // the text would.
      fireEvent.press(screen.getByText('Send'));
      expect(onPress).toHaveBeenCalledTimes(pressed);
      expect(flatStyle('btn').opacity).toBe(opacity);
    },
  );

  it('keeps the label in place but invisible under a spinner while loading', () => {
    renderWithTheme(<Button text="Send" loading />);
    // At opacity 0 the label still takes part in layout, so the button keeps its width when
    // loading starts.
    expect(StyleSheet.flatten(screen.getByText('Send').props.style).opacity).toBe(0);
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
  });

  it('does nothing without a handler', () => {
    renderWithTheme(<Button text="Send" />);
    // `onPress` is optional, so a press without one must pass quietly.
    expect(() => fireEvent.press(screen.getByText('Send'))).not.toThrow();
  });

  // Both rows keep the label on one line; only `fitText` lets it shrink, down to 0.6 of its size
  // at the least.
  it.each([
    { fitText: false, shrinks: false, lineHeight: undefined },
    { fitText: true, shrinks: true, lineHeight: 15 },
  ])('with fitText $fitText the phone shrinks a long label: $shrinks', (props) => {
    renderWithTheme(<Button text="ALS FREUND ENTFERNEN" fitText={props.fitText} />);
    const label = screen.getByText('ALS FREUND ENTFERNEN');
    expect(label.props.numberOfLines).toBe(1);
    expect(label.props.adjustsFontSizeToFit).toBe(props.shrinks);
    expect(label.props.minimumFontScale).toBe(props.shrinks ? 0.6 : undefined);
    // A shrunk label keeps the line height, so the row's buttons stay alike.
    expect(StyleSheet.flatten(label.props.style).lineHeight).toBe(props.lineHeight);
  });
});

describe('Input', () => {
  // 'toString' is a name every plain object inherits, so a bare lookup in a size table would find
  // a function there instead of nothing. That row, 'huge' and `undefined` must all end at 50.
  it.each([
    ['small', 30],
    ['medium', 40],
    ['large', 50],
    ['huge', 50],
    ['toString', 50],
    [undefined, 50],
  ])('size %s is %i high with a font a third of that', (size, height) => {
    // An unknown size from untyped callers falls back to the large field.
    renderWithTheme(<Input size={size as 'small'} testID="field" />);
    // The font size is compared unrounded: height 30 gives 10, and height 40 gives 13.33 and so
    // on.
    expect(flatStyle('field')).toMatchObject({ height, fontSize: height / 3 });
  });

  it("lets the caller's placeholder colour and style win over the base look", () => {
    renderWithTheme(
      <Input testID="field" placeholderTextColor="#123456" style={{ marginBottom: 0 }} />,
    );
    const field = screen.getByTestId('field');
    expect(field.props.placeholderTextColor).toBe('#123456');
    // Zero is a real value here: a fallback that treats 0 as unset would bring the base margin
    // back.
    expect(StyleSheet.flatten(field.props.style).marginBottom).toBe(0);
  });

  it.each([
    ['light', lightTheme],
    ['dark', darkTheme],
  ])('draws typed text that reads on its own fill in the %s theme', (_scheme, theme) => {
    renderWithTheme(<Input testID="field" />, { theme });
    // Both colours come from the field itself, so the ratio compares the text with the fill it is
    // drawn on and not with the page behind. Running both themes catches a colour that reads well
    // in only one.
    const { color, backgroundColor } = flatStyle('field');
    expect(contrastRatio(String(color), String(backgroundColor))).toBeGreaterThanOrEqual(4.5);
  });

  it('ignores the system text size and uses the default placeholder colour', () => {
    renderWithTheme(<Input testID="field" />);
    const field = screen.getByTestId('field');
    expect(field.props.allowFontScaling).toBe(false);
    expect(field.props.placeholderTextColor).toBe('#DCDCDC');
  });
});

describe('Checkbox', () => {
  // The checkbox keeps no state of its own in this setup: the new status reaches it only through
  // the owner. The second press therefore shows that it reports from the updated prop.
  function Owner() {
    const [checked, setChecked] = useState(false);
    return (
      <>
        <Checkbox status={checked} onChangeStatus={setChecked} testID="box" />
        <Text>{checked ? 'on' : 'off'}</Text>
      </>
    );
  }

  it('toggles through its owner on every press', () => {
    renderWithTheme(<Owner />);
    fireEvent.press(screen.getByTestId('box'));
    expect(screen.getByText('on')).toBeTruthy();
    fireEvent.press(screen.getByTestId('box'));
    expect(screen.getByText('off')).toBeTruthy();
  });

  // The mock never feeds a status back, so the reported value can only come from the prop passed
  // in.
  it.each([false, true])('reports the opposite of status %s', (status) => {
    const onChangeStatus = jest.fn();
    renderWithTheme(<Checkbox status={status} onChangeStatus={onChangeStatus} testID="box" />);
    fireEvent.press(screen.getByTestId('box'));
    expect(onChangeStatus).toHaveBeenCalledWith(!status);
  });
});

describe('Page', () => {
  // A fixed page puts the bottom room on the content box itself: 75 with a tab bar, 20 without.
  it.each([
    { hasTabBar: true, room: 75 },
    { hasTabBar: false, room: 20 },
  ])(
    'a fixed page with hasTabBar $hasTabBar leaves $room under the content',
    ({ hasTabBar, room }) => {
      renderWithTheme(<Page hasTabBar={hasTabBar}>{null}</Page>);
      expect(flatStyle('page-content')).toMatchObject({ paddingBottom: room, paddingTop: 9 });
      // `queryByTestId` returns null when nothing matches, where `getByTestId` would throw, so it
      // suits checks for absence.
      expect(screen.queryByTestId('page-scroll')).toBeNull();
    },
  );

  // A scrollable page moves that room into the scroll container, so the last content can be
  // scrolled clear of the tab bar. The content box inside then keeps just 9, and the room isn't
  // counted twice.
  it.each([
    { hasTabBar: true, room: 75 },
    { hasTabBar: false, room: 20 },
  ])(
    'a scrollable page with hasTabBar $hasTabBar ends its scroll content $room lower',
    ({ hasTabBar, room }) => {
      renderWithTheme(
        <Page isScrollable hasTabBar={hasTabBar}>
          {null}
        </Page>,
      );
      const scroll = screen.getByTestId('page-scroll');
      expect(StyleSheet.flatten(scroll.props.contentContainerStyle).paddingBottom).toBe(room);
      expect(flatStyle('page-content').paddingBottom).toBe(9);
    },
  );

  // An empty object asks for no row, so it must draw as little as leaving the prop out.
  it.each([undefined, {}])('draws no header for headerProps %p', (headerProps) => {
    renderWithTheme(<Page headerProps={headerProps}>{null}</Page>);
    expect(screen.queryByTestId('header-auth-row')).toBeNull();
  });

  it('draws the back row for {hasBack: true} and the arrow calls onBack', () => {
    const onBack = jest.fn();
    renderWithTheme(<Page headerProps={{ hasBack: true, onBack }}>{null}</Page>);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it("without onBack the arrow goes back one step in the screen's navigator", () => {
    const goBack = jest.fn();
    // Holds just the two members this case needs, hence the cast. `canGoBack` answers true so that
    // there is a step to go back to.
    const navigation = {
      canGoBack: () => true,
      goBack,
    } as unknown as NavigationProp<ParamListBase>;
    renderWithTheme(
      <NavigationContext.Provider value={navigation}>
        <Page headerProps={{ type: 'auth' }}>{null}</Page>
      </NavigationContext.Provider>,
    );
    fireEvent.press(screen.getByTestId('header-back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('draws no row for a header type other than "auth"', () => {
    renderWithTheme(<Page headerProps={{ type: 'plain' }}>{null}</Page>);
    expect(screen.queryByTestId('header-back')).toBeNull();
  });

  it('draws the floating button after the content', () => {
    renderWithTheme(<Page Fab={<Text>fab</Text>}>{<Text>body</Text>}</Page>);
    expect(screen.getByText('fab')).toBeTruthy();
  });
});
