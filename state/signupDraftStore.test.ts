/*
 * Pins what the signup draft store keeps and where: a plain record with CPF, route, form and time
 * in AsyncStorage, and the password in the secure store, joined again on read. Saves and route
 * stamps build on the record of the same CPF and start anew for another. Tests plant or inspect
 * entries in both stores directly, so they see what was really written, and make single store
 * calls fail to learn what survives. The last group starts calls without waiting, to check that
 * they take effect in call order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  clearSignupDraft,
  persistSignupDraftPartial,
  readSignupDraft,
  SIGNUP_DRAFT_KEY,
  SIGNUP_DRAFT_MAX_LENGTH,
  SIGNUP_DRAFT_PASSWORD_KEY,
  subscribeSignupDraftRefused,
  touchSignupDraftRoute,
} from './signupDraftStore';
import { hasLicence, resolveSignupResumeRoute } from './signupResume';

// The phone keeps file addresses as they are; a test can make one unreadable or converted.
jest.mock('../platform/keptFileUri', () => ({
  keptFileUri: jest.fn(async (uri: string) => uri),
}));
/**
 * The same mock instance the store receives, so a test can change how addresses are converted.
 */
const { keptFileUri } = jest.requireMock('../platform/keptFileUri') as {
  keptFileUri: jest.Mock;
};

/**
 * `__store` is the map behind the mocked secure store. It lets tests read or plant entries without
 * the async calls, which stay free to be failed one at a time.
 */
const secure = jest.requireMock('expo-secure-store') as {
  __store: Map<string, string>;
  getItemAsync: jest.Mock;
  setItemAsync: jest.Mock;
  deleteItemAsync: jest.Mock;
};
const storage = AsyncStorage as jest.Mocked<typeof AsyncStorage>;

/**
 * `MASKED` and `CPF` are the same eleven digits with and without punctuation, so they must lead to
 * the same draft.
 */
const MASKED = '529.982.247-25';
const CPF = '52998224725';
const OTHER_CPF = '11144477735';
const PASSWORD = 'Segredo#2024';
const licence = { uri: 'file:///cnh.jpg', mimeType: 'image/jpeg', fileName: 'cnh.jpg' };
const vehicle = { uri: 'file:///carro.jpg', mimeType: 'image/jpeg' };

/**
 * Goes beneath `readSignupDraft`, which adds the password and strips fields, and so could hide
 * what was written.
 */
async function rawRecord(): Promise<Record<string, any> | null> {
  const text = await AsyncStorage.getItem(SIGNUP_DRAFT_KEY);
  return text === null ? null : JSON.parse(text);
}

/**
 * Takes in every key, not only the draft's, so a password leaked under another key is found too.
 */
async function allPlainText(): Promise<string> {
  const keys = await AsyncStorage.getAllKeys();
  const pairs = await AsyncStorage.multiGet(keys);
  return pairs.map(([k, v]) => `${k}=${v}`).join('\n');
}

