// A station's details in the browser: from the station list a card opens "Detalhes do Posto" with
// its summary, fuels and (after a tap) the week's hours with today's entry highlighted; "Ir ao
// Posto" → "Navegar com Google Maps" opens the directions address to the station's own position
// in a new page. A failed load leaves the screen usable and opens no link.
//
// The road starts from the home's bottom tab; the home's location prompt was answered before.
import {
  assert,
  byTestId,
  NETWORK_ERRORS,
  settle,
  waitFor,
  waitForAnswer,
  waitForTestId,
  waitForText,
  MARIA,
} from './lib.mjs';

/** Where the stand-in's stations are (dev-backend/routes/stations.ts). */
const SEED_POSITION = { latitude: -19.932, longitude: -43.938 };
/** The nearest station, 301, sits this far north and east of it. */
const FIRST = { id: 301, name: 'Posto Savassi Shell', dLat: 0.002, dLng: 0.001 };
/** The drivers' highlight colour (theme `cs1`). */
const HIGHLIGHT = 'rgb(0, 208, 255)';
const WEEKDAYS = [
  'domingo',
  'segunda-feira',
  'terça-feira',
  'quarta-feira',
  'quinta-feira',
  'sexta-feira',
  'sábado',
];

async function openFirstStation(page, context, baseUrl) {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(SEED_POSITION);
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
  await byTestId(page, 'tab-gas-stations').click();
  await byTestId(page, 'station-card').first().waitFor({ timeout: 15000 });
  await byTestId(page, 'station-card').first().getByText(FIRST.name).click();
  await waitForText(page, 'Detalhes do Posto');
}

const textColour = (locator) => locator.evaluate((el) => getComputedStyle(el).color);

export const tests = [
  {
    name: 'details: summary, fuels, today highlighted, Google Maps directions to the station',
    timeout: 90000,
    async run({ page, context, baseUrl, backend, screenshot }) {
      await openFirstStation(page, context, baseUrl);
      await byTestId(page, 'summary-address')
        .getByText('Rua Pernambuco, 1000 - Belo Horizonte')
        .waitFor();
      const asked = await backend.lastRequest(`/v2/gasstations/${FIRST.id}`, 'GET');
      assert(Number(asked.query.lat) === SEED_POSITION.latitude, 'the viewer latitude sent');
      assert(Number(asked.query.lng) === SEED_POSITION.longitude, 'the viewer longitude sent');
      const summary = byTestId(page, 'station-summary');
      await summary.getByText('Aberto', { exact: false }).waitFor();
      await summary.getByText(' - Aberto 24 horas').waitFor();
      await byTestId(page, 'station-fuels').getByText('Gasolina Aditivada').waitFor();
      await screenshot('details');

      await summary.click();
      await summary.getByText('Pagamentos Aceitos').waitFor();
      await summary.getByText('Dinheiro').waitFor();
      await settle(page); // the section opens in 200 ms
      await screenshot('payments-open');

      await byTestId(page, 'station-hours').click();
      // The weekday on the page's clock (São Paulo), as the screen reads it, not the runner's.
      const today = WEEKDAYS[await page.evaluate(() => new Date().getDay())];
      const todayEntry = byTestId(page, 'hours-entry-today');
      await todayEntry.first().waitFor();
      assert((await todayEntry.count()) === 1, 'one entry for today');
      const [dayLine, hoursLine] = await todayEntry.locator('div[dir="auto"]').all();
      assert((await dayLine.textContent()).toLowerCase() === today, `today is ${today}`);
      assert((await textColour(dayLine)) === HIGHLIGHT, 'the weekday highlighted');
      assert((await textColour(hoursLine)) === HIGHLIGHT, 'the hours highlighted');
      const other = byTestId(page, 'hours-entry').first().locator('div[dir="auto"]').first();
      assert((await textColour(other)) !== HIGHLIGHT, 'another day not highlighted');
      await settle(page); // the section opens in 200 ms
      await screenshot('hours-open');

      await context.route('https://www.google.com/**', (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: '<p>rota</p>' }),
      );
      await page.getByText('Ir ao Posto', { exact: true }).click();
      await waitForText(page, 'Navegar com Waze');
      await settle(page); // the sheet slides up
      await screenshot('directions-sheet');
      const opened = context.waitForEvent('page');
      await page.getByText('Navegar com Google Maps', { exact: true }).click();
      const directions = await opened;
      await directions.waitForLoadState();
      const lat = String(SEED_POSITION.latitude + FIRST.dLat);
      const lng = String(SEED_POSITION.longitude + FIRST.dLng);
      const expected = `https://www.google.com/maps/dir/?api=1&destination=${lat},${lng}`;
      assert(directions.url() === expected, `opened ${directions.url()}, expected ${expected}`);
      await directions.close();
      await waitFor(async () => (await page.getByText('Navegar com Waze').count()) === 0, {
        what: 'the sheet closed',
      });
      await page.getByText('Ir ao Posto', { exact: true }).click();
      await waitForText(page, 'Navegar com Waze');
      await settle(page);
      await screenshot('sheet-again');
    },
  },
  {
    name: 'details: a failed load keeps the screen usable and opens no link',
    timeout: 90000,
    allowConsoleErrors: [NETWORK_ERRORS, /^\[Request\]/],
    async run({ page, context, baseUrl, backend, screenshot }) {
      await backend.fault({
        path: `/v2/gasstations/${FIRST.id}`,
        method: 'GET',
        kind: '500',
        times: 1,
      });
      await openFirstStation(page, context, baseUrl);
      await waitForAnswer(backend, `/v2/gasstations/${FIRST.id}`, {
        method: 'GET',
        status: 500,
        what: 'the details asked and refused',
      });
      await waitFor(async () => (await byTestId(page, 'details-loading').count()) === 0, {
        what: 'the spinner to stop',
      });
      await waitForText(page, 'Combustíveis');
      assert((await byTestId(page, 'summary-address').textContent()) === '', 'no record');
      const pages = [];
      context.on('page', (p) => pages.push(p));
      // Links open through the window's `open`: counted here, as the press calls it at once.
      await page.evaluate(() => {
        const open = window.open.bind(window);
        window.__opened = [];
        window.open = (...args) => {
          window.__opened.push(String(args[0]));
          return open(...args);
        };
      });
      await page.getByText('Ir ao Posto', { exact: true }).click();
      await page.getByText('Navegar com Google Maps', { exact: true }).click();
      // The press closes the sheet and, in the same step, opens its link when it has one.
      await waitFor(async () => (await page.getByText('Navegar com Waze').count()) === 0, {
        what: 'the sheet closed',
      });
      const opened = await page.evaluate(() => window.__opened);
      assert(
        opened.length === 0 && pages.length === 0,
        `no link opened without a station: ${opened}`,
      );
      await screenshot('failed-load');

      // Back to the list and in again: the station loads this time.
      await page.getByLabel(/back$/i).last().click();
      await byTestId(page, 'station-card').first().getByText(FIRST.name).click();
      await byTestId(page, 'summary-address')
        .getByText('Rua Pernambuco, 1000 - Belo Horizonte')
        .waitFor();
      await screenshot('loaded-again');
    },
  },
];
