/*
 * Runs sample forms through the payload builder and checks three things: how each field's value is
 * rewritten, which keys are dropped, and that an absent form gives an empty object.
 */
import { buildPreSignupPayload } from './signupPayload';
import type { SignupForm } from './signupTypes';

const photo = { uri: 'file:///c/cnh.jpg', mimeType: 'image/jpeg' };

describe('buildPreSignupPayload', () => {
  // Only the first hyphen of a plate is removed, so 'abc-1d-23' becomes 'ABC1D-23'. Null and
  // undefined fail the builder's string check and pass through as they are.
  it.each`
    key                | value                | sent
    ${'cpf'}           | ${'529.982.247-25'}  | ${'52998224725'}
    ${'phone'}         | ${'(11) 98765-4321'} | ${'11987654321'}
    ${'license_plate'} | ${'abc-1d23'}        | ${'ABC1D23'}
    ${'license_plate'} | ${'abc-1d-23'}       | ${'ABC1D-23'}
    ${'cpf'}           | ${null}              | ${null}
    ${'cpf'}           | ${undefined}         | ${undefined}
    ${'password'}      | ${'s3nha'}           | ${'s3nha'}
    ${'valid_cnh'}     | ${false}             | ${false}
    ${'server_extra'}  | ${{ a: 1 }}          | ${{ a: 1 }}
  `('sends $key $value as $sent', ({ key, value, sent }) => {
    const payload = buildPreSignupPayload({ [key]: value });
    // Checked apart from the value, because a missing key also reads as undefined and the
    // undefined row would then pass without it.
    expect(key in payload).toBe(true);
    expect(payload[key]).toEqual(sent);
  });

  it('leaves the files and the form-only fields out and keeps the rest in order', () => {
    const form: SignupForm = {
      name: 'Ana',
      cpf: '529.982.247-25',
      attachments: [photo],
      profile_print: photo,
      vehicle_print: photo,
      selectedLicenseTypeDetails: { name: 'app' },
      confirmPassword: 'x',
      category_label: 'Flex',
      has_gnv: false,
      password: 'x',
      preferred_fuel_names: ['etanol comum', 'gasolina comum'],
    };
    const before = JSON.stringify(form);
    const payload = buildPreSignupPayload(form);
    // Object.keys follows insertion order, so this pins the form's own field order as well as the
    // dropped keys.
    expect(Object.keys(payload)).toEqual(['name', 'cpf', 'password', 'preferred_fuel_names']);
    expect(JSON.stringify(form)).toBe(before);
  });

  it.each([undefined, null, {}])('gives an empty payload for %p', (form) => {
    expect(buildPreSignupPayload(form)).toEqual({});
  });
});
