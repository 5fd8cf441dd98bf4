import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';
import { Pressable, Text } from 'react-native';

import { api } from '../../api/client';
import { AuthContext } from '../../state/AuthContext';
import type { SignupForm } from '../../state/signupFormTypes';
import { startCaptureServer, type CaptureServer } from '../../test-support/captureServer';
import { currentRouteName, renderWithApp } from '../../test-support/render';
import { OccupationScreen } from './OccupationScreen';

const START: SignupForm = {
  name: '',
  v2_email: '',
  license_type: '',
  license_plate: '',
  phone: '11987654321',
  referrer_code: 'ANA2024X',
  cpf: '892.007.430-56',
  password: '',
  attachments: [],
  user_latitude: '-23.5',
};

const TYPES: Record<string, string[]> = {
  flex: ['app', 'taxi', 'moto'],
  gnv: ['app', 'taxi'],
  diesel: ['truck', 'onibus_urbano'],
};
const licenseType = (name: string) => ({
  name,
  title: `Título ${name}`,
  professional_data_description: `Selfie de ${name}`,
});

let server: CaptureServer;
let logged: jest.SpyInstance;
/** Holds back the work categories of a fuel until released. */
let held: { fuel: string; release: () => void } | null;
let preSignupStatus: number;

beforeAll(async () => {
  server = await startCaptureServer();
});
afterAll(() => server.close());

beforeEach(() => {
  server.reset();
  api.defaults.baseURL = server.base;
  held = null;
  preSignupStatus = 200;
  server.answer(async (request) => {
    const url = new URL(request.url, server.base);
    if (url.pathname === '/v2/license_types') {
      const fuel = url.searchParams.get('preferred_fuel_name') ?? '';
      if (held?.fuel === fuel) await new Promise<void>((resolve) => (held!.release = resolve));
      return { body: { license_types: (TYPES[fuel] ?? []).map(licenseType) } };
    }
    if (url.pathname === '/v2/registrations/pre_sign_up') {
      return { status: preSignupStatus, body: { saved: true } };
    }
    return {};
  });
  logged = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => logged.mockRestore());

function Start({ form }: { form: SignupForm }) {
  const { appendToSignupForm } = useContext(AuthContext);
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <Pressable
      testID="start"
      onPress={() => {
        appendToSignupForm(form);
        navigation.navigate('Occupation');
      }}
    />
  );
}

function Probe() {
  const { signupForm } = useContext(AuthContext);
  return <Text testID="form">{JSON.stringify(signupForm)}</Text>;
}

let nav: ReturnType<typeof renderWithApp>['navigationRef'];

let startForm: SignupForm = START;
function StartScreen() {
  return (
    <>
      <Start form={startForm} />
      <Probe />
    </>
  );
}

function openStep(form: SignupForm = START) {
  startForm = form;
  const view = renderWithApp(null, {
    screens: [
      { name: 'PromoCode', component: StartScreen },
      { name: 'Occupation', component: OccupationScreen },
      { name: 'PersonalDataRegister', component: Probe },
      { name: 'ProfessionalDriverNotAccepted', component: Probe },
    ],
  });
  nav = view.navigationRef;
  fireEvent.press(screen.getByTestId('start'));
  expect(currentRouteName(nav)).toBe('Occupation');
}

const choose = (select: string, value: string) => {
  fireEvent.press(screen.getByTestId(select));
  fireEvent.press(screen.getByTestId(`${select}-option-${value}`));
};
const selectText = (select: string) =>
  screen.getByTestId(`${select}-text`).props.children as string;
const licenseRequests = () =>
  server.requests
    .filter((r) => r.url.startsWith('/v2/license_types'))
    .map((r) => new URL(r.url, server.base).searchParams.get('preferred_fuel_name'));
const preSignups = () =>
  server.requests
    .filter((r) => r.url === '/v2/registrations/pre_sign_up')
    .map((r) => JSON.parse(r.text));
const confirmButton = () => screen.getByTestId('occupation-confirm');
const storedForm = (): SignupForm =>
  JSON.parse(
    String(screen.getAllByTestId('form', { includeHiddenElements: true }).at(-1)!.props.children),
  );
