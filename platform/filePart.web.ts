/**
 * Browser twin of filePart.ts: the browser's FormData needs the file's bytes, so the picked
 * file's address (a blob: or data: address) is read into a Blob first.
 */
import type { ImageField } from '../util/files';

export async function appendFilePart(
  form: FormData,
  name: string,
  field: ImageField,
): Promise<void> {
  const blob = await (await fetch(field.uri)).blob();
  form.append(name, blob.slice(0, blob.size, field.type), field.name);
}
