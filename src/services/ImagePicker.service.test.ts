/*
 * Checks picking a picture from the gallery, with the native picker and the toast replaced by
 * mocks. A picker answer is fed in, and the tests look at the options passed to the picker and at
 * the result: nothing for a cancelled or refused pick, otherwise the picture's fields. The helpers
 * that read a picture's type and shape it into a file are tested on their own with tables.
 */
import { launchImageLibraryAsync, type ImagePickerResult } from 'expo-image-picker';

import { pickImage } from './ImagePicker.service';
import { pickedFileOf, pictureTypeOf, UNSUPPORTED_PICTURE_TEXT } from './ImagePicker.shared';
import { showToast } from './Toast.service';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('./Toast.service', () => ({ showToast: jest.fn() }));

/**
 * Fills in a size of 800 by 600 unless the asset brings its own; the cast allows assets with just
 * the fields a test needs.
 */
const picked = (asset: Record<string, unknown>): ImagePickerResult =>
  ({ canceled: false, assets: [{ width: 800, height: 600, ...asset }] }) as ImagePickerResult;

describe('pickImage', () => {
  it.each([
    ['free', undefined],
    ['circle', [1, 1]],
  ] as const)('opens the gallery with cropping for a %s frame', async (crop, aspect) => {
    // A cancelled answer is enough here, since the test looks at the options alone.
    jest.mocked(launchImageLibraryAsync).mockResolvedValue({ canceled: true, assets: null });
    await pickImage({ crop, quality: 1 });
    expect(launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ allowsEditing: true, quality: 1, aspect }),
    );
  });

  it('gives nothing when the user cancels, and the picture fields when one is chosen', async () => {
    jest.mocked(launchImageLibraryAsync).mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(pickImage({ crop: 'free' })).resolves.toBeUndefined();

    jest
      .mocked(launchImageLibraryAsync)
      .mockResolvedValueOnce(
        picked({ uri: 'file:///tmp/a/pic.jpg', mimeType: 'image/jpeg', fileSize: 1234 }),
      );
    // The picker's mimeType and fileSize come back as type and size.
    await expect(pickImage({ crop: 'free' })).resolves.toEqual({
      uri: 'file:///tmp/a/pic.jpg',
      type: 'image/jpeg',
      size: 1234,
      width: 800,
      height: 600,
    });
  });
});

describe('picture types', () => {
  // A stated type wins over the address: image/svg+xml with a .png address gives undefined.
  // Without a type, the data: prefix or the file extension decides, in either letter case, and
  // image/JPG is read as image/jpeg.
  it.each([
    [{ type: 'image/jpeg' }, 'image/jpeg'],
    [{ type: 'image/JPG' }, 'image/jpeg'],
    [{ type: 'image/png' }, 'image/png'],
    [{ type: 'image/webp' }, 'image/webp'],
    [{ type: 'image/heic' }, 'image/heic'],
    [{ type: 'image/heif' }, 'image/heif'],
    [{ uri: 'file:///x/IMG_1.HEIC' }, 'image/heic'],
    [{ uri: 'data:image/png;base64,AAAA' }, 'image/png'],
    [{ type: 'image/svg+xml', uri: 'file:///x/a.png' }, undefined],
    [{ uri: 'data:image/svg+xml;base64,AAAA' }, undefined],
    [{ uri: 'file:///x/drawing.svg' }, undefined],
    [{ type: 'application/pdf' }, undefined],
    [{ uri: 'file:///x/no-extension' }, undefined],
  ])('reads %j as %s', (image, expected) => {
    expect(pictureTypeOf(image)).toBe(expected);
  });

  it('refuses a picked SVG before anything is uploaded, with a toast', async () => {
    jest
      .mocked(launchImageLibraryAsync)
      .mockResolvedValueOnce(picked({ uri: 'file:///tmp/a/logo.svg', mimeType: 'image/svg+xml' }));
    // A refused picture resolves to undefined just as a cancelled one does, so the toast is what
    // tells the user the difference.
    await expect(pickImage({ crop: 'free' })).resolves.toBeUndefined();
    expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: UNSUPPORTED_PICTURE_TEXT });
  });
});

describe('pickedFileOf', () => {
  it.each([
    ['ios', 'file:///var/x/IMG_1.png', '/var/x/IMG_1.png', 'IMG_1.png'],
    ['android', 'file:///data/x/IMG_1.png', 'file:///data/x/IMG_1.png', 'IMG_1.png'],
    ['ios', '', '', 'file'],
  ])('on %s turns %j into uri %j named %j', (os, path, uri, name) => {
    expect(pickedFileOf({ uri: path, type: 'image/png', size: 9 }, os)).toEqual({
      type: 'image/png',
      uri,
      name,
      size: 9,
    });
  });
});