const offered = async (name: string) => {
  await waitFor(() => expect(screen.getByTestId('occupation-license-type')).not.toBeDisabled());
  fireEvent.press(screen.getByTestId('occupation-license-type'));
  await waitFor(() =>
    expect(screen.getByTestId(`occupation-license-type-option-${name}`)).toBeTruthy(),
  );
};
const chooseLicenseType = async (name: string) => {
  await offered(name);
  fireEvent.press(screen.getByTestId(`occupation-license-type-option-${name}`));
};

it('takes the fuel back from the signup form, but the work category must be chosen again', async () => {
  openStep({ ...START, category: 'diesel', license_type: 'truck' });
  expect(selectText('occupation-category')).toBe('Diesel ');
  expect(selectText('occupation-license-type')).toBe('Selecione a categoria');
  await waitFor(() => expect(licenseRequests()).toEqual(['diesel']));
  expect(confirmButton()).toBeDisabled();
  await chooseLicenseType('truck');
  expect(confirmButton()).toBeEnabled();
});

it('a fuel change empties the work category and a late answer for the former fuel is dropped', async () => {
  openStep();
  choose('occupation-category', 'diesel');
  await chooseLicenseType('truck');
  held = { fuel: 'flex', release: () => {} };
  choose('occupation-category', 'flex');
  expect(selectText('occupation-license-type')).toBe('Selecione a categoria');
  expect(confirmButton()).toBeDisabled();
  await waitFor(() => expect(licenseRequests()).toEqual(['diesel', 'flex']));
  choose('occupation-category', 'gnv');
  await offered('taxi');
  await act(async () => {
    held!.release();
    await new Promise((r) => setTimeout(r, 50));
  });
  expect(screen.queryByTestId('occupation-license-type-option-moto')).toBeNull();
  expect(screen.getByTestId('occupation-license-type-option-taxi')).toBeTruthy();
});

it('GNV asks for the second fuel, which another fuel hides and empties', async () => {
  openStep();
  choose('occupation-category', 'gnv');
  await chooseLicenseType('app');
  expect(confirmButton()).toBeDisabled();
  choose('occupation-fuel-type', 'gasolina comum');
  expect(confirmButton()).toBeEnabled();
  choose('occupation-category', 'flex');
  expect(screen.queryByTestId('occupation-fuel-type')).toBeNull();
  choose('occupation-category', 'gnv');
  expect(selectText('occupation-fuel-type')).toBe('Qual seu outro combustível?');
});

it.each`
  fuel      | second            | names                      | preSignup
  ${'gnv'}  | ${'etanol comum'} | ${['gnv', 'etanol comum']} | ${200}
  ${'flex'} | ${''}             | ${['flex']}                | ${500}
`(
  '$fuel $second saves $names with the CPF only and goes on (pre-signup $preSignup)',
  async ({ fuel, second, names, preSignup }) => {
    preSignupStatus = preSignup;
    openStep();
    choose('occupation-category', fuel);
    if (second) choose('occupation-fuel-type', second);
    await chooseLicenseType('taxi');
    fireEvent.press(confirmButton());
    await waitFor(() => expect(currentRouteName(nav)).toBe('PersonalDataRegister'));
    expect(preSignups()).toEqual([
      {
        v2_signup_form: {
          cpf: '89200743056',
          category: fuel,
          fuel_type: second,
          license_type: 'taxi',
          preferred_fuel_names: names,
        },
        app_kind: 'driver',
      },
    ]);
    expect(storedForm()).toEqual({
      ...START,
      license_type: 'taxi',
      category: fuel,
      fuel_type: second,
      preferred_fuel_names: names,
      selectedLicenseTypeDetails: licenseType('taxi'),
    });
  },
);

it('a motorcycle is still saved, then turned away with the signup form unchanged', async () => {
  openStep();
  choose('occupation-category', 'flex');
  await chooseLicenseType('moto');
  fireEvent.press(confirmButton());
  await waitFor(() => expect(currentRouteName(nav)).toBe('ProfessionalDriverNotAccepted'));
  expect(preSignups()).toHaveLength(1);
  expect(preSignups()[0].v2_signup_form.license_type).toBe('moto');
  expect(storedForm()).toEqual(START);
});
