import { assert, byTestId, waitFor, waitForTestId, waitForText } from './lib.mjs';

// The support link opens in another window on the web: record it instead of leaving the page.
const RECORD_OPENED_LINKS = () => {
  window.__openedLinks = [];
  window.open = (url) => {
    window.__openedLinks.push(String(url));
    return null;
  };
};

export const tests = [
  {
    name: 'the sign-in stack shows "Suporte" and the floating button; "Suporte" opens the link',
    async run({ page, baseUrl, apiUrl, screenshot }) {
      await page.addInitScript(RECORD_OPENED_LINKS);
      await page.goto(baseUrl);
      await waitForText(page, 'Suporte');
      await waitForTestId(page, 'floating-support-button');
      await screenshot('first-screen');

      const expected = await (await fetch(`${apiUrl}/v2/support`)).json();
      assert(typeof expected.whatsapp_link === 'string', 'the stand-in answers a support link');

      await byTestId(page, 'header-support-button').first().click();
      const opened = await waitFor(
        async () => {
          const links = await page.evaluate(() => window.__openedLinks);
          return links.length > 0 ? links : null;
        },
        { what: 'the support link to open' },
      );
      assert(
        opened.length === 1 && opened[0] === expected.whatsapp_link,
        `opened ${JSON.stringify(opened)}, expected ${expected.whatsapp_link}`,
      );
    },
  },
];
