// The home road in the browser: the stand-in driver's stored session opens the home with its
// greeting and sections, the one-time location prompt, the prices near the granted position, a
// banner's detail and the sign-out through the account sheet; and the home with failing loads.
import {
  assert,
  byTestId,
  NETWORK_ERRORS,
  waitFor,
  waitForTestId,
  waitForText,
  MARIA,
} from './lib.mjs';

/** Point A of the stand-in (São Paulo). */
const POINT_A = { latitude: -23.5614, longitude: -46.6559 };
/** A price the stand-in gives only near a position. */
const NEAR_PRICE = 'R$ 5,49';

async function seedSession(context, extra = {}) {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(POINT_A);
  await context.addInitScript(
    ({ user, token, extra }) => {
      // Only on the first load of the page: a reload must see what the app left.
      if (window.sessionStorage.getItem('e2e:seeded')) return;
      window.sessionStorage.setItem('e2e:seeded', '1');
      window.localStorage.setItem('@user', JSON.stringify(user));
      window.localStorage.setItem('secure:@token', token);
      for (const [key, value] of Object.entries(extra)) window.localStorage.setItem(key, value);
    },
    { user: MARIA, token: 'dev-token-maria', extra },
  );
}

const SECTIONS = [
  'show-funds-value',
  'prices-board',
  'rewards-board',
  'carousel-home',
  'financial-board',
];

async function expectDriverSections(page) {
  for (const id of SECTIONS) await waitForTestId(page, id);
  await waitForText(page, 'Economia');
  await waitForText(page, '30 pessoas');
  await waitForText(page, 'Motorista Ouro');
  await waitFor(async () => (await byTestId(page, 'vip-info-board').count()) === 0, {
    what: 'no staff board for a driver',
  });
  // The sections keep their fixed order, top to bottom.
  const tops = [];
  for (const id of SECTIONS) tops.push((await byTestId(page, id).first().boundingBox()).y);
  assert(
    tops.every((y, i) => i === 0 || y > tops[i - 1]),
    `sections in order: ${tops.join(', ')}`,
  );
}

export const tests = [
  {
    name: 'greeting and sections, the location prompt, prices near the position, a banner, sign-out',
    async run({ page, context, baseUrl, backend, screenshot }) {
      await seedSession(context);
      await page.goto(baseUrl);
      await waitForTestId(page, 'home-screen');
      await waitForText(page, 'Olá, Maria!');
      await waitForText(page, 'Compartilhe sua localizacão');
      await waitForText(page, 'Durante o Uso do App', { timeout: 5000 });
      assert(
        (await backend.lastRequest('/v2/home/fuels')) === undefined,
        'no prices before the answer',
      );
      await screenshot('location-prompt');

      await page.getByText('Quero garantir o menor preço', { exact: true }).click();
      const fuels = await waitFor(() => backend.lastRequest('/v2/home/fuels', 'GET'), {
        what: 'the fuels request',
      });
      assert(Number(fuels.query.lat) === POINT_A.latitude, `lat sent: ${fuels.query.lat}`);
      assert(Number(fuels.query.lng) === POINT_A.longitude, `lng sent: ${fuels.query.lng}`);
      await waitForText(page, NEAR_PRICE);
      assert(
        (await page.evaluate(() => window.localStorage.getItem('@locationModalSeen'))) === 'true',
        'the prompt is answered for good',
      );
      await expectDriverSections(page);
      await screenshot('home-with-prices');

      await byTestId(page, 'carousel-slot-0').click();
      await waitForTestId(page, 'banner-detail');
      await waitForText(page, 'Até 30 centavos de desconto por litro nos postos parceiros.');
      await waitForText(page, 'Clique aqui');
      await waitForText(page, 'Compartilhar no Whatsapp');
      await screenshot('banner-detail');

      await page.goBack();
      await waitFor(async () => (await byTestId(page, 'banner-detail').count()) === 0, {
        what: 'the detail to close',
      });
      await waitForTestId(page, 'home-screen');
      await waitForText(page, NEAR_PRICE);
      // Answered once: the prompt does not come back.
      assert((await page.getByText('Compartilhe sua localizacão').count()) === 0, 'no prompt');

      await byTestId(page, 'header-options').click();
      await waitForText(page, 'Sair da Conta');
      await screenshot('account-sheet');
      await page.getByText('Sair da Conta', { exact: true }).click();
      await waitForTestId(page, 'onboarding-cpf');
      const stored = await page.evaluate(() => ({
        user: window.localStorage.getItem('@user'),
        token: window.localStorage.getItem('secure:@token'),
      }));
      assert(stored.user === null && stored.token === null, 'stored session removed');
      await screenshot('signed-out');
    },
  },
  {
    name: 'failing scopes and prices: every section, the prices skeleton, then prices on return',
    // Every prices request fails here, an earlier load's as well as the latest one's.
    allowConsoleErrors: [
      NETWORK_ERRORS,
      /^Erro ao buscar user components:/,
      /^\[Request\]/,
      /^\[Home\/Fuels\] falha de uma execução antiga/,
    ],
    async run({ page, context, baseUrl, backend, screenshot }) {
      await seedSession(context, {
        '@locationModalSeen': 'true',
        locationPermissionStatus: 'granted',
      });
      await backend.fault({ path: '/v2/home/user_scopes', kind: '500', times: 1 });
      await backend.fault({ path: '/v2/home/fuels', kind: '500' });
      await page.goto(baseUrl);
      await waitForTestId(page, 'home-screen');
      await waitForText(page, 'Olá, Maria!');
      await waitFor(() => backend.lastRequest('/v2/home/fuels', 'GET'), {
        what: 'the fuels request',
      });
      // The scopes failed: every section shows; the prices failed: the board keeps its skeleton.
      await expectDriverSections(page);
      assert((await page.getByText(NEAR_PRICE).count()) === 0, 'no prices shown on failure');
      await waitForTestId(page, 'prices-board');
      await screenshot('failed-prices');

      // Still signed in and usable: another screen and back loads the home again.
      await backend.clearFaults();
      await byTestId(page, 'tab-wallet').click();
      await waitForTestId(page, 'wallet-screen');
      await page.goBack();
      await waitForTestId(page, 'home-screen');
      await waitForText(page, NEAR_PRICE);
      await screenshot('prices-after-return');
    },
  },
];
