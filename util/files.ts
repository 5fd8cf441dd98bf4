/** Attached files and their multipart parts. */

/** One attached file as the attachment picker hands it to a form. */
export type FileAsset = {
  uri: string;
  type?: string | null;
  mimeType?: string | null;
  name?: string | null;
  fileName?: string | null;
  width?: number | null;
  height?: number | null;
  fileSize?: number | null;
};

/** A file part of a multipart body, in the form React Native's FormData takes it. */
export type ImageField = { uri: string; name: string; type: string };

/**
 * The name the extension is read from: the asset's `name`, else its `fileName` (what the web
 * picker gives, whose address is a `blob:` one without an extension), else the address's last
 * segment.
 */
function fileNameOf(asset: FileAsset): string {
  if (asset.name) return asset.name;
  if (asset.fileName) return asset.fileName;
  const parts = (asset.uri ?? '').split('/');
  return parts[parts.length - 1] ?? '';
}

/** "image" + index + extension ("jpg" when the file has none); the type falls back to image/. */
export function generateImageField(asset: FileAsset, index: number): ImageField {
  const ext = /\.(\w+)$/.exec(fileNameOf(asset))?.[1];
  const type = asset.mimeType || (ext ? `image/${ext}` : 'image/jpeg');
  return { uri: asset.uri, name: `image${index}.${ext ?? 'jpg'}`, type };
}
