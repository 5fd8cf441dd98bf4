/*
 * Checks the pure signup-draft rules with small tables: cutting a file entry down, making the copy
 * kept on the device, removing the vehicle step, and laying a live or server form over a kept one.
 * Most inputs are frozen, so a rule that writes to its argument throws instead of passing
 * unnoticed. The larger tables name just the keys a case is about, and `pick` cuts the result to
 * those. Nothing is shared but constant fixtures, so the cases can run in any order.
 */
import {
  mergePreSignupApiWithDraft,
  mergeResumeSignupForms,
  sanitizeAttachment,
  sanitizeSignupFormForStorage,
  stripVehicleStepFromDraftForm,
} from './signupDraftForm';
import type { SignupForm } from './signupFormTypes';

const licence = { uri: 'file:///cnh.jpg', mimeType: 'image/jpeg', fileName: 'cnh.jpg' };
const vehicle = { uri: 'file:///carro.jpg', mimeType: 'image/jpeg', width: 800, height: 600 };
const other = { uri: 'file:///outro.pdf', mimeType: 'application/pdf' };

/**
 * A key missing from the form is left out rather than returned as undefined, so the comparison
 * sees only what the form really holds.
 */
function pick(form: SignupForm, keys: string[]): Record<string, unknown> {
  return Object.fromEntries(keys.filter((k) => k in form).map((k) => [k, form[k]]));
}

/**
 * The freeze is shallow: writing a member of the form throws in module code, but a change inside a
 * nested list or record would not.
 */
function frozen<T extends object>(value: T): T {
  return Object.freeze(value);
}

describe('sanitizeAttachment', () => {
  // Absent and null come back as given. The record holding just `base64` and `exif` keeps none of
  // the plain fields, so it gives undefined and not an empty record. In the picker record the null
  // `name` is dropped like an unknown field, while `fileSize` stays.
  it.each<[string, unknown, unknown]>([
    ['absent', undefined, undefined],
    ['null', null, null],
    ['text', 'https://files/cnh.jpg', 'https://files/cnh.jpg'],
    ['a list', [licence], undefined],
    ['a number', 3, undefined],
    ['a flag', true, undefined],
    ['a record without plain fields', { base64: 'AAAA', exif: {} }, undefined],
    [
      'a picker record',
      { ...vehicle, type: 'image', name: null, fileSize: 1234, base64: 'AAAA', exif: { a: 1 } },
      { ...vehicle, type: 'image', fileSize: 1234 },
    ],
  ])('%s', (_label, entry, expected) => {
    expect(sanitizeAttachment(entry)).toEqual(expected);
  });
});

describe('sanitizeSignupFormForStorage', () => {
  // The list is cut twice: entries are reduced and empty ones filtered out, then only the first is
  // kept. Three files thus end as `[licence]`. Empty text in the first slot empties the whole list
  // at once, whereas null there is merely filtered, so `[null, vehicle]` becomes `[vehicle]`.
  it.each<[string, SignupForm, Record<string, unknown>]>([
    [
      'three attachments keep only the licence',
      { attachments: [licence, vehicle, other] },
      { attachments: [licence] },
    ],
    [
      'an empty first attachment gives an empty list',
      { attachments: ['', vehicle] },
      { attachments: [] },
    ],
    [
      'an absent first attachment lets the second move forward',
      { attachments: [null, vehicle] },
      { attachments: [vehicle] },
    ],
    [
      'a record without plain fields is dropped from the list',
      { attachments: [{ base64: 'AA' } as never, licence] },
      { attachments: [licence] },
    ],
    ['attachments of only empty text', { attachments: [''] }, { attachments: [] }],
    ['an empty-text profile_print is removed', { profile_print: '' }, { profile_print: undefined }],
    [
      'a profile_print without plain fields is removed',
      { profile_print: { base64: 'AA' } as never },
      { profile_print: undefined },
    ],
    ['a null profile_print stays null', { profile_print: null }, { profile_print: null }],
    [
      'a profile_print is cut to its plain fields',
      { profile_print: { ...licence, base64: 'AA' } as never },
      { profile_print: licence },
    ],
  ])('%s', (_label, form, expected) => {
    const stored = sanitizeSignupFormForStorage(frozen(form));
    // An expected undefined marks a key that must be gone: the filter takes it off the expected
    // side, so a value left in the form shows up as a surplus key. An expected null is kept and
    // must match.
    expect(pick(stored, Object.keys(expected))).toEqual(
      Object.fromEntries(Object.entries(expected).filter(([, v]) => v !== undefined)),
    );
  });

  it('drops the confirmation, plate and vehicle picture and keeps the other vehicle fields', () => {
    const stored = sanitizeSignupFormForStorage(
      frozen({
        name: 'Ana',
        confirmPassword: 'x',
        license_plate: 'ABC-1D23',
        vehicle_print: vehicle,
        category: 'app',
        fuel_type: 'flex',
        license_type: 'municipal',
        preferred_fuel_names: ['Etanol'],
        ear_status: true,
        custom_from_server: 7,
      }),
    );
    // `custom_from_server` survives because the rule copies the form and deletes named keys; it
    // does not pick from a list of known ones.
    expect(stored).toEqual({
      name: 'Ana',
      category: 'app',
      fuel_type: 'flex',
      license_type: 'municipal',
      preferred_fuel_names: ['Etanol'],
      ear_status: true,
      custom_from_server: 7,
    });
  });
});

describe('stripVehicleStepFromDraftForm', () => {
  it('removes the plate and picture and keeps the licence as the only attachment', () => {
    const form = frozen<SignupForm>({
      license_plate: 'ABC1D23',
      vehicle_print: vehicle,
      attachments: [licence, vehicle],
      category: 'taxi',
    });
    // Called directly, this rule only chooses the first attachment and does not reduce its fields;
    // that is the storage rule's part.
    expect(stripVehicleStepFromDraftForm(form)).toEqual({
      attachments: [licence],
      category: 'taxi',
    });
  });
});

