/*
 * Runs the success screen inside a navigation stack and checks its sound and its ways home. The
 * open helper builds the stack Home, WithdrawFunds, WithdrawSuccess, so a plain step back would
 * land on the form. The tests then leave by the button, the hardware key or a step back and look
 * at what remains.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { currentRouteName, renderWithApp } from '../../test-support/render';
import { WithdrawSuccessScreen } from './WithdrawSuccessScreen';

/**
 * One mocked player is shared by the whole file, hence the clearing before each test that starts
 * play's count at zero.
 */
const player = (jest.requireMock('expo-audio') as { __player: { play: jest.Mock } }).__player;

const Stub = ({ route }: { route: { name: string } }) => <Text>{`at ${route.name}`}</Text>;

function open() {
  const view = renderWithApp(null, {
    stores: { auth: { user: { id: 7, name: 'Ana' }, isAuthenticated: true } },
    screens: [
      { name: 'Home', component: Stub },
      { name: 'WithdrawFunds', component: Stub },
      { name: 'WithdrawSuccess', component: WithdrawSuccessScreen },
      { name: 'Other', component: Stub },
    ],
  });
  act(() => view.navigationRef.navigate('WithdrawFunds'));
  act(() => view.navigationRef.navigate('WithdrawSuccess'));
  return view;
}

beforeEach(() => player.play.mockClear());
afterEach(() => jest.restoreAllMocks());

it('plays the sound on each focus and goes home with its button', async () => {
  const { navigationRef } = open();
  expect(await screen.findByText('Tudo certo com seu pedido')).toBeOnTheScreen();
  expect(screen.getByText('Ativar notificações')).toBeOnTheScreen();
  expect(player.play).toHaveBeenCalledTimes(1);
  // Leaving and returning makes the second focus; the screen stays mounted below Other, so a sound
  // tied to mounting would still count 1.
  act(() => navigationRef.navigate('Other'));
  await screen.findByText('at Other');
  act(() => navigationRef.goBack());
  await waitFor(() => expect(player.play).toHaveBeenCalledTimes(2));
  fireEvent.press(screen.getByText('Voltar para home'));
  await screen.findByText('at Home');
  expect(navigationRef.getRootState()?.routes).toHaveLength(1);
});

it('the hardware back goes home while focused, and only then', async () => {
  // Holds the handlers registered at the moment, oldest first, since remove takes its own one out.
  const handlers: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
  });
  const { navigationRef } = open();
  await screen.findByText('Tudo certo com seu pedido');
  const whileFocused = handlers.length;
  // Newest handler first, stopping at the first that returns true, as React Native does. The copy
  // is needed because handlers can be removed during the walk.
  act(() => void [...handlers].reverse().some((h) => h() === true));
  await screen.findByText('at Home');
  expect(currentRouteName(navigationRef)).toBe('Home');
  expect(handlers).toHaveLength(whileFocused - 1);
});

it("the browser's back (a step back) goes home, never to the withdrawal form", async () => {
  const { navigationRef } = open();
  await screen.findByText('Tudo certo com seu pedido');
  act(() => navigationRef.goBack());
  await screen.findByText('at Home');
  expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Home']);
});
