/*
 * Checks which pictures usePickPicture hands on and which it turns away with a toast. Each table
 * row fixes the size the picker reports and the size the device measures, then the callback from
 * the hook runs once against those mocked services.
 */
import { renderHook } from '@testing-library/react-native';

import { localFileSize } from '@/services/Files.service';
import { MEDIA_SIZE_LIMIT_BYTES as LIMIT } from '@/services/gateway/media';
import { pickImage } from '@/services/ImagePicker.service';
import { showToast } from '@/services/Toast.service';

import { usePickPicture } from './usePickPicture';

// Only the gallery call is replaced; toPickedFile stays real, so the size and type checked below
// pass through the real conversion.
jest.mock('@/services/ImagePicker.service', () => ({
  ...jest.requireActual('@/services/ImagePicker.service'),
  pickImage: jest.fn(),
}));
jest.mock('@/services/Files.service', () => ({ localFileSize: jest.fn() }));
jest.mock('@/services/Toast.service', () => ({ showToast: jest.fn() }));

const URI = 'file:///tmp/avatar.jpg';

// Clears recorded calls between rows; otherwise a toast or measurement from an earlier row would
// break the not.toHaveBeenCalled checks.
beforeEach(() => jest.clearAllMocks());

describe('usePickPicture', () => {
  // The limit itself is still accepted and one byte more is refused, whether the size was given or
  // measured. With no size from either source the picture is let through.
  it.each([
    { sized: 'given at the limit', size: LIMIT, measured: undefined, taken: true },
    { sized: 'given above the limit', size: LIMIT + 1, measured: undefined, taken: false },
    { sized: 'unknown, measured at the limit', size: undefined, measured: LIMIT, taken: true },
    { sized: 'unknown, measured above it', size: undefined, measured: LIMIT + 1, taken: false },
    { sized: 'unknown and unreadable', size: undefined, measured: undefined, taken: true },
  ])('a picture whose size is $sized is taken: $taken', async ({ size, measured, taken }) => {
    jest.mocked(pickImage).mockResolvedValueOnce({ uri: URI, type: 'image/jpeg', size });
    jest.mocked(localFileSize).mockResolvedValue(measured);
    const { result } = renderHook(() =>
      usePickPicture({ crop: 'circle', tooLargeText: 'COMPONENT.TOAST.AVATAR_IMAGE_SIZE_ERROR' }),
    );

    const file = await result.current();

    // Measuring is only the fallback: a size from the picker must not cause a file read.
    if (size === undefined) expect(localFileSize).toHaveBeenCalledWith(URI);
    else expect(localFileSize).not.toHaveBeenCalled();
    if (taken) {
      expect(file).toMatchObject({ type: 'image/jpeg', size: size ?? measured });
      expect(showToast).not.toHaveBeenCalled();
    } else {
      expect(file).toBeUndefined();
      expect(showToast).toHaveBeenCalledWith({
        type: 'error',
        text1: 'Image size should be less than 10MB',
      });
    }
  });
});
