/*
 * Tests the signed-out route stack inside a navigation container: which screen opens for the
 * stored biometric flag, what the shared header shows on each route, how parameters merge and
 * which routes get registered. Many cases swap the screens for a probe that prints its route and
 * parameters, so the outcome of navigation is read as plain text. The flag decides the first
 * route, so a case that needs a certain value prepares AsyncStorage before it renders. The order,
 * titles and back-arrow rules are written out by hand, so a change to the route table has to be
 * repeated here.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { handlePressSupport } from '../../app/support';
import { ReferralProvider } from '../../state/ReferralContext';
import { withProviders } from '../../test-support/withProviders';
import { driverTheme } from '../../theme/theme';
import { AuthRouteStack, authRoutes } from './AuthStack';
import type { AuthRoute, AuthRouteName, AuthStackParamList } from './authRoutes';

// Jest hoists this call above the imports, so the header button gets the mock and a press is only
// counted.
jest.mock('../../app/support', () => ({ handlePressSupport: jest.fn(async () => {}) }));

/**
 * Missing parameters print as an empty object, so a route opened without any reads "Onboarding
 * {}".
 */
function Probe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** The app's route table with a test screen on every route. */
const allRoutes = authRoutes.map((r) => ({ ...r, screen: Probe }) as AuthRoute);

/**
 * Serves twice: as the expected registration order and as the rows of the header test, so a route
 * added here gets its header checked too.
 */
const routeOrder: AuthRouteName[] = [
  'Onboarding',
  'SendSignUpOtp',
  'AllowLocationScreen',
  'RetryLocationScreen',
  'ConfirmationOtp',
  'ConfirmationPassword',
  'BiometryScreen',
  'FoundUser',
  'KaVeroForm',
  'PromoCode',
  'IndicationVipCode',
  'ProfessionalDriver',
  'Occupation',
  'PersonalDataRegister',
  'PersonalDataVipForm',
  'ProfessionalData',
  'CnhCheckData',
  'VehicleData',
  'NonProfessionalDriver',
  'ProfessionalDriverNotAccepted',
  'SignUpDone',
];

const withoutBackArrow = new Set<AuthRouteName>([
  'SendSignUpOtp',
  'AllowLocationScreen',
  'RetryLocationScreen',
  'BiometryScreen',
  'FoundUser',
  'SignUpDone',
]);

/**
 * A route left out of this map is expected to have an empty header title. The leading space in "
 * Dados de cadastro" belongs to the expected text.
 */
const titles: Partial<Record<AuthRouteName, string>> = {
  KaVeroForm: 'Confirmação de Cadastro',
  PersonalDataRegister: ' Dados de cadastro',
  PersonalDataVipForm: 'Cadastro',
  ProfessionalData: 'Perfil profissional',
  CnhCheckData: 'Valide sua CNH',
  VehicleData: 'Dados do veículo',
};

/**
 * The default normalizer trims text and collapses spaces; this one returns it untouched, so the
 * leading space of a title counts in the match.
 */
const exact = { normalizer: (text: string) => text };

async function renderStack(routes: AuthRoute[] = allRoutes) {
  const ref = createNavigationContainerRef<AuthStackParamList>();
  render(
    withProviders(
      <ReferralProvider>
        <NavigationContainer ref={ref}>
          <AuthRouteStack routes={routes} />
        </NavigationContainer>
      </ReferralProvider>,
    ),
  );
  // The stack draws nothing until the flag's promise chain has settled. This empty async act lets
  // it settle, so callers get a ref whose navigator is already mounted.
  await act(async () => {});
  return ref;
}

/** The header of the route on top of the stack (the last one drawn). */
function topHeader() {
  // The native header has no test id, so it is found by its host component name. Headers come in
  // tree order, and the route on top is drawn last.
  const headers = screen.UNSAFE_root.findAll(
    (node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig',
  );
  const top = headers[headers.length - 1];
  if (!top) throw new Error('no header drawn');
  return top;
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Calls pile up on the module mock from case to case; without this the count of two presses in
  // the header test would include earlier rows.
  jest.mocked(handlePressSupport).mockClear();
});
afterEach(() => jest.restoreAllMocks());

it('registers the 21 routes in order', () => {
  expect(authRoutes.map((r) => r.name)).toEqual(routeOrder);
});

// Only the exact string "true" opens biometric sign-in; another case, a leading space, "1" or no
// stored value leads to Onboarding. The params column holds what the probe should print after the
// route name.
it.each`
  stored       | first               | params
  ${'true'}    | ${'BiometryScreen'} | ${{ isValidation: true }}
  ${'TRUE'}    | ${'Onboarding'}     | ${{}}
  ${'True'}    | ${'Onboarding'}     | ${{}}
  ${' true'}   | ${'Onboarding'}     | ${{}}
  ${'false'}   | ${'Onboarding'}     | ${{}}
  ${'1'}       | ${'Onboarding'}     | ${{}}
  ${undefined} | ${'Onboarding'}     | ${{}}
`('"biometry-enabled" = $stored opens $first', async ({ stored, first, params }) => {
  if (stored !== undefined) await AsyncStorage.setItem('biometry-enabled', stored);
  await renderStack();
  expect(screen.getByTestId('probe')).toHaveTextContent(`${first} ${JSON.stringify(params)}`);
});

