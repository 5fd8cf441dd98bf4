/**
 * Browser twin of keptFileUri.ts. The browser's pickers and the camera's re-encoding hand over
 * `blob:` addresses, which die with the page: a draft that kept one would point at nothing
 * after a reload. Such a file is read into a `data:` address, which carries the bytes and so
 * outlives the page; other addresses are kept as they are. A file that can no longer be read
 * gives null, and the draft leaves it out.
 *
 * The draft is written again after every change, so the last few conversions are remembered
 * by their `blob:` address instead of reading the same file again each time.
 */
const REMEMBERED = 4;
const converted = new Map<string, Promise<string | null>>();

function readAsDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () =>
      typeof reader.result === 'string'
        ? resolve(reader.result)
        : reject(new Error('the file was not read as text'));
    reader.onerror = () => reject(reader.error ?? new Error('the file could not be read'));
    reader.readAsDataURL(blob);
  });
}

async function convert(uri: string): Promise<string | null> {
  try {
    const blob = await (await fetch(uri)).blob();
    return await readAsDataUrl(blob);
  } catch {
    return null;
  }
}

export async function keptFileUri(uri: string): Promise<string | null> {
  if (!uri.startsWith('blob:')) return uri;
  let pending = converted.get(uri);
  if (!pending) {
    pending = convert(uri);
    converted.set(uri, pending);
    if (converted.size > REMEMBERED) converted.delete(converted.keys().next().value as string);
  }
  const result = await pending;
  // A failed read is not remembered, so a later write tries again.
  if (result === null) converted.delete(uri);
  return result;
}
