import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import type { TranslationKey } from '@/locales/keys';
import { localFileSize } from '@/services/Files.service';
import { isFileTooLarge } from '@/services/gateway/media';
import {
  pickImage,
  toPickedFile,
  type CropShape,
  type PickedImage,
} from '@/services/ImagePicker.service';
import { showToast } from '@/services/Toast.service';
import type { PickedFile } from '@/types';

export interface PickPictureOptions {
  crop: CropShape;
  /** The toast for a picture above the upload limit. */
  tooLargeText: TranslationKey;
}

/**
 * Opens the gallery for one picture to upload. Resolves `undefined` when the user cancels,
 * when the picker fails, and when the picture is above the upload limit (after a toast).
 * A picture the picker gives no size for is measured on the device first.
 */
export function usePickPicture({ crop, tooLargeText }: PickPictureOptions) {
  const { t } = useTranslation();
  return useCallback(async (): Promise<PickedFile | undefined> => {
    let picked: PickedImage | undefined;
    try {
      picked = await pickImage({ crop, quality: 1 });
    } catch {
      // A failed picker is treated like a cancelled one.
      return undefined;
    }
    if (!picked) return undefined;
    const file = toPickedFile(picked);
    if (!file.size && picked.uri) {
      file.size = await localFileSize(picked.uri);
    }
    if (isFileTooLarge(file)) {
      showToast({ type: 'error', text1: t(tooLargeText) });
      return undefined;
    }
    return file;
  }, [crop, t, tooLargeText]);
}
