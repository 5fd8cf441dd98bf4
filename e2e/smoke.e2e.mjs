/*
 * Loads the app at the base URL and waits for its root element.
 */
import { waitForTestId } from './lib.mjs';

export const tests = [
  {
    name: 'the page loads and shows the app',
    async run({ page, baseUrl, screenshot }) {
      await page.goto(baseUrl);
      await waitForTestId(page, 'routes-root');
      await screenshot('loaded');
    },
  },
];
