import type { ImagePickerAsset, ImagePickerResult } from 'expo-image-picker';

import type { PickedFile } from '@/types';

import { showToast } from './Toast.service';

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

// What the gateway and every phone can show; anything else (SVG among them) is refused.
const PICTURE_TYPES: Readonly<Record<string, string>> = {
  'image/jpeg': 'image/jpeg',
  'image/jpg': 'image/jpeg',
  'image/png': 'image/png',
  'image/webp': 'image/webp',
  'image/heic': 'image/heic',
  'image/heif': 'image/heif',
};

const PICTURE_EXTENSIONS: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
};

/** The picture's accepted MIME type, from its declared type or else its address; else none. */
export function pictureTypeOf(image: PickedImage): string | undefined {
  const declared = image.type?.split(';')[0]?.trim().toLowerCase();
  if (declared) return PICTURE_TYPES[declared];
  const uri = image.uri ?? '';
  const dataType = /^data:([^;,]+)/i.exec(uri)?.[1];
  if (dataType) return PICTURE_TYPES[dataType.toLowerCase()];
  const extension = /\.([a-z0-9]+)(?:[?#].*)?$/i.exec(uri)?.[1]?.toLowerCase();
  return extension ? PICTURE_EXTENSIONS[extension] : undefined;
}

// No table carries this text yet; it stays English until one does.
export const UNSUPPORTED_PICTURE_TEXT = 'Only JPEG, PNG, WebP or HEIC pictures can be used';

/** Lets an accepted picture through; refuses any other file with a toast, as if cancelled. */
export function acceptedPicture(image: PickedImage | undefined): PickedImage | undefined {
  if (!image || pictureTypeOf(image)) return image;
  showToast({ type: 'error', text1: UNSUPPORTED_PICTURE_TEXT });
  return undefined;
}
