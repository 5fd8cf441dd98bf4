/*
 * Opens the screens shown after a Pix key registration, or when no key exists, inside a test
 * navigator and checks their texts and where their buttons lead. The destinations are stubs that
 * print their route name, so finding that text proves the navigation took place.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithApp } from '../../test-support/render';
import { PendingPixKeyScreen } from './PendingPixKeyScreen';
import { PixKeyNotFoundScreen } from './PixKeyNotFoundScreen';

const Stub = ({ route }: { route: { name: string } }) => <Text>{`at ${route.name}`}</Text>;

/**
 * Goes to PendingPixKey explicitly, since it is not the first screen in the list. The `act` lets
 * the navigation render before the caller looks for anything.
 */
function open(params?: object) {
  const view = renderWithApp(null, {
    stores: { auth: { user: { id: 7, name: 'Ana' }, isAuthenticated: true } },
    screens: [
      { name: 'Wallet', component: Stub },
      { name: 'PixKeyNotFound', component: PixKeyNotFoundScreen },
      { name: 'RegisterPixKey', component: Stub },
      { name: 'PendingPixKey', component: PendingPixKeyScreen },
      { name: 'WithdrawFunds', component: Stub },
    ],
  });
  act(() => view.navigationRef.navigate('PendingPixKey', params));
  return view;
}

// The last row opens the screen with no params at all, which must read as pending and not crash.
it.each`
  params                    | title                             | button                    | to
  ${{ preApproved: true }}  | ${'Chave PIX aprovada!'}          | ${'Voltar para saque'}    | ${'WithdrawFunds'}
  ${{ preApproved: false }} | ${'Aprovação de chave pendente!'} | ${'Voltar para carteira'} | ${'Wallet'}
  ${undefined}              | ${'Aprovação de chave pendente!'} | ${'Voltar para carteira'} | ${'Wallet'}
`('with $params: $title, and $button leads to $to', async ({ params, title, button, to }) => {
  open(params);
  expect(await screen.findByText(title)).toBeOnTheScreen();
  // The notifications button belongs to the pending outcome alone, and those are the rows that
  // lead to 'Wallet'.
  expect(screen.queryByText('Ativar notificações') !== null).toBe(to === 'Wallet');
  fireEvent.press(screen.getByText(button));
  await screen.findByText(`at ${to}`);
});

it('the not-found screen invites to register a key', async () => {
  // `open` lands on PendingPixKey first, so this test needs a second navigation.
  const { navigationRef } = open();
  act(() => navigationRef.navigate('PixKeyNotFound'));
  expect(
    await screen.findByText('Poxa, você ainda não tem uma chave Pix cadastrada!'),
  ).toBeOnTheScreen();
  expect(screen.getByText('Cadastre sua chave para poder solicitar um saque.')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Cadastrar chave Pix'));
  await screen.findByText('at RegisterPixKey');
});
