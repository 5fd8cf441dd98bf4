/*
 * Exercises the two signup form hooks by changing a form inside `act`, moving a fake clock
 * forward, and checking the calls that reach the draft store or the draft read back from storage.
 * The draft store's save and clear are wrapped in spies that still run the real code, so a saved
 * form passes through its queue and storage and returns through `readSignupDraft`. The fake clock
 * and the spies' call records start afresh for each test. The full-storage test goes back to real
 * time and relies on `AsyncStorage.setItem` already being a jest mock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { clearSignupDraft, persistSignupDraftPartial, readSignupDraft } from './signupDraftStore';
import {
  createInitialSignupForm,
  DRAFT_NOT_KEPT_TOAST,
  useSignupFormState,
  useVipSignupFormState,
  vipSignupFormDefaults,
} from './signupFormStore';

// Jest hoists this call above the imports, so the form store under test receives the same wrapped
// functions as this file.
jest.mock('./signupDraftStore', () => {
  const actual = jest.requireActual('./signupDraftStore');
  return {
    ...actual,
    persistSignupDraftPartial: jest.fn(actual.persistSignupDraftPartial),
    clearSignupDraft: jest.fn(actual.clearSignupDraft),
  };
});

const persist = persistSignupDraftPartial as jest.Mock;
const MASKED = '529.982.247-25';
const CPF = '52998224725';

// `mockClear` empties the recorded calls but keeps the pass-through implementations. Tests that
// read `mock.calls[0]` or `mock.results[0]` depend on this.
beforeEach(() => {
  jest.useFakeTimers();
  persist.mockClear();
  (clearSignupDraft as jest.Mock).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe('draft save', () => {
  it.each([
    ['masked, 11 digits', MASKED, CPF],
    ['digits only', CPF, CPF],
    ['10 digits', '529.982.247-2', null],
    ['12 digits', '529.982.247-251', null],
  ])('with a CPF %s', (_label, cpf, savedCpf) => {
    // The save is due 400 ms after the change: nothing at 399, one call at 400. For a CPF of the
    // wrong length, the further 5000 ms show that the save is absent, not merely late.
    const { result } = renderHook(() => useSignupFormState());
    act(() => result.current.appendToSignupForm({ cpf, name: 'Ana' }));
    advance(399);
    expect(persist).not.toHaveBeenCalled();
    advance(1);
    if (savedCpf === null) {
      advance(5000);
      expect(persist).not.toHaveBeenCalled();
    } else {
      expect(persist).toHaveBeenCalledTimes(1);
      // The draft is keyed by bare digits, while the form keeps the CPF as typed, mask included.
      expect(persist).toHaveBeenCalledWith({ cpf: savedCpf, form: result.current.signupForm });
    }
  });

  it('saves once for a burst of changes, holding the last form', () => {
    const { result } = renderHook(() => useSignupFormState());
    act(() => result.current.appendToSignupForm({ cpf: MASKED }));
    advance(300);
    act(() => result.current.appendToSignupForm({ name: 'Ana' }));
    // This is 699 ms after the first change, so a wait that did not restart on the second one
    // would already have saved at 400.
    advance(399);
    expect(persist).not.toHaveBeenCalled();
    advance(1);
    expect(persist).toHaveBeenCalledTimes(1);
    expect(persist.mock.calls[0][0].form).toMatchObject({ cpf: MASKED, name: 'Ana' });
  });

  it.each([
    ['a change to an incomplete CPF', (r: SignupHook) => r.appendToSignupForm({ cpf: '529.982' })],
    ['a reset of the form', (r: SignupHook) => r.cleanSignupForm()],
  ])('drops a waiting save on %s', (_label, change) => {
    const { result } = renderHook(() => useSignupFormState());
    act(() => result.current.appendToSignupForm({ cpf: MASKED }));
    advance(200);
    act(() => change(result.current));
    advance(5000);
    expect(persist).not.toHaveBeenCalled();
  });

  it('drops a waiting save when the provider closes', () => {
    const { result, unmount } = renderHook(() => useSignupFormState());
    act(() => result.current.appendToSignupForm({ cpf: MASKED }));
    unmount();
    advance(5000);
    expect(persist).not.toHaveBeenCalled();
  });
});

type SignupHook = ReturnType<typeof useSignupFormState>;

describe('a full storage', () => {
  it('has the step on screen say the draft could not be kept', async () => {
    jest.useRealTimers();
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    // `isQuotaError` recognises the error by this name. Two rejections are needed: after one, the
    // retry without files would succeed and no listener would be told.
    const full = Object.assign(new Error('quota'), { name: 'QuotaExceededError' });
    // Refused with its files, then without.
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(full).mockRejectedValueOnce(full);
    const { result, unmount } = renderHook(() => useSignupFormState());
    act(() => result.current.appendToSignupForm({ cpf: CPF, name: 'Ana' }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith(DRAFT_NOT_KEPT_TOAST));
    expect(toast).toHaveBeenCalledTimes(1);
    unmount();
    jest.restoreAllMocks();
  });
});

describe('form', () => {
  it('merges appends in a row and replaces a given list whole', () => {
    const { result } = renderHook(() => useSignupFormState());
    // No render happens between these appends, so each must build on the previous one's result.
    // Merging into the last rendered form would lose `name`.
    act(() => {
      result.current.appendToSignupForm({ attachments: ['a', 'b'], name: 'Ana' });
      result.current.appendToSignupForm({ attachments: ['c'] });
      result.current.appendToSignupForm({ v2_email: 'ana@example.com' });
    });
    expect(result.current.signupForm).toEqual({
      ...createInitialSignupForm(),
      name: 'Ana',
      v2_email: 'ana@example.com',
      attachments: ['c'],
    });
  });

  it('resets to the nine initial fields and removes the stored draft', async () => {
    const { result } = renderHook(() => useSignupFormState());
    act(() => result.current.appendToSignupForm({ cpf: MASKED, name: 'Ana', category: 'app' }));
    advance(400);
    // No wait for the save is needed: the read queues behind it, just as the later read queues
    // behind the clear.
    expect(await readSignupDraft()).not.toBeNull();

    act(() => result.current.cleanSignupForm());
    // Spelled out in full so that a leftover `category` fails the comparison.
    expect(result.current.signupForm).toEqual({
      name: '',
      v2_email: '',
      license_type: '',
      license_plate: '',
      phone: '',
      referrer_code: '',
      cpf: '',
      password: '',
      attachments: [],
    });
    expect(await readSignupDraft()).toBeNull();
  });

  it('leaves a draft that a fresh provider over the same storage reads back', async () => {
    const first = renderHook(() => useSignupFormState());
    act(() =>
      first.result.current.appendToSignupForm({ cpf: MASKED, name: 'Ana', password: 'Segredo#1' }),
    );
    advance(400);
    // Waits for the promise of the save itself, so the record and the password are both written
    // before the unmount.
    await act(() => persist.mock.results[0].value);
    first.unmount();

    const second = renderHook(() => useSignupFormState());
    // A new hook starts from the initial form; the draft comes back only through an explicit read.
    expect(second.result.current.signupForm).toEqual(createInitialSignupForm());
    expect(await readSignupDraft()).toEqual(
      expect.objectContaining({
        cpf: CPF,
        lastRoute: 'Onboarding',
        form: expect.objectContaining({ cpf: MASKED, name: 'Ana', password: 'Segredo#1' }),
      }),
    );
  });
});

describe('partner-network form', () => {
  it('merges, resets and never touches the draft', () => {
    const { result } = renderHook(() => useVipSignupFormState());
    act(() => result.current.appendToVipSignupForm({ cpf: MASKED, app_kind: 'vip' }));
    advance(1000);
    expect(result.current.signupForm).toMatchObject({ cpf: MASKED, app_kind: 'vip', zipcode: '' });

    act(() => result.current.cleanSignupForm());
    // `app_kind` is not an initial field, so a reset that merely merged the initial values over
    // the form would leave it behind.
    expect(result.current.signupForm).not.toHaveProperty('app_kind');
    expect(result.current.signupForm.cpf).toBe('');
    expect(persist).not.toHaveBeenCalled();
    expect(clearSignupDraft).not.toHaveBeenCalled();
  });

  it('has a default that keeps an empty record', () => {
    vipSignupFormDefaults.appendToVipSignupForm({ cpf: MASKED });
    expect(vipSignupFormDefaults.signupForm).toEqual({});
  });
});