function keptPassword(): Record<string, unknown> | null {
  const text = secure.__store.get(SIGNUP_DRAFT_PASSWORD_KEY);
  return text === undefined ? null : JSON.parse(text);
}

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // A fixed clock lets `updatedAt` be compared exactly.
  jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('writing', () => {
  // What counts is the digits left once punctuation is gone: `529.982.247-2` has ten and
  // `529982247251` twelve, so neither starts a draft. Both ways of writing are tried in each case.
  it.each([
    ['empty', ''],
    ['10 digits', '529.982.247-2'],
    ['12 digits', '529982247251'],
    ['absent', undefined],
  ])('stores nothing for a CPF that is %s', async (_label, cpf) => {
    await persistSignupDraftPartial({ cpf, form: { cpf, name: 'Ana' } });
    await touchSignupDraftRoute(cpf, 'PromoCode');
    expect(await rawRecord()).toBeNull();
  });

  it('starts a draft at the 11th digit, keeping the form CPF as typed', async () => {
    await persistSignupDraftPartial({ cpf: MASKED, form: { cpf: MASKED, name: 'Ana' } });
    // The record's own `cpf` is reduced to digits, while the form keeps the typed mask. A first
    // save that names no route gets `Onboarding`.
    expect(await rawRecord()).toEqual({
      cpf: CPF,
      lastRoute: 'Onboarding',
      form: { cpf: MASKED, name: 'Ana' },
      updatedAt: 1_700_000_000_000,
    });
  });

  it('gives a form without a CPF the eleven digits', async () => {
    await persistSignupDraftPartial({ cpf: MASKED, form: { name: 'Ana' } });
    expect((await rawRecord())?.form.cpf).toBe(CPF);
  });

  it('keeps the route on a save and the form on a stamp for the same CPF', async () => {
    await persistSignupDraftPartial({ cpf: CPF, form: { cpf: CPF, name: 'Ana' } });
    await touchSignupDraftRoute(MASKED, 'PersonalDataRegister');
    // Time moves on by 500 ms, so the expected stamp shows that a later save renews `updatedAt`.
    (Date.now as jest.Mock).mockReturnValue(1_700_000_000_500);
    // A save is laid over the kept form key by key: the missing `cpf` stays, the e-mail is added,
    // and the empty name does replace `Ana`. Empty text is a value here, unlike in the merge on
    // resume.
    await persistSignupDraftPartial({ cpf: CPF, form: { v2_email: 'ana@example.com', name: '' } });
    expect(await rawRecord()).toEqual({
      cpf: CPF,
      lastRoute: 'PersonalDataRegister',
      form: { cpf: CPF, name: '', v2_email: 'ana@example.com' },
      updatedAt: 1_700_000_000_500,
    });
  });

  it.each([
    [
      'a form save',
      () => persistSignupDraftPartial({ cpf: OTHER_CPF, form: { phone: '11987654321' } }),
      { lastRoute: 'Onboarding', form: { phone: '11987654321', cpf: OTHER_CPF } },
    ],
    [
      'a stamp',
      () => touchSignupDraftRoute(OTHER_CPF, 'AllowLocationScreen'),
      { lastRoute: 'AllowLocationScreen', form: { cpf: OTHER_CPF } },
    ],
  ])('replaces the draft of another CPF on %s', async (_label, write, expected) => {
    // Name, password and route are all filled first, so anything carried over to the other CPF
    // would show.
    await persistSignupDraftPartial({ cpf: CPF, form: { name: 'Ana', password: PASSWORD } });
    await touchSignupDraftRoute(CPF, 'CnhCheckData');
    await write();
    expect(await rawRecord()).toEqual({
      cpf: OTHER_CPF,
      updatedAt: expect.any(Number),
      ...expected,
    });
    // The secure entry has to go along with the plain record, or the first person's password would
    // outlive their draft.
    expect(keptPassword()).toBeNull();
  });

  it('never stores the confirmation, the plate or the vehicle picture', async () => {
    await persistSignupDraftPartial({
      cpf: CPF,
      form: {
        confirmPassword: PASSWORD,
        license_plate: 'ABC-1D23',
        vehicle_print: vehicle,
        attachments: [licence, vehicle, { uri: 'file:///outro.pdf' }],
        category: 'app',
      },
    });
    const { form } = (await rawRecord())!;
    expect(form).toEqual({ cpf: CPF, attachments: [licence], category: 'app' });
  });

  it('stores no files when the licence slot is empty text, so the resume asks for the licence', async () => {
    // Personal data, opt-in and location are filled, so the lack of a licence is what decides the
    // resume route, even with `VehicleData` as the last one.
    const form = {
      name: 'Ana',
      v2_email: 'ana@example.com',
      phone: '11987654321',
      password: PASSWORD,
      share_data_opted_in: true,
      user_latitude: '-23.5',
      user_longitude: '-46.6',
      attachments: ['', vehicle],
    };
    await persistSignupDraftPartial({ cpf: CPF, form, lastRoute: 'VehicleData' });
    const draft = (await readSignupDraft())!;
    expect(draft.form.attachments).toEqual([]);
    expect(resolveSignupResumeRoute(draft.form, draft.lastRoute)).toBe('CnhCheckData');
  });

  it.each([
    ['at the limit keeps its files', 0, true],
    ['one unit over the limit is stored without files', 1, false],
  ])('a record %s', async (_label, excess, keepsFiles) => {
    const form = {
      name: 'Ana',
      category: 'taxi',
      attachments: [licence],
      profile_print: { uri: 'x' },
    };
    // This save only measures: its length already includes the one-character `uri`.
    await persistSignupDraftPartial({ cpf: CPF, form });
    const baseLength = (await AsyncStorage.getItem(SIGNUP_DRAFT_KEY))!.length;
    // The new address replaces that one character, so the text grows to exactly the limit plus
    // `excess`. With a base of 300 and a limit of 1000, it gets 701 characters: 299 + 701 = 1000,
    // or 1001 with an excess of 1.
    const uri = 'x'.repeat(SIGNUP_DRAFT_MAX_LENGTH - baseLength + 1 + excess);

    await persistSignupDraftPartial({ cpf: CPF, form: { ...form, profile_print: { uri } } });
    const text = (await AsyncStorage.getItem(SIGNUP_DRAFT_KEY))!;
    const stored = JSON.parse(text).form;
    if (keepsFiles) {
      expect(text).toHaveLength(SIGNUP_DRAFT_MAX_LENGTH);
      expect(stored.profile_print).toEqual({ uri });
    } else {
      // Above the limit the text fields are still stored; `attachments` becomes an empty list and
      // `profile_print` disappears.
      expect(stored).toEqual({ cpf: CPF, name: 'Ana', category: 'taxi', attachments: [] });
    }
  });

  it('keeps the earlier record when the plain store refuses the write', async () => {
    await persistSignupDraftPartial({ cpf: CPF, form: { name: 'Ana' } });
    // Only one write is refused. A second try would succeed and store `Bia`, so finding `Ana` also
    // shows that an ordinary failure is not retried.
    storage.setItem.mockRejectedValueOnce(new Error('disk full'));
    await expect(
      persistSignupDraftPartial({ cpf: CPF, form: { name: 'Bia' } }),
    ).resolves.toBeUndefined();
    expect((await rawRecord())?.form.name).toBe('Ana');
  });

  it('gives the write up when the secure store refuses the password', async () => {
    await persistSignupDraftPartial({ cpf: CPF, form: { name: 'Ana' } });
    secure.setItemAsync.mockRejectedValueOnce(new Error('keychain locked'));
    await persistSignupDraftPartial({ cpf: CPF, form: { name: 'Bia', password: PASSWORD } });
    // The name was not updated either: a save whose password cannot be kept is dropped whole, and
    // the password never falls back to plain storage.
    expect((await rawRecord())?.form).toEqual({ cpf: CPF, name: 'Ana' });
    expect(await allPlainText()).not.toContain(PASSWORD);
  });
});

