/**
 * One attached file as the attachment picker hands it to a form. A library picture or a
 * picked document comes as the platform gives it (it may carry further fields); a captured
 * photo carries only what its normalisation sets.
 */
export type FileAsset = {
  /** Local address of the file (for a PDF, of its copy in the app's cache). */
  uri: string;
  type?: string | null;
  mimeType?: string | null;
  name?: string | null;
  fileName?: string | null;
  width?: number | null;
  height?: number | null;
  fileSize?: number | null;
};

export const PDF_MIME_TYPE = 'application/pdf';

export function isPdfAsset(asset: Pick<FileAsset, 'mimeType'>): boolean {
  return asset.mimeType === PDF_MIME_TYPE;
}
