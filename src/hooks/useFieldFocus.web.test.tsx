/*
 * Takes the browser variant of the hook, imported by its `.web` name, through one focus and one
 * blur, checking the styles and the caller's handlers at each step.
 */
import { ThemeProvider } from '@shopify/restyle';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { darkTheme } from '@/theme';

import { useFieldFocus } from './useFieldFocus.web';

/**
 * The ring colour comes from the theme, so the hook has to run inside a provider.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <ThemeProvider theme={darkTheme}>{children}</ThemeProvider>
);

describe('useFieldFocus in the browser', () => {
  it('rings the box only while the input has focus and still tells the caller', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    const { result } = renderHook(() => useFieldFocus({ onFocus, onBlur }), { wrapper });
    // The input's own outline is off from the start; focus changes the box style alone.
    expect(result.current.inputStyle).toEqual({ outlineStyle: 'solid', outlineWidth: 0 });
    expect(result.current.boxStyle).toBeUndefined();

    // An empty object will do, as the hook passes the event on without reading it.
    const event = {} as Parameters<NonNullable<typeof result.current.onFocus>>[0];
    act(() => result.current.onFocus?.(event));
    expect(result.current.boxStyle).toEqual({
      outlineStyle: 'solid',
      outlineWidth: 2,
      outlineColor: darkTheme.colors.fontColor,
    });
    expect(onFocus).toHaveBeenCalledWith(event);

    act(() => result.current.onBlur?.(event));
    expect(result.current.boxStyle).toBeUndefined();
    expect(onBlur).toHaveBeenCalledWith(event);
  });
});