it('draws nothing until the flag is read, then the chosen screen first', async () => {
  // Filled in by the promise below, which keeps the storage read pending until the test calls it.
  let resolve: (value: string | null) => void = () => {};
  jest.mocked(AsyncStorage.getItem).mockClear();
  jest
    .spyOn(AsyncStorage, 'getItem')
    .mockReturnValueOnce(new Promise<string | null>((r) => (resolve = r)));
  await renderStack();
  // Hidden elements are included so that a screen mounted out of sight would fail the check as
  // well.
  expect(screen.queryByTestId('probe', { includeHiddenElements: true })).toBeNull();
  expect(screen.queryByText('Suporte', { includeHiddenElements: true })).toBeNull();
  await act(async () => resolve('true'));
  // A single probe, hidden ones counted, shows that Onboarding was not mounted underneath before
  // the flag arrived.
  expect(screen.getAllByTestId('probe', { includeHiddenElements: true })).toHaveLength(1);
  expect(screen.getByTestId('probe')).toHaveTextContent(/^BiometryScreen /);
  expect(AsyncStorage.getItem).toHaveBeenCalledTimes(1);
});

it('opens the CPF entry when the flag cannot be read', async () => {
  const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage unavailable'));
  await renderStack();
  expect(screen.getByTestId('probe')).toHaveTextContent(/^Onboarding /);
  // Whatever reaches console.error must be a string; a raw Error object among the arguments would
  // fail here.
  expect(errors.mock.calls.flat().every((arg) => typeof arg === 'string')).toBe(true);
});

it.each(routeOrder)('%s: shared header, its title, back arrow rule and "Suporte"', async (name) => {
  const ref = await renderStack();
  // A second route lies underneath so the header is drawn as it is when there is somewhere to go
  // back to. Onboarding gets SignUpDone below it, since it can't stand under itself.
  const below: AuthRouteName = name === 'Onboarding' ? 'SignUpDone' : 'Onboarding';
  act(() => ref.reset({ index: 1, routes: [{ name: below }, { name }] }));

  const header = topHeader();
  expect(header.props).toMatchObject({
    backgroundColor: driverTheme.colors.bg4,
    color: driverTheme.colors.bt3,
    hideShadow: true,
    backTitleVisible: false,
    hideBackButton: withoutBackArrow.has(name),
  });
  const title = titles[name];
  if (title === undefined) {
    expect(header.props.title).toBe('');
  } else {
    expect(within(header).getByText(title, exact)).toBeOnTheScreen();
  }

  // Two presses must give two calls: the button does not lock itself after the first.
  fireEvent.press(within(header).getByText('Suporte'));
  fireEvent.press(within(header).getByText('Suporte'));
  expect(handlePressSupport).toHaveBeenCalledTimes(2);
});

it('lays passed parameters over the initial ones', async () => {
  const ref = await renderStack();
  act(() => ref.navigate('ConfirmationOtp'));
  expect(screen.getByTestId('probe')).toHaveTextContent('ConfirmationOtp {"cpf":""}');
  // The initial cpf is an empty string, so the printed number shows that the passed value wins.
  act(() => ref.navigate('ConfirmationPassword', { cpf: '12345678909' }));
  expect(screen.getByTestId('probe')).toHaveTextContent(
    'ConfirmationPassword {"cpf":"12345678909"}',
  );
  act(() => ref.navigate('SendSignUpOtp'));
  expect(screen.getByTestId('probe')).toHaveTextContent('SendSignUpOtp {"phoneOTP":""}');
});

it('registers only the routes whose screen exists', async () => {
  await AsyncStorage.setItem('biometry-enabled', 'true');
  // An entry whose screen is undefined stays in the table but is filtered out before registration,
  // leaving two of the 21 names.
  const routes = authRoutes.map(
    (r) =>
      (r.name === 'Onboarding' || r.name === 'FoundUser'
        ? { ...r, screen: Probe }
        : { ...r, screen: undefined }) as AuthRoute,
  );
  const ref = await renderStack(routes);
  expect(ref.getRootState()?.routeNames).toEqual(['Onboarding', 'FoundUser']);
  // Biometric sign-in is left out of this table, so the CPF entry opens.
  expect(screen.getByTestId('probe')).toHaveTextContent(/^Onboarding /);
});

it.each`
  route                    | shown
  ${'Occupation'}          | ${'Qual é a categoria do seu veículo principal de trabalho?'}
  ${'ProfessionalData'}    | ${'Envie uma foto de perfil (selfie).'}
  ${'IndicationVipCode'}   | ${'Economia e vantagens exclusivas'}
  ${'PersonalDataVipForm'} | ${'Preencha as informações abaixo.'}
`('opens $route on its own screen', async ({ route, shown }) => {
  // Only the first screen is a probe; the target route keeps its real component, so this checks
  // that the table ties each name to the right screen.
  const routes = authRoutes.map(
    (r) => (r.name === 'Onboarding' ? { ...r, screen: Probe } : r) as AuthRoute,
  );
  const ref = await renderStack(routes);
  act(() => ref.navigate(route));
  expect(ref.getCurrentRoute()?.name).toBe(route);
  // Waits for the text instead of reading it at once, as a screen may need further updates before
  // it shows.
  expect(await screen.findByText(shown)).toBeTruthy();
});
