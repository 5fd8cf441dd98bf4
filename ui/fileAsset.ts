/*
 * Shares the file type with the UI and recognises PDFs by exact MIME type.
 */
import type { FileAsset } from '../util/files';

export type { FileAsset };

export const PDF_MIME_TYPE = 'application/pdf';

export function isPdfAsset(asset: Pick<FileAsset, 'mimeType'>): boolean {
  return asset.mimeType === PDF_MIME_TYPE;
}
