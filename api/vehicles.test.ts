import { setupLoopback } from '../test-support/loopback';
import { buildPlateChangeForm, changePlate, getVehicles } from './vehicles';

const server = setupLoopback();

type Part = { fieldName: string; string?: string; uri?: string; name?: string; type?: string };

// React Native's FormData keeps file parts as records; the test reads them back.
function withNativeFormData<T>(run: () => T): T {
  const original = global.FormData;
  global.FormData = require('react-native/Libraries/Network/FormData').default;
  try {
    return run();
  } finally {
    global.FormData = original;
  }
}

function partsOf(form: FormData): Part[] {
  return (form as unknown as { getParts(): Part[] })
    .getParts()
    .map(({ fieldName, string, uri, name, type }) => ({ fieldName, string, uri, name, type }));
}

it('lists the vehicles', async () => {
  await getVehicles();
  expect(server.last()).toMatchObject({ method: 'GET', path: '/v2/vehicles' });
});

it.each([
  [
    'a named photo with its type',
    { uri: 'file:///c/x', name: 'placa.png', mimeType: 'image/png' },
    { name: 'image1.png', type: 'image/png' },
  ],
  [
    'a photo known by its address only',
    { uri: 'file:///c/IMG_1.HEIC' },
    { name: 'image1.HEIC', type: 'image/HEIC' },
  ],
  [
    'a photo without extension',
    { uri: 'file:///c/photo' },
    { name: 'image1.jpg', type: 'image/jpeg' },
  ],
])('lays out the plate change with %s', (_label, asset, file) => {
  const parts = withNativeFormData(() => partsOf(buildPlateChangeForm('ABC1D23', asset)));
  expect(parts).toEqual([
    { fieldName: 'plate_change[license_plate]', string: 'ABC1D23' },
    { fieldName: 'plate_change[profile_image]', uri: asset.uri, ...file },
  ]);
});

it('posts the plate change as multipart', async () => {
  const form = new FormData();
  form.append('plate_change[license_plate]', 'ABC-1234');
  await changePlate(form);
  const sent = server.last();
  expect(sent).toMatchObject({ method: 'POST', path: '/v2/plate_changes' });
  expect(sent.headers['content-type']).toMatch(/^multipart\/form-data/);
  expect(sent.headers.accept).toBe('application/json');
  expect(sent.body).toContain('name="plate_change[license_plate]"');
});
