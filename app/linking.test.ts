/*
 * Checks the web side of navigation in both directions: route states are written to paths through
 * the app's own `linking` object, and paths are parsed back to states by the navigation library
 * with the same configuration. The page title helper is tested apart from both.
 */
import { getStateFromPath } from '@react-navigation/native';

import { documentTitleFor, linking } from './Routes';

/**
 * The casts let a case pass a bare state without the keys and types a full navigation state
 * carries.
 */
const toPath = (state: object) =>
  linking.getPathFromState!(state as never, linking.config as never);

describe('web addresses of the route stacks', () => {
  // Parameters must not reach the path, since browsers keep addresses in their history. In the
  // last row `PixDeposit` lies over `Wallet`, so the answer is `/`, not `/wallet`.
  it.each`
    case                                 | state                                                                                                       | path
    ${'the code screen with its CPF'}    | ${{ routes: [{ name: 'Onboarding' }, { name: 'ConfirmationOtp', params: { cpf: '52998224725' } }] }}        | ${'/'}
    ${'a signup step with the phone'}    | ${{ index: 0, routes: [{ name: 'SendSignUpOtp', params: { phoneOTP: '11987654321' } }] }}                   | ${'/'}
    ${'the home deep link'}              | ${{ routes: [{ name: 'Home', params: { from: 'push' } }] }}                                                 | ${'/home'}
    ${'the wallet below a nested stack'} | ${{ index: 0, routes: [{ name: 'Root', state: { routes: [{ name: 'Wallet', params: { amount: 5 } }] } }] }} | ${'/wallet'}
    ${'a screen opened over the wallet'} | ${{ routes: [{ name: 'Wallet' }, { name: 'PixDeposit', params: { amount: 50 } }] }}                         | ${'/'}
  `('$case is written as $path, without parameters', ({ state, path }) => {
    expect(toPath(state)).toBe(path);
  });

  it('still opens the two deep links from their paths', () => {
    const name = (path: string) => getStateFromPath(path, linking.config)?.routes[0].name;
    expect(name('home')).toBe('Home');
    expect(name('wallet')).toBe('Wallet');
  });
});

describe('web page title', () => {
  // A missing or empty title gives the bare name, without a dangling separator.
  it.each`
    options                            | title
    ${undefined}                       | ${'Kavero'}
    ${{}}                              | ${'Kavero'}
    ${{ title: ' Dados de cadastro' }} | ${'Kavero - Dados de cadastro'}
    ${{ title: '' }}                   | ${'Kavero'}
  `('reads $title for $options', ({ options, title }) => {
    expect(documentTitleFor(options)).toBe(title);
  });
});