describe('files and a full storage', () => {
  // The error's name is what tells a full storage from other failures; each call makes a fresh
  // error.
  const quotaError = () => Object.assign(new Error('quota'), { name: 'QuotaExceededError' });
  const form = { name: 'Ana', attachments: [licence], profile_print: licence };

  it('keeps each file under the address it lasts at, and leaves out a file that cannot be kept', async () => {
    // The licence's address is converted to one that lasts; null for any other address means the
    // file cannot be kept.
    keptFileUri.mockImplementation(async (uri: string) =>
      uri === licence.uri ? 'data:image/jpeg;base64,AAAA' : null,
    );
    await persistSignupDraftPartial({ cpf: CPF, form });
    expect((await rawRecord())?.form.attachments).toEqual([
      { ...licence, uri: 'data:image/jpeg;base64,AAAA' },
    ]);

    // The record already holds both files from the first save. The unreadable new ones must not
    // bring those back: the list ends empty and the picture's key is gone.
    await persistSignupDraftPartial({
      cpf: CPF,
      form: { attachments: [{ uri: 'blob:gone' }], profile_print: { uri: 'blob:gone' } },
    });
    const draft = (await readSignupDraft())!;
    expect(draft.form.attachments).toEqual([]);
    expect(draft.form).not.toHaveProperty('profile_print');
    expect(hasLicence(draft.form)).toBe(false);
    // Puts the pass-through back, so this mapping does not reach later tests.
    keptFileUri.mockImplementation(async (uri: string) => uri);
  });

  it('reads a file an earlier build kept under a blob: address as missing, so the resume asks for it', async () => {
    // A `blob:` address is valid only while the page that made it lives, so one read back from
    // storage leads to no file.
    const dead = { uri: 'blob:http://localhost/1f2e', mimeType: 'image/jpeg' };
    // Planted directly, so it is the read that has to discard the address, not a save.
    await AsyncStorage.setItem(
      SIGNUP_DRAFT_KEY,
      JSON.stringify({
        cpf: CPF,
        lastRoute: 'VehicleData',
        form: { name: 'Ana', attachments: [dead], profile_print: dead },
      }),
    );
    const draft = (await readSignupDraft())!;
    expect(draft.form).toEqual({ name: 'Ana', attachments: [] });
    expect(hasLicence(draft.form)).toBe(false);
  });

  it('writes the record again without its files when the storage is full, telling no one', async () => {
    const refused = jest.fn();
    const unsubscribe = subscribeSignupDraftRefused(refused);
    // Just the first attempt is refused. The retry without files goes through, so for the
    // listeners this is no refusal.
    storage.setItem.mockRejectedValueOnce(quotaError());
    await persistSignupDraftPartial({ cpf: CPF, form });
    expect((await rawRecord())?.form).toEqual({ cpf: CPF, name: 'Ana', attachments: [] });
    expect(refused).not.toHaveBeenCalled();
    unsubscribe();
  });

  it('logs a record the full storage refuses even without files and tells the listeners once', async () => {
    const refused = jest.fn();
    const unsubscribe = subscribeSignupDraftRefused(refused);
    await persistSignupDraftPartial({ cpf: CPF, form: { name: 'Ana' } });
    // Each write is tried with its files, then without.
    for (let i = 0; i < 4; i += 1) storage.setItem.mockRejectedValueOnce(quotaError());
    await persistSignupDraftPartial({ cpf: CPF, form: { name: 'Bia' } });
    await persistSignupDraftPartial({ cpf: CPF, form: { name: 'Cris' } });
    expect(refused).toHaveBeenCalledTimes(1);
    expect(console.error).toHaveBeenCalledWith(expect.stringMatching(/^\[SignupDraft\/write\]/));
    expect((await rawRecord())?.form.name).toBe('Ana');

    // A write that goes through ends the refusal; the next one is told again.
    await persistSignupDraftPartial({ cpf: CPF, form: { name: 'Duda' } });
    // Two refusals again use up both attempts of one save. The successful save before it has reset
    // the notice, which makes this the second call.
    storage.setItem.mockRejectedValueOnce(quotaError()).mockRejectedValueOnce(quotaError());
    await persistSignupDraftPartial({ cpf: CPF, form: { name: 'Eva' } });
    expect(refused).toHaveBeenCalledTimes(2);
    unsubscribe();
  });

  it('tells no one of a failure that is not a full storage', async () => {
    const refused = jest.fn();
    const unsubscribe = subscribeSignupDraftRefused(refused);
    // Without the quota name the failure is not taken for a full storage, so no listener is
    // called.
    storage.setItem.mockRejectedValueOnce(new Error('disk broken'));
    await persistSignupDraftPartial({ cpf: CPF, form: { name: 'Bia' } });
    expect(refused).not.toHaveBeenCalled();
    unsubscribe();
  });
});

