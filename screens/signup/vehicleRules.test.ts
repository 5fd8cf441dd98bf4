/*
 * Pins the pure rules of the vehicle step with tables of inputs and expected results, so a rule
 * changes only together with its row. The tables cover the fuel text, the vehicle segment, the
 * send button, the fast pass and the example picture; one longer case builds a whole submission
 * record. No screen is rendered and no request is made. The last block passes odd values to the
 * rules that take text or objects from outside and expects them not to throw.
 */
import { assertNeverThrows } from '../../test-support/oddJson';
import type { LicenseType } from '../../api/types';
import {
  isFastPass,
  isSendDisabled,
  licenseTypeForSegment,
  mapFuelType,
  showsVehicleExample,
  submissionRecord,
  blankVehicleForm,
  type SendState,
  isUnknownFuel,
} from './vehicleRules';

// The label and the value are derived separately. The label is trimmed and keeps its accents,
// while matching runs on an upper-case key without accents, so "Álcool" is compared as "ALCOOL"
// and becomes flex. A text that no branch matches falls back to its own lower case, untrimmed: "
// Gás Natural " gives the label "Gás Natural" but the value " gás natural ", blanks included.
// "ETANOL" alone takes that fallback too, unlike "ALCOOL".
it.each`
  text                   | label                  | value
  ${'ALCOOL/GASOLINA'}   | ${'Alcool/Gasolina'}   | ${'flex'}
  ${'DIESEL'}            | ${'Diesel'}            | ${'diesel'}
  ${'Álcool'}            | ${'Álcool'}            | ${'flex'}
  ${'gasolina'}          | ${'Gasolina'}          | ${'flex'}
  ${'FLEX'}              | ${'Flex'}              | ${'flex'}
  ${'ÁLCOOL / GASOLINA'} | ${'Álcool / Gasolina'} | ${'flex'}
  ${'GASOLINA/ELÉTRICO'} | ${'Gasolina/Elétrico'} | ${'flex'}
  ${'ETANOL/ELETRICO'}   | ${'Etanol/Eletrico'}   | ${'flex'}
  ${'ETANOL'}            | ${'Etanol'}            | ${'etanol'}
  ${'GNV'}               | ${'Gnv'}               | ${'gnv'}
  ${' Gás Natural '}     | ${'Gás Natural'}       | ${' gás natural '}
  ${''}                  | ${''}                  | ${''}
  ${undefined}           | ${''}                  | ${''}
`('mapFuelType($text) is $label / $value', ({ text, label, value }) => {
  expect(mapFuelType(text)).toEqual({ label, value });
});

/**
 * The cast lets the rows give just a name and a title; licenseTypeForSegment reads nothing but the
 * name.
 */
const types = (...names: string[]) => names.map((name) => ({ name, title: name }) as LicenseType);
const ALL = types('onibus_rodoviario', 'onibus_urbano', 'caminhao_rodoviario', 'moto', 'app');

// A segment is upper-cased but keeps its accents, so "caminhão" matches and "CAMINHAO" gives null.
// The sub-segment decides only for buses, because the truck and motorcycle rows carry none and
// accept whatever comes. A name that was found is still dropped when the offered list lacks it, as
// in the MOTO row whose list holds just "app".
it.each`
  segment        | sub                  | list            | chosen
  ${'ONIBUS'}    | ${'ON - URBANO'}     | ${ALL}          | ${'onibus_urbano'}
  ${'onibus'}    | ${'on - rodoviario'} | ${ALL}          | ${'onibus_rodoviario'}
  ${'ONIBUS'}    | ${'ON - ESCOLAR'}    | ${ALL}          | ${null}
  ${'CAMINHÃO'}  | ${'QUALQUER'}        | ${ALL}          | ${'caminhao_rodoviario'}
  ${'caminhão'}  | ${''}                | ${ALL}          | ${'caminhao_rodoviario'}
  ${'CAMINHAO'}  | ${''}                | ${ALL}          | ${null}
  ${'MOTO'}      | ${''}                | ${ALL}          | ${'moto'}
  ${'MOTO'}      | ${''}                | ${types('app')} | ${null}
  ${'MOTO'}      | ${''}                | ${[]}           | ${null}
  ${''}          | ${'ON - URBANO'}     | ${ALL}          | ${null}
  ${'AUTOMOVEL'} | ${''}                | ${ALL}          | ${null}
`('segment $segment / $sub picks $chosen', ({ segment, sub, list, chosen }) => {
  expect(licenseTypeForSegment(segment, sub, list)).toBe(chosen);
});

/**
 * A state that passes all the conditions. The rows below change one thing at a time, so a failing
 * row points to its own condition. The empty fuelType is fine here because the category is flex.
 */
