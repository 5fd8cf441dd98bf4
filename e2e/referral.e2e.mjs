// The referral road in the browser: the stand-in driver's stored session, the home's bottom-bar
// "Indicar" opens "Indicações" with its two tabs, the invite text, the code and its QR code, and
// "Compartilhar código" hands the share text, an empty line and the link to the page's share.
// A failed code request leaves the code empty: the share button then only shows its error toast.
import {
  assert,
  byTestId,
  NETWORK_ERRORS,
  waitFor,
  waitForTestId,
  waitForText,
  MARIA,
} from './lib.mjs';

async function openReferral(page, context, baseUrl) {
  await context.addInitScript(
    ({ user, token }) => {
      window.localStorage.setItem('@user', JSON.stringify(user));
      window.localStorage.setItem('secure:@token', token);
      window.localStorage.setItem('@locationModalSeen', 'true');
      window.__shared = [];
      window.navigator.share = async (data) => {
        window.__shared.push(data);
      };
    },
    { user: MARIA, token: 'dev-token-maria' },
  );
  await page.goto(baseUrl);
  await waitForTestId(page, 'home-screen');
  await byTestId(page, 'tab-referral').click();
  await waitForTestId(page, 'referral-screen');
  // The header title (the stack keeps an older, hidden copy of it).
  await page.locator('text=Indicações >> visible=true').first().waitFor({ timeout: 15000 });
}

const codeValue = (page) => byTestId(page, 'referral-code').first().inputValue();

export const tests = [
  {
    name: 'referral: two tabs, the text, the code and QR; the share gets text, blank line, link',
    async run({ page, context, baseUrl, screenshot }) {
      await openReferral(page, context, baseUrl);
      assert((await byTestId(page, 'tab-Info').count()) === 1, 'no "Indicar" tab');
      assert((await byTestId(page, 'tab-List').count()) === 1, 'no "Indicados" tab');
      assert((await byTestId(page, 'tab-Vip').count()) === 0, 'a driver got "Indicado Vip"');
      await waitForText(page, 'Indique motoristas amigos e ganhe R$ 15,00');
      await waitFor(async () => (await codeValue(page)) === 'KAV0001', { what: 'the code' });
      await waitForText(page, 'Seu QR Code');
      assert((await byTestId(page, 'referral-qr').locator('svg').count()) > 0, 'no QR code drawn');
      await screenshot('referral-invite');

      await byTestId(page, 'referral-share').click();
      const shared = await waitFor(
        async () => {
          const list = await page.evaluate(() => window.__shared);
          return list.length ? list : null;
        },
        { what: 'a share' },
      );
      assert(shared.length === 1, `shared ${shared.length} times`);
      assert(
        shared[0].text ===
          'Abasteça mais barato com a Kavero! Cadastre-se com o meu link:\n\nhttps://kavero.app/r/KAV0001',
        `shared ${JSON.stringify(shared[0])}`,
      );
      assert(!shared[0].title && !shared[0].url, 'more than a message was shared');
    },
  },
  {
    name: 'referral: a failed code leaves it empty; the share shows its toast and opens nothing',
    allowConsoleErrors: [NETWORK_ERRORS, /^\[Request\]/],
    async run({ page, context, baseUrl, backend, screenshot }) {
      await backend.fault({ path: '/v2/user/referral_code', kind: '500', times: 1 });
      await openReferral(page, context, baseUrl);
      await waitForText(page, 'Indique motoristas amigos e ganhe R$ 15,00');
      assert((await codeValue(page)) === '', 'a code after a failure');
      await byTestId(page, 'referral-share').click();
      await waitForText(page, 'Erro ao compartilhar código');
      await waitForText(page, 'Tente novamente mais tarde');
      assert((await page.evaluate(() => window.__shared.length)) === 0, 'a share opened');
      await screenshot('referral-code-failed');
      // The screen stays usable: the other tab opens.
      await byTestId(page, 'tab-List').click();
    },
  },
];
