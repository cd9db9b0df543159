/*
 * Turns the picker's result into the app's own image record, filling in a file name and MIME type
 * where the picker gave none.
 */
import type { ImagePickerAsset, ImagePickerResult } from 'expo-image-picker';

import type { PickedImage } from './types';

const MIME_BY_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
};

function nameOf(asset: ImagePickerAsset): string {
  if (asset.fileName) return asset.fileName;
  const last = asset.uri.split(/[?#]/)[0].split('/').pop() ?? '';
  return /\.[a-z0-9]+$/i.test(last) ? last : 'avatar.jpg';
}

/** The first image of a pick, or null for a cancelled or empty one. */
export function firstPickedImage(result: ImagePickerResult): PickedImage | null {
  if (result.canceled || !result.assets?.length) return null;
  const asset = result.assets[0];
  const fileName = nameOf(asset);
  const extension = fileName.split('.').pop()?.toLowerCase() ?? '';
  return {
    uri: asset.uri,
    fileName,
    mimeType: asset.mimeType ?? MIME_BY_EXTENSION[extension] ?? 'image/jpeg',
    ...(asset.file ? { file: asset.file } : {}),
  };
}
