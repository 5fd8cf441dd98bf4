/*
 * Checks the bodies of the two sign-up requests, the driver's and the partner network's, as they
 * arrive at a capturing server. Each test builds a FormData with one of the builders, and `sent`
 * posts it through `signUp` and splits the captured body back into parts. Names, order, text
 * values and file names are therefore judged after real multipart encoding rather than on the
 * FormData object. The driver tests share one form and vary it by spreading, so they depend on the
 * builder leaving its input alone.
 */
import { multipartParts, captureApiRequests } from '../test-support/captureServer';
import type { SignupForm } from '../state/signupTypes';
import { signUp } from './registrations';
import { buildDriverSignUpForm, buildVipSignUpForm } from './signUpLayout';

// Jest lifts this call above the imports, so the layout module already receives the web build of
// the file part when it loads.
jest.mock('../platform/filePart', () => jest.requireActual('../platform/filePart.web'));

const PDF = 'data:application/pdf;base64,JVBERi0xLjQ=';
const PNG = 'data:image/png;base64,iVBORw0KGgo=';

const server = captureApiRequests();

/**
 * Reads the first captured request, so a test can call this only once and depends on the capture
 * list starting empty.
 */
async function sent(form: FormData) {
  await signUp(form);
  return multipartParts(server.requests[0]);
}

/**
 * Mixes fields that must go out with ones that must not: the password confirmation, the category
 * and fuel details, and an old `attachments` entry that the builder overwrites. `attachments` sits
 * after `password` here, and overwriting an existing key keeps its place, which fixes where the
 * file parts appear.
 */
const driverForm: SignupForm = {
  name: 'Ana Souza',
  v2_email: 'ana@x.com',
  license_type: 'app',
  license_plate: 'abc-1d23',
  phone: '11987654321',
  referrer_code: '',
  cpf: '529.982.247-25',
  password: 'senha123',
  attachments: [{ uri: 'file:///old.jpg' }],
  confirmPassword: 'senha123',
  profile_print: { uri: PDF, name: 'cnh.pdf', mimeType: 'application/pdf' },
  vehicle_print: { uri: PNG },
  category: 'flex',
  category_label: 'Flex',
  has_gnv: false,
  fuel_type: 'flex',
  selectedLicenseTypeDetails: { name: 'app' },
  preferred_fuel_names: ['etanol comum', 'gasolina comum'],
  ear_status: true,
  valid_cnh: true,
  share_data_opted_in: true,
};

