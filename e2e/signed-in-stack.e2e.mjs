// The signed-in stack in the browser: the home under the home header, a wallet route opened
// through the bottom tab and the statement, and the way back to the home. The home's location
// prompt was answered before ("@locationModalSeen"), so it stays closed.
import { assert, byTestId, waitFor, waitForTestId, waitForText, MARIA } from './lib.mjs';

export const tests = [
  {
    name: 'the home header, a route of the wallet area and the way back home',
    // Far from every station, so that the refuelling cancellation offers the support road.
    contextOptions: {
      geolocation: { latitude: -15.79, longitude: -47.88 },
      permissions: ['geolocation'],
    },
    async run({ page, context, baseUrl, screenshot }) {
      await context.addInitScript(
        ({ user, token }) => {
          window.localStorage.setItem('@user', JSON.stringify(user));
          window.localStorage.setItem('secure:@token', token);
          window.localStorage.setItem('@locationModalSeen', 'true');
        },
        { user: MARIA, token: 'dev-token-maria' },
      );
      await page.goto(baseUrl);
      await waitForTestId(page, 'home-screen');
      await waitForTestId(page, 'logo-home');
      await waitForTestId(page, 'header-notifications');
      await waitForTestId(page, 'header-options');
      await screenshot('home-header');

      await byTestId(page, 'tab-wallet').click();
      // The route's header title (the home's wallet card also says "Saldo na Carteira Kavero").
      await page
        .getByText('Carteira Kavero', { exact: true })
        .waitFor({ state: 'visible', timeout: 15000 });
      await waitForTestId(page, 'wallet-screen');
      // The refuelling cancellation loads its chunk, then offers the support road.
      await waitForTestId(page, 'statement-cancel-4');
      await byTestId(page, 'statement-cancel-4').first().click();
      await waitForText(page, 'Você não está no posto');
      await screenshot('refund-options');

      await page.getByText('Voltar', { exact: true }).click();
      await waitFor(async () => (await byTestId(page, 'refund-options-screen').count()) === 0, {
        what: 'the options to close',
      });
      await waitForTestId(page, 'wallet-screen');
      await page.goBack();
      await waitForTestId(page, 'home-screen');
      assert(await byTestId(page, 'logo-home').isVisible(), 'home header back');
      await screenshot('home-again');
    },
  },
];
