import { launchImageLibraryAsync } from 'expo-image-picker';
import { Platform } from 'react-native';

import type { PickedFile } from '@/types';

import {
  acceptedPicture,
  pickedFileOf,
  pickedImageOf,
  type PickedImage,
  type PickImageOptions,
} from './ImagePicker.shared';

export type { CropShape, PickedImage, PickImageOptions } from './ImagePicker.shared';

/**
 * Opens the gallery for one picture with the system's crop step. Resolves `undefined` when
 * the user cancels; rejects when the picker fails.
 */
export async function pickImage({
  crop,
  quality = 1,
}: PickImageOptions): Promise<PickedImage | undefined> {
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    // Android honours the frame; iOS always crops to a square.
    aspect: crop === 'circle' ? [1, 1] : undefined,
    quality,
    allowsMultipleSelection: false,
  });
  return acceptedPicture(pickedImageOf(result));
}

export function toPickedFile(image: PickedImage): PickedFile {
  return pickedFileOf(image, Platform.OS);
}
