// The steps of a fuelling road that several browser tests walk: a signed-in driver at a point of
// the stand-in, the station search from the home, the pump by its last two digits, a fuel and
// the payment option.
import { MARIA, byTestId, settle, waitFor, waitForText } from './lib.mjs';

/** Point A of the stand-in: one partner station nearby; point B: three. */
export const POINT_A = { latitude: -23.5614, longitude: -46.6559 };
export const POINT_B = { latitude: -22.9068, longitude: -43.1729 };

/** A stored session and the device's position granted to the browser. */
export async function atPoint(context, point) {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(point);
  await context.addInitScript(
    ({ user, token }) => {
      window.localStorage.setItem('@user', JSON.stringify(user));
      window.localStorage.setItem('secure:@token', token);
    },
    { user: MARIA, token: 'dev-token-maria' },
  );
}

/** The shown element of a text: screens further down the stack stay in the page, hidden. */
export const shown = (page, text) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

export const visible = async (page, text) => (await shown(page, text).count()) > 0;

export async function waitShown(page, text) {
  await shown(page, text).first().waitFor({ state: 'visible', timeout: 15000 });
}

const LOCATION_PROMPT = 'Quero garantir o menor preço';
const HOME_FUELS = '/v2/home/fuels';

/**
 * Opens the home at `url` and answers its location prompt when it shows one: the first button
 * shares the position. A home that will not prompt asks for its fuel prices instead, so one of
 * the two always comes; `screenshot`, when given, shoots the prompt.
 */
export async function openHome(page, url, screenshot) {
  let pricesAsked = false;
  const onRequest = (request) => {
    if (new URL(request.url()).pathname === HOME_FUELS) pricesAsked = true;
  };
  page.on('request', onRequest);
  let outcome;
  try {
    await page.goto(url);
    await waitForText(page, 'Abasteça');
    outcome = await waitFor(
      async () => {
        if (await visible(page, LOCATION_PROMPT)) return 'prompt';
        return pricesAsked ? 'prices' : undefined;
      },
      { what: "the home's location prompt or its price request" },
    );
  } finally {
    page.off('request', onRequest);
  }
  if (outcome === 'prompt') {
    if (screenshot) {
      await settle(page);
      await screenshot('home-prompt');
    }
    await page.getByText(LOCATION_PROMPT, { exact: true }).click();
  }
}

/** From the home to the first screen after the station search. */
export async function startFuelling(page, baseUrl, screenshot) {
  await openHome(page, baseUrl, screenshot);
  await page.getByText('Abasteça', { exact: true }).first().click();
  const next = await waitFor(
    async () => {
      if (await visible(page, 'Compartilhar localização')) return 'notice';
      if (await visible(page, 'Você está no posto')) return 'found';
      if (await visible(page, 'Selecione um posto')) return 'several';
      return undefined;
    },
    { what: 'the outcome of the station search' },
  );
  if (next === 'notice') {
    await page.getByText('Compartilhar localização', { exact: true }).click();
  }
}

export const shortPumpInput = (page) => byTestId(page, 'short-pump-input');

export async function typeShortPump(page, digits) {
  await shortPumpInput(page).fill('');
  await shortPumpInput(page).pressSequentially(digits);
}

/** From the found station to the payment option: pump 12 and the fuel (`Gasolina Comum`). */
export async function toPaymentOptions(page, fuel = 'Gasolina Comum') {
  await typeShortPump(page, '12');
  await shown(page, 'Confirmar e continuar').click();
  await waitForText(page, 'Defina o combustível');
  await shown(page, fuel).click();
  await byTestId(page, 'choose-fuel-confirm').click();
  await waitForText(page, 'Forma de pagamento');
}

/**
 * From the home at point A to the amount screen: the station found, pump 12, `fuel`, paying with
 * `payment`.
 */
export async function toAmountAtPointA(
  { page, context, baseUrl, screenshot },
  payment = 'Carteira Kavero',
  fuel,
) {
  await atPoint(context, POINT_A);
  await startFuelling(page, baseUrl, screenshot);
  await waitForText(page, 'Você está no posto');
  await toPaymentOptions(page, fuel);
  await toAmount(page, payment);
}

/** From the payment option to the amount screen, paying with `label` ("Carteira Kavero"). */
export async function toAmount(page, label) {
  await waitShown(page, label);
  await shown(page, label).click();
  await byTestId(page, 'choose-payment-confirm').click();
  await page.getByRole('tab', { name: 'Por valor' }).waitFor({ state: 'visible', timeout: 15000 });
}

const amountField = (page) =>
  byTestId(page, 'value-preset').locator('[data-testid="preset-input"]');

/** From the amount screen (paying with the wallet) to the token: R$ 50,00 typed. */
export async function typeFiftyToToken(page) {
  await waitForText(page, 'R$ 150,00');
  await amountField(page).click();
  await amountField(page).pressSequentially('5000');
  await byTestId(page, 'value-preset-continue').click();
  await waitShown(page, 'Mostre ao frentista');
}

/**
 * From the token to the completion: "Continuar", the odometer `reading` saved in the dialog,
 * its "Finalizar", then the refuelling's "Finalizar".
 */
export async function odometerToCompletion(page, reading, screenshot) {
  await byTestId(page, 'token-continue').click();
  await waitShown(page, 'Abastecendo');
  await waitShown(page, 'Registre o hodômetro');
  const input = byTestId(page, 'odometer-input');
  await input.click();
  await input.pressSequentially(reading);
  if (screenshot) {
    await settle(page); // the dialog slides in
    await screenshot('odometer');
  }
  await shown(page, 'Salvar hodômetro').click();
  await waitShown(page, 'Hodômetro atualizado!');
  await byTestId(page, 'registered-modal').getByText('Finalizar', { exact: true }).click();
  await waitFor(async () => !(await visible(page, 'Hodômetro atualizado!')), {
    what: 'the success dialog closed',
  });
  await byTestId(page, 'refueling-finish').filter({ visible: true }).click();
  await waitShown(page, 'Abastecimento concluído!');
}
