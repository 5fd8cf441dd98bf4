/*
 * Checks when the sign-in stack fetches screens that come as separate chunks, and what it draws
 * while one is pending. The mocked `signInSteps` wraps counted loaders in the real `lazyScreen`;
 * `renderStack` mounts a route list, and the tests navigate and read the counts. `Probe` takes the
 * place of screens whose own content doesn't matter.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ReferralProvider } from '../../state/ReferralContext';
import { withProviders } from '../../test-support/withProviders';
import { AuthRouteStack, authRoutes } from './AuthStack';
import type { AuthRoute, AuthStackParamList } from './authRoutes';
import * as signInSteps from './signInSteps';

// The later sign-in screens as the browser build has them: chunks of their own, each fetch seen.
jest.mock('./signInSteps', () => {
  // Jest hoists this factory above the imports, so it has to require what it uses itself.
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  const { lazyScreen } = jest.requireActual('../../app/lazyScreen');
  const names = [
    'BiometryScreen',
    'ConfirmationOtpScreen',
    'ConfirmationPasswordScreen',
    'FoundUserScreen',
    'KaVeroFormScreen',
  ];
  const mockLoads: Record<string, jest.Mock> = {};
  const screens: Record<string, unknown> = {};
  for (const name of names) {
    // Resolves to a module-like object keyed by the screen's name. The component prints that name,
    // so finding the text proves the chunk arrived and was drawn.
    mockLoads[name] = jest.fn(async () => ({ [name]: () => createElement(Text, null, name) }));
    screens[name] = lazyScreen(mockLoads[name], name);
  }
  return { ...screens, mockLoads };
});

const { mockLoads } = signInSteps as unknown as { mockLoads: Record<string, jest.Mock> };

function Probe({ route }: { route: { name: string } }) {
  return <Text testID="probe">{route.name}</Text>;
}

async function renderStack(routes: AuthRoute[]) {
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
  // Lets asynchronous start-up work settle before a test looks at the screen.
  await act(async () => {});
  return ref;
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

it('fetches the screens a sign-in step leads to once it shows, none at the CPF entry', async () => {
  // Starts the counts at zero, so a fetch made earlier isn't taken for one caused by this render.
  for (const load of Object.values(mockLoads)) load.mockClear();
  const routes = authRoutes.map(
    (r) => (r.name === 'Onboarding' ? { ...r, screen: Probe } : r) as AuthRoute,
  );
  const ref = await renderStack(routes);
  expect(screen.getByTestId('probe')).toHaveTextContent('Onboarding');
  for (const load of Object.values(mockLoads)) expect(load).not.toHaveBeenCalled();

  act(() => ref.navigate('ConfirmationOtp', { cpf: '12345678909' }));
  expect(await screen.findByText('ConfirmationOtpScreen')).toBeTruthy();
  // Both possible next screens are fetched while the code screen shows. The form lies one step
  // further and has to wait until `FoundUser` is open.
  await waitFor(() => expect(mockLoads.ConfirmationPasswordScreen).toHaveBeenCalledTimes(1));
  expect(mockLoads.FoundUserScreen).toHaveBeenCalledTimes(1);
  expect(mockLoads.KaVeroFormScreen).not.toHaveBeenCalled();

  act(() => ref.navigate('FoundUser'));
  expect(await screen.findByText('FoundUserScreen')).toBeTruthy();
  await waitFor(() => expect(mockLoads.KaVeroFormScreen).toHaveBeenCalledTimes(1));
});

it('draws a first route that comes as a chunk once it is in, with no spinner before it', async () => {
  // Must be stored before the render, since this flag makes the biometry screen the first route.
  await AsyncStorage.setItem('biometry-enabled', 'true');
  // Holds the chunk back until the test calls it, leaving time to check that neither spinner nor
  // screen is drawn.
  let arrive: () => void = () => {};
  mockLoads.BiometryScreen.mockImplementationOnce(
    () =>
      new Promise((resolve) => {
        arrive = () => resolve({ BiometryScreen: () => <Text>biometria</Text> });
      }),
  );
  const routes = authRoutes.map(
    (r) => (r.name === 'BiometryScreen' ? r : { ...r, screen: Probe }) as AuthRoute,
  );
  await renderStack(routes);
  expect(screen.queryByTestId('lazy-fallback')).toBeNull();
  expect(screen.queryByText('biometria')).toBeNull();
  await act(async () => arrive());
  expect(screen.getByText('biometria')).toBeTruthy();
  expect(screen.queryByTestId('lazy-fallback')).toBeNull();
});
