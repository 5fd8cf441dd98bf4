/*
 * Checks that the phone variant passes the uri, name and type record to `append` without reading
 * the file.
 */
import { appendFilePart } from './filePart';

it('hands the file record to the native FormData', async () => {
  const field = { uri: 'file:///c/a.png', name: 'image1.png', type: 'image/png' };
  const form = { append: jest.fn() } as unknown as FormData;
  await appendFilePart(form, 'cnh_file', field);
  expect(form.append).toHaveBeenCalledWith('cnh_file', field);
});