describe('the password', () => {
  it('goes to the secure store only and comes back on read', async () => {
    await persistSignupDraftPartial({
      cpf: CPF,
      form: { cpf: MASKED, name: 'Ana', password: PASSWORD, confirmPassword: PASSWORD },
    });
    expect(await allPlainText()).not.toContain(PASSWORD);
    expect([...secure.__store.keys()]).toEqual([SIGNUP_DRAFT_PASSWORD_KEY]);
    // The entry carries the CPF it belongs to, which lets a read check that it matches the draft.
    expect(keptPassword()).toEqual({ cpf: CPF, password: PASSWORD });
    // The confirmation is in neither store, so it does not come back, while the password is joined
    // into the form again.
    expect((await readSignupDraft())?.form).toEqual({
      cpf: MASKED,
      name: 'Ana',
      password: PASSWORD,
    });
  });

  it('survives a route stamp', async () => {
    await persistSignupDraftPartial({ cpf: CPF, form: { password: PASSWORD } });
    // A stamp brings no password of its own, and that must not be taken as a wish to remove the
    // kept one.
    await touchSignupDraftRoute(CPF, 'CnhCheckData');
    expect((await readSignupDraft())?.form.password).toBe(PASSWORD);
  });

  it.each([
    [
      'an empty password is saved',
      () => persistSignupDraftPartial({ cpf: CPF, form: { password: '' } }),
    ],
    ['the draft is cleared', () => clearSignupDraft()],
  ])('loses its entry when %s', async (_label, next) => {
    await persistSignupDraftPartial({ cpf: CPF, form: { password: PASSWORD } });
    await next();
    expect(keptPassword()).toBeNull();
    // After a clear there is no draft at all, and after an empty save the form may hold empty text
    // or no key; the fallback accepts each of these.
    expect((await readSignupDraft())?.form.password ?? '').toBe('');
  });

  it('is not put back into the draft of another CPF', async () => {
    await persistSignupDraftPartial({ cpf: CPF, form: { name: 'Ana' } });
    // Simulates an entry left from someone else's draft: the CPFs differ, so the read must leave
    // the password out.
    secure.__store.set(
      SIGNUP_DRAFT_PASSWORD_KEY,
      JSON.stringify({ cpf: OTHER_CPF, password: PASSWORD }),
    );
    expect((await readSignupDraft())?.form).toEqual({ cpf: CPF, name: 'Ana' });
  });

  it('moves a password found in the plain record into the secure store', async () => {
    // Plants a record with the password still in plain text. With no secure entry, the read falls
    // back on it.
    await AsyncStorage.setItem(
      SIGNUP_DRAFT_KEY,
      JSON.stringify({ cpf: CPF, lastRoute: 'CnhCheckData', form: { password: 'antiga' } }),
    );
    expect((await readSignupDraft())?.form.password).toBe('antiga');

    // With both present, the secure store's password wins over the plain one.
    secure.__store.set(SIGNUP_DRAFT_PASSWORD_KEY, JSON.stringify({ cpf: CPF, password: PASSWORD }));
    expect((await readSignupDraft())?.form.password).toBe(PASSWORD);

    secure.__store.clear();
    // With the secure entry gone, any write has to move the password, even a mere stamp. The
    // `antiga` found afterwards can only come from the plain record, so the two reads above had
    // left it there.
    await touchSignupDraftRoute(CPF, 'VehicleData');
    expect(await allPlainText()).not.toContain('antiga');
    expect(keptPassword()).toEqual({ cpf: CPF, password: 'antiga' });
  });

  it('is read without when the secure store fails, and a write then keeps it', async () => {
    await persistSignupDraftPartial({ cpf: CPF, form: { name: 'Ana', password: PASSWORD } });
    // One failing secure read costs the password but not the draft: the rest of the form is still
    // returned.
    secure.getItemAsync.mockRejectedValueOnce(new Error('keychain locked'));
    expect((await readSignupDraft())?.form).toEqual({ cpf: CPF, name: 'Ana' });

    // Now the failure falls within a write. If it were taken for "no password", the stamp would
    // erase an entry that is still there.
    secure.getItemAsync.mockRejectedValueOnce(new Error('keychain locked'));
    await touchSignupDraftRoute(CPF, 'CnhCheckData');
    expect(keptPassword()).toEqual({ cpf: CPF, password: PASSWORD });
    expect((await readSignupDraft())?.form.password).toBe(PASSWORD);
  });
});

