/*
 * Checks the font size arithmetic with fixed screens, then the loading of font families through a
 * mocked expo-font.
 */
import { createFontNormalizer } from './Font.service';

describe('createFontNormalizer', () => {
  // Fourth row: 20 × 360/375 is 19.2, or 57.6 pixels at density 3; 58 pixels give 19.33, rounded
  // to 19, less 2 on iOS makes 17.
  it.each([
    [375, 2, 'android', 20, 19],
    [375, 3, 'ios', 20, 18],
    [360, 3, 'android', 20, 18],
    [360, 3, 'ios', 20, 17],
    [750, 2, 'web', 10, 19],
    [320, 2, 'android', 14, 11],
  ] as const)(
    'on a window %i wide at density %i on %s turns %i into %i',
    (width, density, platform, size, expected) => {
      expect(createFontNormalizer(width, density, platform)(size)).toBe(expected);
    },
  );
});

describe('loadFontFamily', () => {
  it('fetches the faces of the one family asked for, once however often it is asked', async () => {
    // The service remembers loads in module state, so a fresh copy is required after the mock is
    // set.
    jest.resetModules();
    const loadAsync = jest.fn(() => Promise.resolve());
    jest.doMock('expo-font', () => ({ isLoaded: () => false, loadAsync }));
    const { loadFontFamily } =
      jest.requireActual<typeof import('./Font.service')>('./Font.service');

    await Promise.all([loadFontFamily('Lato'), loadFontFamily('Lato')]);
    expect(loadAsync).toHaveBeenCalledTimes(1);
    expect(Object.keys((loadAsync.mock.calls[0] as unknown[])[0] as object)).toEqual([
      'Lato-Regular',
      'Lato-Bold',
      'Lato-Black',
    ]);
    await loadFontFamily('Vazirmatn');
    expect(loadAsync).toHaveBeenCalledTimes(2);
  });
});
