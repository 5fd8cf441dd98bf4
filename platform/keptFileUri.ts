/**
 * The address under which a picked file can be kept in the signup draft. On the phone the
 * pickers hand over files in the app's cache, which outlive the app's run, so the address is
 * kept as it is (no Base64 copy). The browser build uses keptFileUri.web.ts instead.
 */
export async function keptFileUri(uri: string): Promise<string | null> {
  return uri;
}