describe('mergeResumeSignupForms', () => {
  // Each row gives draft, live, expected. Text counts as live only when something is left after
  // trimming; if both sides are blank, the spread's live value stays, hence `' '`. Slots are
  // picked by index and gaps then closed: a live `['', vehicle]` over a draft `[licence]` gives
  // both files, but with no draft file the vehicle moves to the front. With no filled slot the
  // list is not touched, so `['']` remains. `cpf` is in none of the fallback lists, so an empty
  // live one wins, unlike an empty password.
  it.each<[string, SignupForm, SignupForm, Record<string, unknown>]>([
    ['a blank live name takes the draft name', { name: 'Ana' }, { name: '  ' }, { name: 'Ana' }],
    ['a live name wins', { name: 'Ana' }, { name: 'Bia' }, { name: 'Bia' }],
    ['a blank pair keeps the live value', { v2_email: '' }, { v2_email: ' ' }, { v2_email: ' ' }],
    [
      'an opt-in true on either side wins',
      { share_data_opted_in: true },
      { share_data_opted_in: false },
      { share_data_opted_in: true },
    ],
    [
      'a live opt-in true wins over draft false',
      { receive_news_opted_in: false },
      { receive_news_opted_in: true },
      { receive_news_opted_in: true },
    ],
    [
      'an empty live fuel list takes the draft list',
      { preferred_fuel_names: ['Diesel'] },
      { preferred_fuel_names: [] },
      { preferred_fuel_names: ['Diesel'] },
    ],
    [
      'a live fuel list wins',
      { preferred_fuel_names: ['Diesel'] },
      { preferred_fuel_names: ['GNV'] },
      { preferred_fuel_names: ['GNV'] },
    ],
    [
      'a null live ear_status takes the draft false',
      { ear_status: false },
      { ear_status: null },
      { ear_status: false },
    ],
    [
      'a draft null valid_cnh fills an absent live one',
      { valid_cnh: null },
      {},
      { valid_cnh: null },
    ],
    [
      'a live ear_status true wins',
      { ear_status: false },
      { ear_status: true },
      { ear_status: true },
    ],
    [
      'an empty live attachments list takes the draft licence',
      { attachments: [licence] },
      { attachments: [] },
      { attachments: [licence] },
    ],
    [
      'slots are chosen one by one',
      { attachments: [licence] },
      { attachments: ['', vehicle] },
      { attachments: [licence, vehicle] },
    ],
    [
      'a lone second slot ends up first',
      {},
      { attachments: [null, vehicle] },
      { attachments: [vehicle] },
    ],
    [
      'no slot on either side keeps the laid-over list',
      { attachments: [] },
      { attachments: [''] },
      { attachments: [''] },
    ],
    [
      'an empty live profile_print takes the draft file',
      { profile_print: licence },
      { profile_print: null },
      { profile_print: licence },
    ],
    [
      'a live profile_print wins',
      { profile_print: licence },
      { profile_print: other },
      { profile_print: other },
    ],
    [
      'a live form without cpf keeps the draft cpf',
      { cpf: '52998224725' },
      { phone: '11987654321' },
      { cpf: '52998224725', phone: '11987654321' },
    ],
    ['an empty live cpf replaces the draft cpf', { cpf: '52998224725' }, { cpf: '' }, { cpf: '' }],
    [
      'a blank live password takes the draft password',
      { password: 'segredo1' },
      { password: '' },
      { password: 'segredo1' },
    ],
  ])('%s', (_label, draft, live, expected) => {
    const merged = mergeResumeSignupForms(frozen(draft), frozen(live));
    expect(pick(merged, Object.keys(expected))).toEqual(expected);
  });

  it('without a draft form gives a copy of the live form', () => {
    const live = frozen<SignupForm>({ name: 'Ana', attachments: [] });
    const merged = mergeResumeSignupForms(undefined, live);
    expect(merged).toEqual(live);
    // Only the outer object is new; the spread is shallow, so `attachments` is the same array in
    // both forms.
    expect(merged).not.toBe(live);
  });

  it('keeps an ear_status key the draft does not hold absent', () => {
    // The draft's value is taken only when the draft has the key. Without that test, its undefined
    // would replace the live null here, and would create `valid_cnh` in the case below.
    expect(mergeResumeSignupForms({ name: 'Ana' }, { ear_status: null })).toEqual({
      name: 'Ana',
      ear_status: null,
    });
    expect(mergeResumeSignupForms({}, {})).not.toHaveProperty('valid_cnh');
  });
});

describe('mergePreSignupApiWithDraft', () => {
  it('without a draft form gives a copy of the server form', () => {
    const api = frozen<SignupForm>({ cpf: '52998224725', phone: '11987654321' });
    const merged = mergePreSignupApiWithDraft(api, null);
    expect(merged).toEqual(api);
    expect(merged).not.toBe(api);
  });

  it('puts the server form on the live side', () => {
    // The server form comes first here, while `mergeResumeSignupForms` takes the draft first.
    // Swapped sides would give `Rascunho` as the name. The empty server e-mail yields to the
    // draft's, and the latitude known only to the draft is carried over.
    const merged = mergePreSignupApiWithDraft(
      { name: 'Servidor', v2_email: '', referrer_code: 'ABC' },
      { name: 'Rascunho', v2_email: 'ana@example.com', user_latitude: '-23.5' },
    );
    expect(merged).toEqual({
      name: 'Servidor',
      v2_email: 'ana@example.com',
      referrer_code: 'ABC',
      user_latitude: '-23.5',
    });
  });
});
