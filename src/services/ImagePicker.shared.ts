import type { ImagePickerAsset, ImagePickerResult } from 'expo-image-picker';

import type { PickedFile } from '@/types';

/** "free": any crop frame; "circle": a square crop shown as a circle (avatars). */
export type CropShape = 'free' | 'circle';

export interface PickImageOptions {
  crop: CropShape;
  /** Compression quality from 0 to 1. */
  quality?: number;
}

/** One picture as the picker hands it out; the fields the picker does not know are absent. */
export interface PickedImage {
  uri?: string;
  /** MIME type. */
  type?: string;
  /** Bytes. */
  size?: number;
  width?: number;
  height?: number;
}

export function pickedImageOf(result: ImagePickerResult): PickedImage | undefined {
  if (result.canceled) return undefined;
  const asset: ImagePickerAsset | undefined = result.assets?.[0];
  if (!asset) return undefined;
  return {
    uri: asset.uri || undefined,
    type: asset.mimeType ?? undefined,
    size: asset.fileSize ?? undefined,
    width: asset.width,
    height: asset.height,
  };
}

/** The upload form of a picked picture; on iOS the path loses its leading "file://". */
export function pickedFileOf(image: PickedImage, os: string): PickedFile {
  const path = image.uri ?? '';
  const uri = os === 'ios' && path.startsWith('file://') ? path.slice('file://'.length) : path;
  return {
    type: image.type ?? '',
    uri,
    name: path ? (path.split('/').pop() ?? '') || 'file' : 'file',
    size: image.size,
  };
}
