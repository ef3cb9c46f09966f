/*
 * Runs the browser version of pickImage against a mocked file dialog and image manipulator, and
 * follows one picture through to the record the caller gets. One test takes the crop path, where
 * the size comes from fetching the cropped address through msw; the other covers two ways round
 * the crop, where the picked record comes back as it was.
 */
import { manipulateAsync } from 'expo-image-manipulator';
import { launchImageLibraryAsync, type ImagePickerResult } from 'expo-image-picker';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { pickImage } from './ImagePicker.service.web';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-image-manipulator', () => ({
  manipulateAsync: jest.fn(() =>
    Promise.resolve({ uri: 'http://images.test/cropped.jpg', width: 600, height: 600 }),
  ),
  SaveFormat: { JPEG: 'jpeg' },
}));

/**
 * These five bytes become the expected size of 5, which tells the fetched blob from the 99 bytes
 * the dialog reports.
 */
const server = setupServer(
  http.get('http://images.test/cropped.jpg', () => new HttpResponse(new Uint8Array(5))),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

const picked = (width: number, height: number): ImagePickerResult => ({
  canceled: false,
  assets: [{ uri: 'blob:page/1', mimeType: 'image/png', fileSize: 99, width, height }],
});

describe('pickImage in the browser', () => {
  it('crops a circle frame to the centred square, as a JPEG', async () => {
    jest.mocked(launchImageLibraryAsync).mockResolvedValue(picked(800, 600));
    await expect(pickImage({ crop: 'circle', quality: 0.5 })).resolves.toEqual({
      uri: 'http://images.test/cropped.jpg',
      type: 'image/jpeg',
      size: 5,
      width: 600,
      height: 600,
    });
    // The shorter side is 600, so originX is (800 - 600) / 2 = 100 and originY is 0.
    expect(manipulateAsync).toHaveBeenCalledWith(
      'blob:page/1',
      [{ crop: { originX: 100, originY: 0, width: 600, height: 600 } }],
      { compress: 0.5, format: 'jpeg' },
    );
  });

  // The free frame returns before the crop helper is called; the 600 x 600 circle enters it and
  // leaves because the sides match.
  it.each([
    ['a free frame', 'free' as const, 800],
    ['a square picture', 'circle' as const, 600],
  ])('keeps %s whole', async (_, crop, width) => {
    // Drops the call recorded by the crop test, which would otherwise fail the last check here;
    // the implementation stays.
    jest.mocked(manipulateAsync).mockClear();
    jest.mocked(launchImageLibraryAsync).mockResolvedValue(picked(width, 600));
    await expect(pickImage({ crop })).resolves.toEqual({
      uri: 'blob:page/1',
      type: 'image/png',
      size: 99,
      width,
      height: 600,
    });
    expect(manipulateAsync).not.toHaveBeenCalled();
  });
});
