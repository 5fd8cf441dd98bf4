import { render, screen } from '@testing-library/react-native';

import { withProviders } from '../test-support/withProviders';
import { InfoTile } from './InfoTile';

describe('InfoTile', () => {
  it('shows both pairs, and missing texts as empty lines', () => {
    render(
      withProviders(
        <InfoTile
          leftInfoTitle="Forma de Pagamento"
          leftInfoValue="Carteira Kavero"
          rightInfoTitle="Saldo disponível"
        />,
      ),
    );
    expect(screen.getByText('Forma de Pagamento')).toBeTruthy();
    expect(screen.getByText('Carteira Kavero')).toBeTruthy();
    expect(screen.getByText('Saldo disponível')).toBeTruthy();
    // The right value line is drawn, empty.
    expect(screen.getAllByText('')).toHaveLength(1);
  });
});
