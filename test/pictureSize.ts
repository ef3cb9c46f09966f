import { Image as NativeImage } from 'react-native';

/**
 * The full-screen viewer asks the platform for a picture's size, which jest has no native side
 * for: every picture measures `side` by `side`.
 */
export function stubPictureSize(side = 100) {
  return jest.spyOn(NativeImage, 'getSizeWithHeaders').mockImplementation(((
    _uri: string,
    _headers: unknown,
    success?: (w: number, h: number) => void,
  ) => {
    success?.(side, side);
    return Promise.resolve({ width: side, height: side });
  }) as typeof NativeImage.getSizeWithHeaders);
}
