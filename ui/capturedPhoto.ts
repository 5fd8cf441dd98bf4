import { saveAsJpeg } from '../platform/mediaPicker';
import type { FileAsset } from './fileAsset';

/** Longest width a captured photo goes into a form with. */
export const MAX_CAPTURE_WIDTH = 1600;
export const CAPTURE_JPEG_COMPRESSION = 0.75;

export type RawPhoto = { uri: string; width?: number; height?: number };

/**
 * Scales a camera photo down to 1600 px wide (height in proportion) when it is wider, and
 * re-saves it as JPEG in every case. Failures reach the caller, which keeps the raw photo.
 */
export async function normalizeCapturedPhoto(photo: RawPhoto): Promise<FileAsset> {
  const tooWide = typeof photo.width === 'number' && photo.width > MAX_CAPTURE_WIDTH;
  const saved = await saveAsJpeg(photo.uri, {
    resizeWidth: tooWide ? MAX_CAPTURE_WIDTH : undefined,
    compress: CAPTURE_JPEG_COMPRESSION,
  });
  return {
    uri: saved.uri,
    width: saved.width,
    height: saved.height,
    mimeType: 'image/jpeg',
    type: 'image/jpeg',
    name: `captured_${Date.now()}.jpg`,
  };
}