describe('reading', () => {
  // Several of these are valid JSON but no usable record. The numeric `cpf` is refused even though
  // its digits are right, because the type must be text.
  it.each([
    ['text that is not JSON', 'not json {'],
    ['a number', '42'],
    ['null', 'null'],
    ['a list', '[]'],
    ['a numeric cpf', JSON.stringify({ cpf: 52998224725, form: {} })],
    ['an empty cpf', JSON.stringify({ cpf: '', form: {} })],
    ['no cpf', JSON.stringify({ lastRoute: 'PromoCode', form: {} })],
  ])('reads %s as no draft, and the next write starts afresh', async (_label, text) => {
    await AsyncStorage.setItem(SIGNUP_DRAFT_KEY, text);
    expect(await readSignupDraft()).toBeNull();
    await touchSignupDraftRoute(CPF, 'PromoCode');
    // The form holds nothing but the CPF, so no part of the unusable record was carried over.
    // Further members, such as `updatedAt`, are allowed.
    expect(await readSignupDraft()).toEqual(
      expect.objectContaining({ cpf: CPF, lastRoute: 'PromoCode', form: { cpf: CPF } }),
    );
  });

  it('reads a store that fails as no draft', async () => {
    await persistSignupDraftPartial({ cpf: CPF, form: { name: 'Ana' } });
    // The record exists but cannot be reached; the caller gets null, the same as for no draft, and
    // no rejection.
    storage.getItem.mockRejectedValueOnce(new Error('io'));
    expect(await readSignupDraft()).toBeNull();
  });

  it('strips the vehicle step from a stored form', async () => {
    // Planted past the save, which would have removed these fields itself, so the stripping seen
    // here is the read's own. The read adds no `cpf` to the form either.
    await AsyncStorage.setItem(
      SIGNUP_DRAFT_KEY,
      JSON.stringify({
        cpf: CPF,
        lastRoute: 'VehicleData',
        form: { license_plate: 'ABC1D23', vehicle_print: vehicle, attachments: [licence, vehicle] },
      }),
    );
    expect(await readSignupDraft()).toEqual({
      cpf: CPF,
      lastRoute: 'VehicleData',
      form: { attachments: [licence] },
    });
  });
});

