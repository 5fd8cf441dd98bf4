/*
 * Renders three presentational cards on their own, without navigation or stores: the wallet card
 * in its two variants, the odometer tile and the referral card. Each test passes a mock callback,
 * checks the visible texts, then presses the button and expects exactly one call.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit } from '../../test-support/withKit';
import { IndicationInfo } from './IndicationInfo';
import { OdometerComponent } from './OdometerComponent';
import { RefuelingWalletFunds } from './RefuelingWalletFunds';

// A missing balance is written as zero and not left blank. 1234.5 shows the Brazilian format: a
// dot for thousands, a comma for decimals and two decimal places, giving R$1.234,50.
it.each([
  [undefined, 'R$0,00'],
  [null, 'R$0,00'],
  [1234.5, 'R$1.234,50'],
])('the balance variant writes the balance %p as %p', (funds, text) => {
  const onPressDeposit = jest.fn();
  renderWithKit(
    <RefuelingWalletFunds
      walletFunds
      title="Saldo da carteira"
      funds={funds}
      onPressDeposit={onPressDeposit}
    />,
  );
  expect(screen.getByText('Saldo da carteira')).toBeTruthy();
  expect(screen.getByTestId('wallet-card-funds').props.children).toBe(text);
  fireEvent.press(screen.getByText('Depositar'));
  expect(onPressDeposit).toHaveBeenCalledTimes(1);
  // The invitation's button must not appear beside "Depositar"; the two variants exclude each
  // other.
  expect(screen.queryByText('Carregar sua carteira')).toBeNull();
});

// funds is 50 here, but walletFunds is not set, so no amount is shown. The flag picks the variant,
// not the presence of a balance.
it('the invitation variant shows its title and description and loads the wallet', () => {
  const onPressDeposit = jest.fn();
  renderWithKit(
    <RefuelingWalletFunds
      title="Você pode pagar mais barato!"
      description="Usando a carteira"
      funds={50}
      onPressDeposit={onPressDeposit}
    />,
  );
  expect(screen.getByText('Você pode pagar mais barato!')).toBeTruthy();
  expect(screen.getByText('Usando a carteira')).toBeTruthy();
  expect(screen.queryByTestId('wallet-card-funds')).toBeNull();
  fireEvent.press(screen.getByText('Carregar sua carteira'));
  expect(onPressDeposit).toHaveBeenCalledTimes(1);
});

// The tile does no formatting: the placeholder "--" and the unit in "123.456km" must already be in
// the strings the caller passes.
it('the odometer tile shows its two texts unchanged and opens the dialog', () => {
  const onPress = jest.fn();
  renderWithKit(
    <OdometerComponent previusValue="--" actualValue="123.456km" onPressOdometerModal={onPress} />,
  );
  expect(screen.getByText('Seu Hodômetro')).toBeTruthy();
  expect(screen.getByTestId('odometer-previous').props.children).toBe('--');
  expect(screen.getByTestId('odometer-updated').props.children).toBe('123.456km');
  fireEvent.press(screen.getByText('Atualizar hodômetro'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

it('the referral card invites friends', () => {
  const onPress = jest.fn();
  renderWithKit(<IndicationInfo onPressIndication={onPress} />);
  expect(screen.getByText('Indique e ganhe!')).toBeTruthy();
  expect(
    screen.getByText('No primeiro abastecimento de um indicado você ganha um PIX!'),
  ).toBeTruthy();
  fireEvent.press(screen.getByText('Indicar amigos'));
  expect(onPress).toHaveBeenCalledTimes(1);
});
