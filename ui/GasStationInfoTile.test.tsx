/*
 * Renders the station tile with different brand flags and checks which logo component appears, at
 * what size, and that the name and rating are shown.
 */
import { render, screen } from '@testing-library/react-native';

import { withProviders } from '../test-support/withProviders';
import { GasStationInfoTile } from './GasStationInfoTile';
import { SvgIpiranga } from './illustrations/SvgIpiranga';
import { SvgPetrobras } from './illustrations/SvgPetrobras';
import { SvgShell } from './illustrations/SvgShell';

/**
 * Each case checks the whole list, so a wrong or second logo fails as well as a missing one.
 */
const LOGOS = [SvgShell, SvgPetrobras, SvgIpiranga];

describe('GasStationInfoTile', () => {
  // Mixed letter case must still match; an unknown, empty or undefined flag must draw none of the
  // three.
  it.each([
    ['SHELL', SvgShell],
    ['Shell', SvgShell],
    ['bR', SvgPetrobras],
    ['ipiranga', SvgIpiranga],
    ['ale', null],
    ['', null],
    [undefined, null],
  ])('the flag %p draws the matching logo at 36 px, or none', (flag, logo) => {
    render(withProviders(<GasStationInfoTile name="Posto Paulista" rating={4.8} flag={flag} />));
    for (const candidate of LOGOS) {
      const drawn = screen.UNSAFE_queryAllByType(candidate);
      expect(drawn).toHaveLength(candidate === logo ? 1 : 0);
      if (candidate === logo) expect(drawn[0].props).toMatchObject({ width: 36, height: 36 });
    }
    expect(screen.getByText('Posto Paulista')).toBeTruthy();
    // The rating is passed as the number 4.8 and must appear as text.
    expect(screen.getByText('4.8')).toBeTruthy();
  });

  it('an empty pump record shows empty lines and no logo', () => {
    render(withProviders(<GasStationInfoTile name="" rating="" flag="" />));
    expect(screen.getByTestId('gas-station-info-tile')).toBeTruthy();
    for (const candidate of LOGOS) expect(screen.UNSAFE_queryAllByType(candidate)).toHaveLength(0);
  });
});