describe('clearing', () => {
  it('passes a failed removal to the caller and keeps serving later calls', async () => {
    await persistSignupDraftPartial({ cpf: CPF, form: { name: 'Ana' } });
    storage.removeItem.mockRejectedValueOnce(new Error('io'));
    // Saves swallow a store failure, but a clear rejects, so its caller can learn that the draft
    // may still be there.
    await expect(clearSignupDraft()).rejects.toThrow('io');
    // The failed clear must not hold up or fail the calls that come after it.
    await touchSignupDraftRoute(CPF, 'PromoCode');
    expect((await readSignupDraft())?.lastRoute).toBe('PromoCode');
  });
});

describe('overlapping calls', () => {
  it('keep both a stamp and a save started together', async () => {
    await persistSignupDraftPartial({ cpf: CPF, form: { name: 'Ana' } });
    // Both calls start from the same stored record. If they ran interleaved, the one writing last
    // would undo the other's route or e-mail.
    await Promise.all([
      persistSignupDraftPartial({ cpf: CPF, form: { name: 'Ana', v2_email: 'ana@example.com' } }),
      touchSignupDraftRoute(CPF, 'PersonalDataRegister'),
    ]);
    expect(await readSignupDraft()).toEqual(
      expect.objectContaining({
        lastRoute: 'PersonalDataRegister',
        form: { cpf: CPF, name: 'Ana', v2_email: 'ana@example.com' },
      }),
    );
  });

  it('keep the later of two quick saves without losing the earlier one', async () => {
    const first = persistSignupDraftPartial({
      cpf: CPF,
      form: { name: 'An', phone: '11987654321' },
    });
    // Carries no phone, so the phone survives only if this save builds on the result of the first;
    // the name follows call order.
    const second = persistSignupDraftPartial({ cpf: CPF, form: { name: 'Ana' } });
    await Promise.all([first, second]);
    expect((await rawRecord())?.form).toEqual({ cpf: CPF, name: 'Ana', phone: '11987654321' });
  });

  it('leave no draft and no password when a clear follows a save in flight', async () => {
    const save = persistSignupDraftPartial({ cpf: CPF, form: { name: 'Ana', password: PASSWORD } });
    // Called while the save is still running. Were it to finish first, the save would put the
    // record and password back after their removal.
    const clear = clearSignupDraft();
    await Promise.all([save, clear]);
    expect(await rawRecord()).toBeNull();
    expect(secure.__store.size).toBe(0);
  });

  it('let a read see the save started before it', async () => {
    // Deliberately not awaited: the read has to wait for the pending save by itself.
    void persistSignupDraftPartial({ cpf: CPF, form: { name: 'Ana' } });
    expect((await readSignupDraft())?.form.name).toBe('Ana');
  });
});
