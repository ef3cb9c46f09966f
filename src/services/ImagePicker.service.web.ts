import { launchImageLibraryAsync } from 'expo-image-picker';

import type { PickedFile } from '@/types';

import {
  acceptedPicture,
  pickedFileOf,
  pickedImageOf,
  type PickedImage,
  type PickImageOptions,
} from './ImagePicker.shared';

export type { CropShape, PickedImage, PickImageOptions } from './ImagePicker.shared';

// The browser's file dialog has no crop step: a free crop keeps the picture whole, a circle
// crop takes the centred square, as the phone's square frame would.
async function centredSquare(image: PickedImage, quality: number): Promise<PickedImage> {
  const { uri, width, height } = image;
  if (!uri || !width || !height || width === height) return image;
  const side = Math.min(width, height);
  // Only this crop needs the manipulator, after the dialog closed: its code is fetched then.
  const { manipulateAsync, SaveFormat } = await import('expo-image-manipulator');
  const cropped = await manipulateAsync(
    uri,
    [
      {
        crop: {
          originX: Math.floor((width - side) / 2),
          originY: Math.floor((height - side) / 2),
          width: side,
          height: side,
        },
      },
    ],
    { compress: quality, format: SaveFormat.JPEG },
  );
  const bytes = await (await fetch(cropped.uri)).blob();
  return {
    uri: cropped.uri,
    type: 'image/jpeg',
    size: bytes.size,
    width: cropped.width,
    height: cropped.height,
  };
}

/** Opens the browser's file dialog for one picture; `undefined` when the user cancels. */
export async function pickImage({
  crop,
  quality = 1,
}: PickImageOptions): Promise<PickedImage | undefined> {
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: false,
    quality,
  });
  // Checked before the crop, which would turn any picture into a JPEG.
  const image = acceptedPicture(pickedImageOf(result));
  if (!image || crop === 'free') return image;
  return centredSquare(image, quality);
}

export function toPickedFile(image: PickedImage): PickedFile {
  return pickedFileOf(image, 'web');
}
