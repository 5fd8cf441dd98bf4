/**
 * Adds a file part to a multipart body. React Native's FormData takes the file's address,
 * name and type and reads the file itself when the request is sent. The browser build uses
 * filePart.web.ts.
 */
import type { ImageField } from '../util/files';

export async function appendFilePart(
  form: FormData,
  name: string,
  field: ImageField,
): Promise<void> {
  form.append(name, field as unknown as Blob);
}
