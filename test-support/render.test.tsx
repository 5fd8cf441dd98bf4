/*
 * Checks that `renderWithApp` mounts a component under the chosen theme, session store and stack.
 * `Probe` reads the contexts and writes what it finds into texts, which the tests compare after
 * rendering. The first test uses the default driver setup and follows a navigation to a second
 * route; the other switches to the vip theme and its session store.
 */
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Button, Text } from 'react-native';
import { useTheme } from 'styled-components/native';

import { AuthContext } from '../state/AuthContext';
import { AuthVipContext } from '../state/AuthVipContext';
import { useUserType } from '../state/UserTypeContext';
import { driverTheme, vipTheme } from '../theme/theme';
import { sampleUser } from './fixtures';
import { currentRouteName, renderWithApp } from './render';

function Probe() {
  const theme = useTheme();
  const { user, isAuthenticated } = useContext(AuthContext);
  const { userVip } = useContext(AuthVipContext);
  const { userType } = useUserType();
  const navigation = useNavigation();
  return (
    <>
      <Text testID="colors">{theme.colors === vipTheme.colors ? 'vip' : 'driver'}</Text>
      <Text testID="session">{`${user?.name ?? userVip?.name ?? '-'} ${isAuthenticated}`}</Text>
      <Text testID="type">{String(userType)}</Text>
      <Button title="next" onPress={() => navigation.navigate('Next' as never)} />
    </>
  );
}

const Next = () => <Text>next screen</Text>;

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
// Puts the real console.log back, so the silencing lasts for one test at a time.
afterEach(() => jest.restoreAllMocks());

it('mounts the drivers theme, the stores with starting values and a stack', async () => {
  const { navigationRef } = renderWithApp(<Probe />, {
    stores: { auth: { user: sampleUser, isAuthenticated: true }, userType: 'attendant' },
    screens: [{ name: 'Next', component: Next }],
  });
  // `Probe` tells the themes apart by the identity of their colours objects, so its text means
  // something only while the two are distinct.
  expect(driverTheme.colors).not.toBe(vipTheme.colors);
  expect(screen.getByTestId('colors')).toHaveTextContent('driver');
  expect(screen.getByTestId('session')).toHaveTextContent(`${sampleUser.name} true`);
  expect(screen.getByTestId('type')).toHaveTextContent('attendant');
  // No `routeName` was passed, so the probe sits on the default route.
  expect(currentRouteName(navigationRef)).toBe('Test');
  fireEvent.press(screen.getByText('next'));
  // Waits for the pushed screen to be drawn before the route name is read again.
  expect(await screen.findByText('next screen')).toBeOnTheScreen();
  expect(currentRouteName(navigationRef)).toBe('Next');
});

it('mounts the partner-network theme and session store', () => {
  // `session` is left out and follows `theme`, so 'vip' selects the store that `userVip` fills.
  renderWithApp(<Probe />, { theme: 'vip', stores: { authVip: { userVip: sampleUser } } });
  expect(screen.getByTestId('colors')).toHaveTextContent('vip');
  // The name comes from `userVip`, while the flag is still read from `AuthContext`, where no
  // signed-in state was given.
  expect(screen.getByTestId('session')).toHaveTextContent(`${sampleUser.name} false`);
});