describe('driver sign-up layout', () => {
  it('sends the two files, the fuels as a list and the fields in the form order', async () => {
    // The photo passed as the second argument becomes the second attachment; the form's own
    // `vehicle_print` is dropped by the builder.
    const vehicle = { uri: PNG, fileName: 'car.png' };
    const parts = await sent(await buildDriverSignUpForm(driverForm, vehicle));
    // `ear_status` is missing from the list because a true verdict is deleted before sending.
    // `referrer_code` is present although empty, since only null and undefined count as having no
    // value.
    expect(parts.map((p) => p.name)).toEqual([
      'v2_signup_form[name]',
      'v2_signup_form[v2_email]',
      'v2_signup_form[license_type]',
      'v2_signup_form[license_plate]',
      'v2_signup_form[phone]',
      'v2_signup_form[referrer_code]',
      'v2_signup_form[cpf]',
      'v2_signup_form[password]',
      'v2_signup_form[attachments][]',
      'v2_signup_form[attachments][]',
      'v2_signup_form[preferred_fuel_names][]',
      'v2_signup_form[preferred_fuel_names][]',
      'v2_signup_form[valid_cnh]',
      'v2_signup_form[share_data_opted_in]',
    ]);
    // Returns a list, so a repeated name shows all its values in order and a name that was not
    // sent shows as [].
    const value = (name: string) => parts.filter((p) => p.name === name).map((p) => p.value);
    expect(value('v2_signup_form[license_plate]')).toEqual(['ABC1D23']);
    expect(value('v2_signup_form[referrer_code]')).toEqual(['']);
    expect(value('v2_signup_form[valid_cnh]')).toEqual(['true']);
    expect(value('v2_signup_form[preferred_fuel_names][]')).toEqual([
      'etanol comum',
      'gasolina comum',
    ]);
    const files = parts.filter((p) => p.filename);
    expect(files.map(({ filename, type }) => ({ filename, type }))).toEqual([
      { filename: 'image0.pdf', type: 'application/pdf' },
      // The picker's file name gives the extension when the asset has no `name`.
      { filename: 'image1.png', type: 'image/png' },
    ]);
  });

  // False goes out through the ordinary text branch, while null and undefined take the special
  // branch for this key. In the first row the undefined expectation means that no such part
  // exists.
  it.each`
    ear_status   | sent
    ${true}      | ${undefined}
    ${false}     | ${'false'}
    ${null}      | ${'null'}
    ${undefined} | ${'undefined'}
  `('ear_status $ear_status is sent as $sent', async ({ ear_status, sent: expected }) => {
    // Spreading `ear_status: undefined` still creates the key, so the builder's loop meets it and
    // sends the text "undefined".
    const parts = await sent(
      await buildDriverSignUpForm({ ...driverForm, ear_status }, { uri: PNG }),
    );
    expect(parts.find((p) => p.name === 'v2_signup_form[ear_status]')?.value).toBe(expected);
  });

  it('a form that never held a verdict sends none; other keys without a value stay out', async () => {
    const form: SignupForm = { ...driverForm, user_latitude: undefined, valid_cnh: null };
    // Deleting the key differs from setting it to undefined: Object.entries no longer yields it,
    // so the branch that writes "undefined" is never reached.
    delete form.ear_status;
    const names = (await sent(await buildDriverSignUpForm(form, { uri: PNG }))).map((p) => p.name);
    expect(names).not.toContain('v2_signup_form[ear_status]');
    expect(names).not.toContain('v2_signup_form[user_latitude]');
    expect(names).not.toContain('v2_signup_form[valid_cnh]');
  });

  // Only `attachments` and `preferred_fuel_names` get one part per item under a `[]` name; here
  // three items become the single text "seg,2,true".
  it('a list other than the files and the fuels goes as its texts joined by ","', async () => {
    const form = { ...driverForm, work_days: ['seg', 2, true] } as SignupForm;
    const parts = await sent(await buildDriverSignUpForm(form, { uri: PNG }));
    expect(parts.filter((p) => p.name === 'v2_signup_form[work_days]')).toEqual([
      { name: 'v2_signup_form[work_days]', value: 'seg,2,true' },
    ]);
  });

  it('does not change the form', async () => {
    // The JSON round trip takes a deep snapshot, so a change inside a nested file or list would
    // show as well as a deleted top-level key.
    const copy = JSON.parse(JSON.stringify(driverForm));
    await buildDriverSignUpForm(driverForm, { uri: PNG });
    expect(JSON.parse(JSON.stringify(driverForm))).toEqual(copy);
  });
});

describe('partner-network sign-up layout', () => {
  // The empty text is skipped by a rule for `chain_code` alone, undefined by the general rule for
  // absent values; both leave no part, hence [].
  it.each`
    chain_code   | sent
    ${''}        | ${[]}
    ${undefined} | ${[]}
    ${'R1'}      | ${['R1']}
  `('a chain code $chain_code is sent as $sent', async ({ chain_code, sent: expected }) => {
    const parts = await sent(buildVipSignUpForm({ name: 'Bia', chain_code, app_kind: 'vip' }));
    expect(
      parts.filter((p) => p.name === 'v2_signup_form[chain_code]').map((p) => p.value),
    ).toEqual(expected);
  });

  it('sends app_kind at the top level and the phone, CEP and plate cleaned', async () => {
    const parts = await sent(
      buildVipSignUpForm({
        name: 'Bia',
        phone: '(11) 98765-4321',
        zipcode: '01310-100',
        license_plate: 'abc-1d23',
        cpf: '52998224725',
        password: 'x',
        confirmPassword: 'x',
        chain_code: null,
        app_kind: 'attendant',
      }),
    );
    // Comparing the whole list also proves what is left out: `confirmPassword` and the null
    // `chain_code` have no part. `app_kind` keeps its bare name, outside `v2_signup_form[...]`.
    expect(parts).toEqual([
      { name: 'v2_signup_form[name]', value: 'Bia' },
      { name: 'v2_signup_form[phone]', value: '11987654321' },
      { name: 'v2_signup_form[zipcode]', value: '01310100' },
      { name: 'v2_signup_form[license_plate]', value: 'ABC1D23' },
      { name: 'v2_signup_form[cpf]', value: '52998224725' },
      { name: 'v2_signup_form[password]', value: 'x' },
      { name: 'app_kind', value: 'attendant' },
    ]);
  });
});
