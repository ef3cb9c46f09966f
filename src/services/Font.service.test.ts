import { createFontNormalizer } from './Font.service';

describe('createFontNormalizer', () => {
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
