/*
 * Checks that both ways to reach support from the signed-out screens open the link the API gives.
 * Each test puts a recorder in place of window.open before the first navigation, clicks a button,
 * then compares the recorded list with whatsapp_link from /v2/support. The second test also covers
 * where the floating button starts, how it follows the mouse and where it comes to rest.
 */
import { assert, byTestId, waitFor, waitForTestId, waitForText } from './lib.mjs';

// The support link opens in another window on the web: record it instead of leaving the page.
const RECORD_OPENED_LINKS = () => {
  // Runs inside the page, where addInitScript sends the function as source, so it can use nothing
  // from this module's scope. The list starts empty again on each page load.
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
      // Has to be registered before goto, since init scripts apply only to later page loads.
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
          // An empty list gives null, which keeps the polling going until the click has reached
          // window.open.
          const links = await page.evaluate(() => window.__openedLinks);
          return links.length > 0 ? links : null;
        },
        { what: 'the support link to open' },
      );
      // Checking the length as well catches a single click that opens the link twice.
      assert(
        opened.length === 1 && opened[0] === expected.whatsapp_link,
        `opened ${JSON.stringify(opened)}, expected ${expected.whatsapp_link}`,
      );
    },
  },
  {
    name: 'the floating button comes alone, is dragged to rest beside the nearer edge, and a click opens the link',
    async run({ page, baseUrl, apiUrl, screenshot }) {
      await page.addInitScript(RECORD_OPENED_LINKS);
      await page.goto(baseUrl);
      const button = byTestId(page, 'floating-support-button');
      await waitForTestId(page, 'floating-support-button');
      // Its chunk has arrived (the button shows): the libraries the signed-in areas share did not
      // come with it.
      const scripts = await page.evaluate(() =>
        performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname),
      );
      assert(
        scripts.some((name) => /\/FloatingSupportButton-[0-9a-f]+\.js$/.test(name)) &&
          !scripts.some((name) => /\/__common-[0-9a-f]+\.js$/.test(name)),
        `scripts fetched with the button: ${scripts.join(', ')}`,
      );

      const { width, height } = page.viewportSize();
      const start = await button.boundingBox();
      // Expected at x = width - 80 and y = height - 180, with less than a pixel of tolerance.
      assert(
        Math.abs(start.x - (width - 80)) < 1 && Math.abs(start.y - (height - 180)) < 1,
        `the button starts at ${start.x}, ${start.y}`,
      );
      // Dragged to the left half and 300 px up: it follows the mouse, then rests at the left edge.
      const grab = { x: start.x + start.width / 2, y: start.y + start.height / 2 };
      await page.mouse.move(grab.x, grab.y);
      await page.mouse.down();
      // Intermediate steps send several mousemove events, as a real drag does, rather than one
      // jump.
      await page.mouse.move(grab.x - 150, grab.y - 150, { steps: 5 });
      await page.mouse.move(60, grab.y - 300, { steps: 5 });
      const dragged = await button.boundingBox();
      // The mouse holds the button by its centre, so the centre is at x = 60 and the top is 300
      // above the start.
      assert(
        Math.abs(dragged.x + start.width / 2 - 60) < 1 && Math.abs(dragged.y - (start.y - 300)) < 1,
        `during the drag the button is at ${dragged.x}, ${dragged.y}`,
      );
      await page.mouse.up();
      const rest = await waitFor(
        async () => {
          // The resting place is polled because the button may still be moving after the release;
          // x = 16 is the left edge position.
          const box = await button.boundingBox();
          return Math.abs(box.x - 16) < 0.5 ? box : null;
        },
        { what: 'the button to rest at the left edge' },
      );
      assert(Math.abs(rest.y - (start.y - 300)) < 1, `it rests at ${rest.x}, ${rest.y}`);
      await screenshot('button-at-rest');
      // Checked before the real click below, so that a link opened by the drag cannot be mistaken
      // for the click's own.
      assert(
        (await page.evaluate(() => window.__openedLinks)).length === 0,
        'a drag opens nothing',
      );

      const expected = await (await fetch(`${apiUrl}/v2/support`)).json();
      await button.click();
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
