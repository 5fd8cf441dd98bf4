/*
 * Checks the vehicle list request and the plate-change upload as a capturing server receives them.
 * The upload is built, posted and split back into parts, so the file's name, type and content are
 * seen after encoding.
 */
import { multipartParts, captureApiRequests } from '../test-support/captureServer';
import { buildPlateChangeForm, changePlate, getVehicles } from './vehicles';

// The browser build reads the picked picture into the part; the test checks that build's body.
jest.mock('../platform/filePart', () => jest.requireActual('../platform/filePart.web'));

const PNG = 'data:image/png;base64,iVBORw0KGgo=';

const server = captureApiRequests();

it('lists the vehicles', async () => {
  await getVehicles();
  expect(server.requests[0]).toMatchObject({ method: 'GET', url: '/v2/vehicles' });
});

// The second row shows the fallback: without a name or type the picture goes out as a JPEG named
// `image1.jpg`.
it.each([
  [
    'a named photo with its type',
    { uri: PNG, name: 'placa.png', mimeType: 'image/png' },
    { filename: 'image1.png', type: 'image/png' },
  ],
  ['a photo without name or type', { uri: PNG }, { filename: 'image1.jpg', type: 'image/jpeg' }],
])('posts the plate change with %s as a file part', async (_label, asset, file) => {
  await changePlate(await buildPlateChangeForm('ABC-1D23', asset));
  const [sent] = server.requests;
  expect(sent).toMatchObject({ method: 'POST', url: '/v2/plate_changes' });
  expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  expect(sent.headers.accept).toBe('application/json');
  const parts = await multipartParts(sent);
  expect(parts.map(({ name, filename, type }) => ({ name, filename, type }))).toEqual([
    { name: 'plate_change[license_plate]', filename: undefined, type: undefined },
    { name: 'plate_change[profile_image]', ...file },
  ]);
  // The hyphen stays, unlike in the sign-up forms, which strip it.
  expect(parts[0].value).toBe('ABC-1D23');
  // "[object Object]" is what a plain object turns into when appended as text. The 12 base64
  // characters with one "=" hold 12 / 4 * 3 - 1 = 8 bytes.
  expect(parts[1].value).not.toBe('[object Object]');
  expect(parts[1].value.length).toBe(8);
});
