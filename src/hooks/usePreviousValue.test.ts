/*
 * Renders the hook three times and checks that it lags exactly one render behind its input.
 */
import { renderHook } from '@testing-library/react-native';

import { usePreviousValue } from './usePreviousValue';

describe('usePreviousValue', () => {
  it('gives the value of the previous render, also when it did not change', () => {
    const { result, rerender } = renderHook(
      ({ value }: { value: string }) => usePreviousValue(value),
      {
        initialProps: { value: 'background' },
      },
    );
    expect(result.current).toBeUndefined();
    rerender({ value: 'active' });
    expect(result.current).toBe('background');
    // The value stays 'active', yet the result moves from 'background' to 'active', because the
    // hook stores its input after every render, not only after a change.
    rerender({ value: 'active' });
    expect(result.current).toBe('active');
  });
});
