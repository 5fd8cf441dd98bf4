/*
 * Renders the station card inside the app's providers and checks which payment labels are drawn
 * and in which column. The columns are found by testID, so a label can be checked for its side as
 * well as its presence. The split is also checked directly through paymentColumns, without
 * rendering.
 */
import { render, screen, within } from '@testing-library/react-native';

import { withProviders } from '../../test-support/withProviders';
import { GasStationInfoCard, paymentColumns } from './GasStationInfoCard';

describe('GasStationInfoCard', () => {
  it('splits three methods 2 + 1; an unknown middle one is counted but not drawn', () => {
    render(
      withProviders(
        <GasStationInfoCard
          name="Posto Paulista"
          flag="shell"
          rating={4.8}
          paymentMethods={['PIX', 'Vale', 'Cartão de crédito']}
        />,
      ),
    );
    // Three entries give ceil(3 / 2) = 2, so "PIX" and "Vale" go left and the credit card goes
    // right, though "Vale" leaves no row behind.
    const left = within(screen.getByTestId('payment-column-left'));
    const right = within(screen.getByTestId('payment-column-right'));
    expect(left.getByText('Pix')).toBeTruthy();
    expect(left.queryByText('Cartão crédito')).toBeNull();
    expect(right.getByText('Cartão crédito')).toBeTruthy();
    expect(screen.queryByText('Vale')).toBeNull();
  });

  it.each([
    ['Dinheiro', 'Dinheiro'],
    ['cartão de débito', 'Cartão débito'],
    ['Cartão crédito', 'Cartão crédito'],
    ['Abastece Aí | +R$0,04/L', 'Abastece Aí'],
  ])('draws %j as %j', (method, label) => {
    render(withProviders(<GasStationInfoCard name="P" paymentMethods={[method]} />));
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('draws no columns without methods and survives entries that are not text', () => {
    render(withProviders(<GasStationInfoCard name="P" paymentMethods={null} />));
    expect(screen.queryByTestId('payment-column-left')).toBeNull();
    expect(paymentColumns([1, 2, 3, 4, 5])).toEqual([
      [1, 2, 3],
      [4, 5],
    ]);
    // null and 7 are skipped when drawn, while "pix" still gets its row.
    render(withProviders(<GasStationInfoCard name="P" paymentMethods={[null, 7, 'pix']} />));
    expect(screen.getByText('Pix')).toBeTruthy();
  });
});
