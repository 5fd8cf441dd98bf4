/*
 * Follows a data: address through the browser variant into a FormData part.
 */
import { appendFilePart } from './filePart.web';

it('reads the file into a named, typed part in the browser', async () => {
  const field = {
    uri: 'data:image/png;base64,iVBORw0KGgo=',
    name: 'image1.png',
    type: 'image/png',
  };
  const form = new FormData();
  await appendFilePart(form, 'cnh_file', field);
  const part = form.get('cnh_file') as File;
  // Twelve Base64 characters, one of them padding, carry 8 bytes.
  expect([part.name, part.type, part.size]).toEqual(['image1.png', 'image/png', 8]);
});
