import { ThemeProvider as RestyleThemeProvider } from '@shopify/restyle';
import { render, screen } from '@testing-library/react-native';
import { Platform, StatusBar } from 'react-native';

import {
  AnimatedBox,
  AnimatedText,
  darkTheme,
  faDarkTheme,
  faLightTheme,
  lightTheme,
  selectTheme,
  ThemedText,
  useStatusBar,
  type Theme,
} from '.';

describe('selectTheme', () => {
  it.each([
    ['light', 'dark', 'en', lightTheme],
    ['default', 'light', 'en', lightTheme],
    ['default', 'unspecified', 'de', lightTheme],
    ['light', 'light', 'fa', faLightTheme],
    ['dark', 'light', 'en', darkTheme],
    ['default', 'dark', 'en', darkTheme],
    ['dark', 'light', 'fa', faDarkTheme],
  ] as const)('preference %s, system %s, language %s', (preference, scheme, language, theme) => {
    expect(selectTheme(preference, scheme, language)).toBe(theme);
  });

  it('gives the Persian themes the same colours and the Vazirmatn faces', () => {
    expect(faLightTheme.colors).toEqual(lightTheme.colors);
    expect(faLightTheme.textVariants.bold.fontFamily).toBe('Vazirmatn-Bold');
    expect(lightTheme.textVariants.black.fontFamily).toBe('Lato-Black');
  });
});

function renderIn(theme: Theme, node: React.ReactElement) {
  return render(<RestyleThemeProvider theme={theme}>{node}</RestyleThemeProvider>);
}

describe('ThemedText', () => {
  it('ignores the system text size and centres vertically by default', () => {
    renderIn(lightTheme, <ThemedText variant="regular">Hello</ThemedText>);
    const text = screen.getByText('Hello');
    expect(text.props.allowFontScaling).toBe(false);
    expect(text).toHaveStyle({
      textAlignVertical: 'center',
      includeFontPadding: false,
      fontFamily: 'Lato-Regular',
      color: '#111',
    });
  });

  it('drops the default style when the caller brings one', () => {
    renderIn(
      darkTheme,
      <ThemedText variant="bold" style={{ letterSpacing: 1 }}>
        Hello
      </ThemedText>,
    );
    const text = screen.getByText('Hello');
    expect(text).not.toHaveStyle({ textAlignVertical: 'center' });
    expect(text).toHaveStyle({ letterSpacing: 1, fontFamily: 'Lato-Bold', color: '#fff' });
  });
});

describe('animated primitives', () => {
  it('resolve spacing and colour tokens like the plain ones', () => {
    renderIn(
      lightTheme,
      <AnimatedBox testID="box" padding="m" backgroundColor="primaryColor">
        <AnimatedText variant="black" color="successColor">
          Moving
        </AnimatedText>
      </AnimatedBox>,
    );
    expect(screen.getByTestId('box')).toHaveStyle({ padding: 9, backgroundColor: '#F2C80A' });
    expect(screen.getByText('Moving')).toHaveStyle({ fontFamily: 'Lato-Black', color: '#47C967' });
  });
});

describe('useStatusBar', () => {
  function StatusBarUser() {
    useStatusBar();
    return null;
  }

  afterEach(() => jest.restoreAllMocks());

  it.each([
    [lightTheme, 'android', 'dark-content', '#fff'],
    [darkTheme, 'android', 'light-content', '#191919'],
    [lightTheme, 'ios', 'dark-content', undefined],
  ] as const)('sets the bar from the theme (%#)', (theme, os, barStyle, background) => {
    jest.replaceProperty(Platform, 'OS', os);
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle');
    const setHidden = jest.spyOn(StatusBar, 'setHidden');
    const setBackgroundColor = jest.spyOn(StatusBar, 'setBackgroundColor');
    renderIn(theme, <StatusBarUser />);
    expect(setBarStyle).toHaveBeenLastCalledWith(barStyle);
    expect(setHidden).toHaveBeenLastCalledWith(false, 'slide');
    if (background) expect(setBackgroundColor).toHaveBeenLastCalledWith(background);
    else expect(setBackgroundColor).not.toHaveBeenCalled();
  });
});