const READY: SendState = {
  licensePlate: 'ABC-1D23',
  vehiclePrint: { uri: 'file:///car.jpg' },
  plateComplete: true,
  licenseType: 'app',
  licenseTypeSelected: true,
  category: 'flex',
  fuelType: '',
};

// Natural gas is the one category that needs a second fuel: "gnv" with an empty fuelType stays
// disabled, and filling in "etanol comum" enables it again.
it.each`
  change                                           | disabled
  ${{}}                                            | ${false}
  ${{ licensePlate: '' }}                          | ${true}
  ${{ vehiclePrint: '' }}                          | ${true}
  ${{ plateComplete: false }}                      | ${true}
  ${{ licenseType: '' }}                           | ${true}
  ${{ licenseTypeSelected: false }}                | ${true}
  ${{ category: '' }}                              | ${true}
  ${{ category: 'gnv' }}                           | ${true}
  ${{ category: 'gnv', fuelType: 'etanol comum' }} | ${false}
`('with $change the send button is disabled: $disabled', ({ change, disabled }) => {
  expect(isSendDisabled({ ...READY, ...change })).toBe(disabled);
});

// Only an exact false refuses the fast pass; null or a missing key counts as no refusal. Intercity
// transport is refused before the licence answers are looked at.
it.each`
  licenseType         | form                                      | fastPass
  ${'app'}            | ${{ ear_status: true }}                   | ${true}
  ${'app'}            | ${{ ear_status: null }}                   | ${true}
  ${'app'}            | ${{}}                                     | ${true}
  ${'app'}            | ${{ ear_status: false }}                  | ${false}
  ${'app'}            | ${{ ear_status: true, valid_cnh: false }} | ${false}
  ${'intermunicipal'} | ${{ ear_status: true }}                   | ${false}
`('$licenseType with $form: fast pass $fastPass', ({ licenseType, form, fastPass }) => {
  expect(isFastPass(licenseType, form)).toBe(fastPass);
});

it('lays the vehicle answers over the signup form, keys in their first place', () => {
  const licence = { uri: 'file:///cnh.pdf', name: 'cnh.pdf', mimeType: 'application/pdf' };
  const vehicle = { uri: 'file:///car.jpg', name: 'car.jpg', mimeType: 'image/jpeg' };
  const record = submissionRecord(
    {
      name: 'Ana',
      license_type: '',
      license_plate: '',
      attachments: [licence],
      profile_print: licence,
    },
    {
      ...blankVehicleForm(),
      license_plate: 'abc-1d23',
      category: 'gnv',
      fuel_type: 'gasolina comum',
      license_type: 'app',
      vehicle_print: vehicle,
    },
    { name: 'app', title: 'App' },
  );
  // Object.keys gives insertion order, and comparing arrays checks it. A spread that overwrites an
  // existing key leaves it in place, so license_type, license_plate and attachments stay near the
  // front although their values come later. Reordering the spreads in submissionRecord would break
  // this list.
  expect(Object.keys(record)).toEqual([
    'name',
    'license_type',
    'license_plate',
    'attachments',
    'profile_print',
    'category',
    'category_label',
    'has_gnv',
    'fuel_type',
    'vehicle_print',
    'preferred_fuel_names',
    'selectedLicenseTypeDetails',
  ]);
  expect(record.license_plate).toBe('ABC1D23');
  expect(record.preferred_fuel_names).toEqual(['gnv', 'gasolina comum']);
  // The attachments are rebuilt from profile_print and vehicle_print, not appended to the old
  // list; the licence is there once because it is also the profile print.
  expect(record.attachments).toEqual([licence, vehicle]);
});

// Missing details still show the picture, since an undefined name equals neither of the two
// excluded ones.
it.each`
  details                                   | shown
  ${{ name: 'app', title: 'App' }}          | ${true}
  ${{ name: 'intermunicipal', title: 'I' }} | ${false}
  ${{ name: 'moto', title: 'M' }}           | ${false}
  ${undefined}                              | ${true}
`('the example picture of $details is shown: $shown', ({ details, shown }) => {
  expect(showsVehicleExample(details)).toBe(shown);
});

describe('odd plate answers', () => {
  it('never throw', () => {
    assertNeverThrows(mapFuelType, ['ALCOOL/GASOLINA']);
    assertNeverThrows(isUnknownFuel, ['indeterminado']);
    // The segment is fixed to "MOTO" because an empty one would return null before the list
    // entries are read, and the odd lists would test nothing.
    assertNeverThrows(
      (types: unknown) => licenseTypeForSegment('MOTO', '', types as never),
      [[{ name: 'moto', id: 1 }]],
    );
    assertNeverThrows(showsVehicleExample, [{ name: 'moto' }] as never);
  });
});
