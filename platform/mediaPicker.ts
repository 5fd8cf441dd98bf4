/**
 * Our layer over the photo library, the document picker and image re-encoding. Screens and
 * kit components call these instead of the device modules, so tests can replace them.
 */
import * as DocumentPicker from 'expo-document-picker';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

export type LibraryPickOptions = {
  allowsEditing?: boolean;
  aspect?: [number, number];
};

/** A record as the photo library hands it over. */
export type LibraryAsset = ImagePicker.ImagePickerAsset;

/** A record as the document picker hands it over. */
export type DocumentAsset = DocumentPicker.DocumentPickerAsset;

/**
 * Opens the photo library for pictures only at quality 0.8. Resolves with the first picked
 * record, or null when the user backed out. Library failures reach the caller.
 */
export async function pickLibraryImage(
  options: LibraryPickOptions = {},
): Promise<LibraryAsset | null> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    quality: 0.8,
    allowsEditing: options.allowsEditing,
    aspect: options.aspect,
  });
  if (result.canceled) return null;
  return result.assets?.[0] ?? null;
}

export type DocumentPick = { canceled: true } | { canceled: false; asset: DocumentAsset | null };

/** Opens the document picker for one PDF, copied into the app's cache, without a Base64 copy. */
export async function pickPdfDocument(): Promise<DocumentPick> {
  const result = await DocumentPicker.getDocumentAsync({
    type: 'application/pdf',
    multiple: false,
    copyToCacheDirectory: true,
    base64: false,
  });
  if (result.canceled) return { canceled: true };
  return { canceled: false, asset: result.assets?.[0] ?? null };
}

export type SavedImage = { uri: string; width: number; height: number };

/**
 * Re-encodes a local picture as JPEG at the given compression, first scaling it to
 * `resizeWidth` (height in proportion) when one is given.
 */
export async function saveAsJpeg(
  uri: string,
  options: { resizeWidth?: number; compress: number },
): Promise<SavedImage> {
  let context = ImageManipulator.manipulate(uri);
  if (options.resizeWidth !== undefined) {
    context = context.resize({ width: options.resizeWidth });
  }
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: options.compress });
  return { uri: saved.uri, width: saved.width, height: saved.height };
}
