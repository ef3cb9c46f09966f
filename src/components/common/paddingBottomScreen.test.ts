/*
 * Checks the bottom padding on both platforms against a fixed start-up inset of 34.
 */
import { Platform } from 'react-native';

import { paddingBottomScreen } from './paddingBottomScreen';

// Jest hoists this above the imports, which matters because the inset is read once, as the module
// loads.
jest.mock('react-native-safe-area-context', () => ({
  initialWindowMetrics: { insets: { top: 47, left: 0, right: 0, bottom: 34 } },
}));

describe('paddingBottomScreen (start-up bottom inset 34)', () => {
  // On iOS 10 gives 75 + 10 + 34 = 119, and -34 cancels the inset. The short Android form ignores
  // the extra.
  it.each<{ os: 'ios' | 'android'; args: [number?, boolean?]; expected: number }>([
    { os: 'android', args: [], expected: 75 },
    { os: 'android', args: [10, true], expected: 15 },
    { os: 'android', args: [10, false], expected: 85 },
    { os: 'ios', args: [], expected: 109 },
    { os: 'ios', args: [10, true], expected: 119 },
    { os: 'ios', args: [-34], expected: 75 },
  ])('on $os with $args gives $expected', ({ os, args, expected }) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(paddingBottomScreen(...args)).toBe(expected);
  });
});
